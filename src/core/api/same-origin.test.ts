import { loadPublicSettings } from '@/core/config/public-settings';
import { RouteService } from '@/features/tracking/data/route-service';
import { startTestServer, type TestServer } from '@/test-support/test-server';

// The road route and the public settings take no answer from another origin than the one asked
// (two local servers are two origins): the route stays the straight line and nothing is
// cached, the settings keep their defaults.

const pickup = { lat: -4.304, lng: 15.311 };
const dropoff = { lat: -4.368, lng: 15.347 };
const route = {
  code: 'Ok',
  routes: [
    {
      distance: 9120,
      duration: 1100,
      geometry: {
        coordinates: [
          [15.311, -4.304],
          [15.347, -4.368],
        ],
      },
    },
  ],
};

let asked: TestServer;
let elsewhere: TestServer;
beforeAll(async () => {
  asked = await startTestServer();
  elsewhere = await startTestServer((request) => ({
    body: request.path.startsWith('/route') ? route : { usdRate: 1, coverage: {} },
  }));
});
afterAll(() => Promise.all([asked.close(), elsewhere.close()]));
beforeEach(() => {
  asked.requests.length = 0;
  elsewhere.requests.length = 0;
});

const toElsewhere = (status: number) => () =>
  asked.setHandler((request) => ({
    status,
    headers: { location: `${elsewhere.origin}${request.path}` },
  }));

/** What Android does: the platform follows the redirect and tells where the answer came from. */
const following: typeof fetch = (input, init) =>
  globalThis.fetch(input, { ...init, redirect: 'follow' });

/** What a browser answers a manual redirect with: no status, no headers, its target hidden. */
const browser: typeof fetch = async (input) =>
  ({ type: 'opaqueredirect', status: 0, url: String(input), headers: new Headers() }) as Response;

const cases = [
  // [what, server setup, fetch, whether the other origin is reached]
  ...[301, 302, 303, 307, 308].map(
    (status) => [`a ${status} to another origin`, toElsewhere(status), undefined, false] as const,
  ),
  ['a redirect the platform follows to another origin', toElsewhere(302), following, true] as const,
  [
    'any redirect in a browser, even inside the origin',
    () => asked.setHandler(() => ({ body: route })),
    browser,
    false,
  ] as const,
];

describe('answers from another origin', () => {
  it.each(cases)('the road route takes none from %s', async (_what, setup, fetchFn, reached) => {
    setup();
    let calls = 0;
    const service = new RouteService(asked.origin, {
      fetch: (input, init) => {
        calls += 1;
        return (fetchFn ?? globalThis.fetch)(input, init);
      },
    });
    await expect(service.between(pickup, dropoff)).resolves.toBeNull();
    await expect(service.between(pickup, dropoff)).resolves.toBeNull();
    // Nothing was cached: the next call asks again.
    expect(calls).toBe(2);
    expect(elsewhere.requests.length > 0).toBe(reached);
  });

  it.each(cases)(
    'the public settings take none from %s',
    async (_what, setup, fetchFn, reached) => {
      setup();
      const applied: unknown[] = [];
      await loadPublicSettings({
        baseUrl: asked.origin,
        fetch: fetchFn,
        targets: {
          setUsdRate: (rate) => applied.push(rate),
          applyCoverage: (coverage) => applied.push(coverage),
        },
      });
      expect(applied).toEqual([]);
      expect(elsewhere.requests.length > 0).toBe(reached);
    },
  );

  it('the road route follows a redirect inside its own origin where the target shows', async () => {
    asked.setHandler((request) =>
      request.path.startsWith('/old')
        ? { status: 308, headers: { location: request.path.replace('/old', '') } }
        : { body: route },
    );
    const service = new RouteService(`${asked.origin}/old`);
    await expect(service.between(pickup, dropoff)).resolves.not.toBeNull();
    expect(asked.requests).toHaveLength(2);
  });
});
