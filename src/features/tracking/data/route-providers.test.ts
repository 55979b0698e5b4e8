/*
 * Checks when the delivery route provider asks for a road route, using a local server in place of
 * the routing one. The tests switch the test-run flag and the settings, then read through a fresh
 * store and count the requests that arrived. Settings must be in place before the first read,
 * because the route service takes its address when it is created.
 */
import { readAsync } from '@/core/config/async-value';
import * as settings from '@/core/config/settings';
import { createAppStore } from '@/core/config/store';
import { overrideTestRunForTesting } from '@/core/config/test-run';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { deliveryRouteProvider, routeServiceProvider } from './route-providers';

const ends = { pickupLat: -4.304, pickupLng: 15.311, dropoffLat: -4.368, dropoffLng: 15.347 };

/**
 * Two points are the fewest that count as a route, and distance and duration must be numbers for
 * the answer to be usable.
 */
const okBody = {
  code: 'Ok',
  routes: [
    {
      distance: 1,
      duration: 1,
      geometry: {
        coordinates: [
          [15.311, -4.304],
          [15.347, -4.368],
        ],
      },
    },
  ],
};

describe('deliveryRouteProvider', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer(() => ({ body: okBody }));
    const real = settings.appSettings();
    // The other settings stay real; only the routing address is replaced.
    jest.spyOn(settings, 'appSettings').mockReturnValue({ ...real, routingOrigin: server.origin });
  });
  afterEach(async () => {
    overrideTestRunForTesting(undefined);
    jest.restoreAllMocks();
    await server.close();
  });

  it('is none at once under a test run, and sends nothing', async () => {
    overrideTestRunForTesting(true);
    const store = createAppStore();
    // A plain synchronous read: the null is there at once, with no loading state before it.
    expect(store.get(deliveryRouteProvider(ends))).toEqual({
      status: 'data',
      data: null,
      error: undefined,
      reloading: false,
    });
    await expect(readAsync(store, deliveryRouteProvider(ends))).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('asks the route service otherwise, which keeps one cache per application', async () => {
    overrideTestRunForTesting(false);
    const store = createAppStore();
    // Two reads in one store give the same instance, which is what lets its cache be shared.
    expect(store.get(routeServiceProvider)).toBe(store.get(routeServiceProvider));

    // The subscription keeps the route alive between the reads, as it is disposed of when
    // unwatched.
    const unsubscribe = store.sub(deliveryRouteProvider(ends), () => undefined);
    expect(store.get(deliveryRouteProvider(ends)).status).toBe('loading');
    const route = await readAsync(store, deliveryRouteProvider(ends));
    expect(route?.points).toHaveLength(2);
    unsubscribe();

    // Dropped once unwatched; the service's cache answers the next map without a request.
    await readAsync(store, deliveryRouteProvider(ends));
    expect(server.requests).toHaveLength(1);
  });

  it('asks for routes under a test run too when the demo build was given a routing server', async () => {
    overrideTestRunForTesting(true);
    const real = settings.appSettings();
    // Replaces the setup's mock, so the address is given again along with the demo flag.
    jest
      .spyOn(settings, 'appSettings')
      .mockReturnValue({ ...real, routingOrigin: server.origin, demoRouting: true });
    const store = createAppStore();
    const route = await readAsync(store, deliveryRouteProvider(ends));
    expect(route?.points).toHaveLength(2);
    expect(server.requests.map((r) => r.path.split('?')[0])).toEqual([
      '/route/v1/driving/15.31100,-4.30400;15.34700,-4.36800',
    ]);
  });
});
