/*
 * Exercises the route service against a local HTTP server: the request it sends, how it reads
 * answers, what it caches and when it gives up. Whatever goes wrong, the caller gets null, so the
 * tests tell failures apart by counting requests. A second call that reaches the server means
 * nothing was kept; one that does not means the answer was cached.
 */
import { startTestServer, type Reply, type TestServer } from '@/test-support/test-server';
import { watchedFetch } from '@/test-support/watched-fetch';

import { RouteService, routeKey } from './route-service';

/**
 * The sixth decimal is there to be rounded away: this longitude is sent as 15.31100.
 */
const pickup = { lat: -4.304, lng: 15.311001 };
const dropoff = { lat: -4.368, lng: 15.347 };

const okBody = {
  code: 'Ok',
  routes: [
    {
      distance: 9120.4,
      duration: 1100,
      geometry: {
        type: 'LineString',
        coordinates: [
          [15.311, -4.304],
          [15.33, -4.34],
          [15, -4],
        ],
      },
    },
  ],
};

/**
 * Replaces top-level fields of the route only, so a changed geometry must be given whole.
 */
function withRoute(change: Record<string, unknown>) {
  return { code: 'Ok', routes: [{ ...okBody.routes[0], ...change }] };
}

describe('RouteService', () => {
  let server: TestServer;
  let service: RouteService;

  // A new service for each test starts with an empty cache, so request counts do not carry over.
  beforeEach(async () => {
    server = await startTestServer();
    service = new RouteService(server.origin);
  });
  afterEach(() => server.close());

  const answer = (reply: Reply) => server.setHandler(() => reply);

  it('asks the driving route with longitude first and 5 decimals, and reads the points in order', async () => {
    answer({ body: okBody });

    const route = await service.between(pickup, dropoff);

    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      [
        'GET',
        '/route/v1/driving/15.31100,-4.30400;15.34700,-4.36800?overview=full&geometries=geojson&alternatives=false&steps=false',
      ],
    ]);
    // The server sends longitude first, so each pair is swapped on reading: [15.33, -4.34] becomes
    // lat -4.34, lng 15.33.
    expect(route?.points).toEqual([
      { lat: -4.304, lng: 15.311 },
      { lat: -4.34, lng: 15.33 },
      { lat: -4, lng: 15 },
    ]);
    // Same points again, so the cache answers and the count stays at one.
    await service.between(pickup, dropoff);
    expect(server.requests).toHaveLength(1);
  });

  it('shares one entry between points that round alike, not between those that do not', async () => {
    answer({ body: okBody });
    await service.between({ lat: -4.304, lng: 15.311001 }, dropoff);
    await service.between({ lat: -4.304, lng: 15.311004 }, dropoff);
    expect(server.requests).toHaveLength(1);

    // 15.311001 and 15.311004 both round to 15.31100, but 15.311006 rounds to 15.31101 and so
    // makes a new key.
    await service.between({ lat: -4.304, lng: 15.311006 }, dropoff);
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1]?.path).toContain('/15.31101,-4.30400;');
  });

  // These answers say nothing reliable about the route. The service gives up before it writes to
  // the cache, so a later good answer still gets through.
  it.each<[string, Reply]>([
    ['a 503', { status: 503, body: okBody }],
    ['a missing duration', { body: withRoute({ duration: undefined }) }],
    ['a distance given as text', { body: withRoute({ distance: '9120' }) }],
    ['a body that is not JSON', { body: 'routes!' }],
    ['a list body', { body: [okBody] }],
    ['routes that are not a list', { body: { code: 'Ok', routes: {} } }],
    [
      'a coordinate that is not a pair of numbers',
      {
        body: withRoute({
          geometry: {
            coordinates: [
              [15, '-4'],
              [15, -4],
            ],
          },
        }),
      },
    ],
  ])('gives none for %s and asks again next time', async (_case, reply) => {
    answer(reply);
    await expect(service.between(pickup, dropoff)).resolves.toBeNull();
    answer({ body: okBody });
    await expect(service.between(pickup, dropoff)).resolves.not.toBeNull();
    expect(server.requests).toHaveLength(2);
  });

  // Here the server did answer that there is no route, so null itself is cached. In the last case
  // the missing duration does not matter, since too few points settles the result before the
  // duration is looked at.
  it.each<[string, Reply]>([
    ['a code other than Ok', { body: { code: 'NoRoute', routes: [] } }],
    ['no routes at all', { body: { code: 'Ok' } }],
    ['an empty route list', { body: { code: 'Ok', routes: [] } }],
    ['a one-point geometry', { body: withRoute({ geometry: { coordinates: [[15.3, -4.3]] } }) }],
    [
      'a one-point geometry without duration',
      { body: withRoute({ duration: undefined, geometry: { coordinates: [[15.3, -4.3]] } }) },
    ],
  ])('gives none for %s and keeps that answer', async (_case, reply) => {
    answer(reply);
    await expect(service.between(pickup, dropoff)).resolves.toBeNull();
    answer({ body: okBody });
    // Still null although the server would now give a route: a cached null counts as an answer.
    await expect(service.between(pickup, dropoff)).resolves.toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  it('lets overlapping calls for the same points both ask', async () => {
    // Neither gets its answer before both have asked.
    const bothAsked = server.waitForRequests(2);
    // The cache is filled only after an answer, and pending calls are not shared. Holding both
    // replies until two requests are in proves that the second call could not have used the first
    // one's result.
    server.setHandler(() => bothAsked.then(() => ({ body: okBody })));
    const [a, b] = await Promise.all([
      service.between(pickup, dropoff),
      service.between(pickup, dropoff),
    ]);
    expect(a).not.toBeNull();
    expect(b).not.toBeNull();
    expect(server.requests).toHaveLength(2);
  });

  it('gives none when the server is unreachable', async () => {
    const closed = new RouteService('http://127.0.0.1:1');
    await expect(closed.between(pickup, dropoff)).resolves.toBeNull();
  });

  describe('with fake time', () => {
    // The real network exchange with the server still needs these three to run, so only the other
    // timers are faked.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('gives none when the server takes more than 8 seconds, and asks again later', async () => {
      answer({ delayMs: 'never' });
      let result: unknown = 'pending';
      const call = service.between(pickup, dropoff).then((r) => (result = r));
      // The timeout starts just before the fetch, so once the request has arrived the fake clock
      // can be moved on. 7,999 ms leaves the call pending, and 1 more reaches the default 8,000.
      await server.waitForRequests(1);
      await jest.advanceTimersByTimeAsync(7_999);
      expect(result).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(result).toBeNull();

      answer({ body: okBody });
      await expect(service.between(pickup, dropoff)).resolves.not.toBeNull();
    });

    it('gives none when the body stalls after the headers, counted in the same 8 seconds', async () => {
      answer({ body: okBody, bodyAfter: new Promise(() => undefined) });
      const { fetch, headersArrived } = watchedFetch();
      const watched = new RouteService(server.origin, { fetch });
      let result: unknown = 'pending';
      const call = watched.between(pickup, dropoff).then((r) => (result = r));
      // Waiting for the headers makes sure the call is stuck on the body. The timer is cleared
      // only after the body is read, so the same limit still ends it.
      await headersArrived();
      await jest.advanceTimersByTimeAsync(7_999);
      expect(result).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(result).toBeNull();
    });
  });
});

describe('routeKey', () => {
  it('writes negative values with a leading minus and exactly 5 decimals', () => {
    // The longitude comes first in each pair, and the last digit is rounded: 15.1234549 gives
    // 15.12345, while -4.123456 gives -4.12346.
    expect(routeKey({ lat: -4.3, lng: 15 }, { lat: -4.123456, lng: 15.1234549 })).toBe(
      '15.00000,-4.30000;15.12345,-4.12346',
    );
  });
});
