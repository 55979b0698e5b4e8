import { startTestServer, type Reply, type TestServer } from '@/test-support/test-server';
import { watchedFetch } from '@/test-support/watched-fetch';

import { Money } from '@/core/utils/money';

import { loadPublicSettings, type PublicSettingsTargets } from './public-settings';

let server: TestServer;
let rates: number[];
let coverages: unknown[];
let targets: PublicSettingsTargets;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  rates = [];
  coverages = [];
  targets = {
    setUsdRate: (rate) => rates.push(rate),
    applyCoverage: (coverage) => coverages.push(coverage),
  };
});

const load = (reply: Reply) => {
  server.setHandler(() => reply);
  return loadPublicSettings({ baseUrl: server.origin, targets });
};

describe('loadPublicSettings', () => {
  it('asks GET /public/pricing without headers of its own', async () => {
    await load({ body: {} });
    expect(server.requests).toHaveLength(1);
    const request = server.requests[0]!;
    expect(request).toMatchObject({ method: 'GET', path: '/public/pricing' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  it.each([
    [2900, [2900]],
    [1, [1]],
    [0, []],
    [-2800, []],
    [2850.5, []],
    ['2900', []],
    [null, []],
  ])('usdRate %j applies %j', async (usdRate, expected) => {
    await load({ body: { usdRate } });
    expect(rates).toEqual(expected);
  });

  it('hands the coverage over unchanged, and nothing when the key is absent', async () => {
    const coverage = { communes: { Gombe: true }, cities: [] };
    await load({ body: { usdRate: 2700, coverage } });
    await load({ body: { usdRate: 2750 } });
    expect(coverages).toEqual([coverage, undefined]);
    expect(rates).toEqual([2700, 2750]);
  });

  it.each([
    ['a 404', { status: 404, body: { usdRate: 3000 } }],
    ['a 500', { status: 500, body: { usdRate: 3000 } }],
    ['a list', { body: [{ usdRate: 3000 }] }],
    ['invalid JSON', { body: '{"usdRate": 3000' }],
    ['an empty body', { body: '' }],
  ])('changes nothing for %s', async (_label, reply) => {
    await expect(load(reply)).resolves.toBeUndefined();
    expect(rates).toEqual([]);
    expect(coverages).toEqual([]);
  });

  it('changes nothing when the backend cannot be reached', async () => {
    const gone = await startTestServer();
    await gone.close();
    await expect(loadPublicSettings({ baseUrl: gone.origin, targets })).resolves.toBeUndefined();
    expect(rates).toEqual([]);
  });

  it('takes no prices from another host a redirect leads to, but follows one inside the backend', async () => {
    const elsewhere = await startTestServer(() => ({ body: { usdRate: 1, coverage: {} } }));
    try {
      await load({ status: 302, headers: { location: `${elsewhere.origin}/public/pricing` } });
      expect([rates, coverages]).toEqual([[], []]);

      server.setHandler((request) =>
        request.path === '/public/pricing'
          ? { status: 301, headers: { location: '/v2/public/pricing' } }
          : { body: { usdRate: 2900 } },
      );
      await loadPublicSettings({ baseUrl: server.origin, targets });
      expect(rates).toEqual([2900]);
    } finally {
      await elsewhere.close();
    }
  });

  describe('time limit', () => {
    afterEach(() => jest.useRealTimers());

    it('ignores an answer later than 8 seconds', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.setHandler(() => ({ delayMs: 'never' }));
      const done = loadPublicSettings({ baseUrl: server.origin, targets });
      await server.waitForRequests(1);
      await jest.advanceTimersByTimeAsync(8_000);
      await expect(done).resolves.toBeUndefined();
      expect(rates).toEqual([]);
      expect(coverages).toEqual([]);
    });

    it('counts the body within the same 8 seconds: a body that stalls after the headers ends it', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.setHandler(() => ({
        body: { usdRate: 2900 },
        bodyAfter: new Promise(() => undefined),
      }));
      const { fetch, headersArrived } = watchedFetch();
      let settled = false;
      const done = loadPublicSettings({ baseUrl: server.origin, targets, fetch }).then(
        () => (settled = true),
      );
      await headersArrived();
      await jest.advanceTimersByTimeAsync(7_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(rates).toEqual([]);
    });
  });

  it('replaces the dollar rate that every dollar equivalent uses', async () => {
    server.setHandler(() => ({ body: { usdRate: 3100, coverage: 'not an object' } }));
    const before = Money.usdRate;
    await loadPublicSettings({ baseUrl: server.origin });
    expect(Money.usdRate).toBe(3100);
    expect(before).toBe(Money.defaultUsdRate);
  });
});
