/*
 * Renders the real map component over a local HTTP server that plays the routing service, and
 * reads the result from the scene handed to the mocked Leaflet view. The cases follow the line
 * from straight to road, then show the two situations in which no route may be requested: tiles
 * disabled, and a test run. Each test sets the test-run switch before rendering, and the teardown
 * resets it along with the spies and the server.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as settings from '@/core/config/settings';
import { createAppStore } from '@/core/config/store';
import { overrideTestRunForTesting } from '@/core/config/test-run';
import { OrderStatus } from '@/features/orders/domain/order-status';
import { mapTilesEnabledProvider } from '@/features/tracking/data/map-tiles-provider';
import { RouteService } from '@/features/tracking/data/route-service';
import { anOrder, courier } from '@/test-support/orders';
import { renderWithStore } from '@/test-support/render';
import { startTestServer, type TestServer } from '@/test-support/test-server';
import { realTurn } from '@/test-support/watched-fetch';

import type { MapScene } from './map-scene';
import { TrackingMap } from './tracking-map';

/**
 * Longitude comes first here, as in GeoJSON; the scene uses lat/lng objects, hence the swap in the
 * assertion below.
 */
const road = [
  [15.311, -4.304],
  [15.33, -4.34],
  [15.347, -4.368],
];
const okBody = {
  code: 'Ok',
  routes: [{ distance: 9100, duration: 1300, geometry: { coordinates: road } }],
};

/**
 * The map sits inside a wrapper hidden from assistive technologies, which the query would skip
 * without this option.
 */
const sceneShown = (): MapScene =>
  screen.getByTestId('leaflet-map', { includeHiddenElements: true }).props.scene as MapScene;

describe('TrackingMap', () => {
  let server: TestServer;
  let asked: jest.SpyInstance;

  /** Once the map's effects and what they started have run, no route was asked for or sent. */
  async function expectNoRouteAsked() {
    // Lets pending work run before checking, since an assertion made straight after rendering
    // could pass merely because the request had not started.
    await act(realTurn);
    expect(asked).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  }

  beforeEach(async () => {
    server = await startTestServer(() => ({ body: okBody }));
    // The spy still calls the real method, so the first test reaches the server while the others
    // can prove it was not called.
    asked = jest.spyOn(RouteService.prototype, 'between');
    // Read before the spy goes in, so the other settings keep their real values and only the two
    // addresses change.
    const real = settings.appSettings();
    jest.spyOn(settings, 'appSettings').mockReturnValue({
      ...real,
      routingOrigin: server.origin,
      tileServer: 'http://127.0.0.1:1/tiles',
    });
  });
  afterEach(async () => {
    overrideTestRunForTesting(undefined);
    jest.restoreAllMocks();
    await server.close();
  });

  it('draws the dashed line at first, then the road route once it arrives, and refits', async () => {
    overrideTestRunForTesting(false);
    renderWithStore(<TrackingMap order={anOrder()} hiddenBottom={32} />);
    // Read right after rendering, before the reply can have arrived, which is why the line is
    // still straight.
    const first = sceneShown();
    expect(first.line?.kind).toBe('straight');
    expect(first.tileUrl).toBe('http://127.0.0.1:1/tiles/{z}/{x}/{y}.png');
    expect(first.hiddenBottom).toBe(32);

    await waitFor(() => expect(sceneShown().line?.kind).toBe('road'));
    const withRoute = sceneShown();
    expect(withRoute.line).toEqual({
      kind: 'road',
      points: road.map(([lng, lat]) => ({ lat, lng })),
    });
    expect(withRoute.camera).toMatchObject({ kind: 'fit', maxZoom: 15 });
    // A changed key goes with the new line and camera.
    expect(withRoute.rebuildKey).not.toBe(first.rebuildKey);
    // The path puts longitude before latitude with five decimals: 15.311 becomes 15.31100.
    expect(server.requests[0]?.path).toBe(
      '/route/v1/driving/15.31100,-4.30400;15.34700,-4.36800?overview=full&geometries=geojson&alternatives=false&steps=false',
    );
    expect(screen.getByRole('image', { name: 'Carte du trajet de Gombe à Limete.' })).toBeTruthy();
  });

  it('asks for no route and loads no tiles when tiles are disabled', async () => {
    overrideTestRunForTesting(false);
    // The test-run switch is off here, so the disabled tiles alone must hold back the request.
    const store = createAppStore([[mapTilesEnabledProvider, false]]);
    renderWithStore(
      <TrackingMap order={anOrder({ status: OrderStatus.inTransit, courier: courier() })} />,
      { store },
    );
    const scene = sceneShown();
    expect(scene.tileUrl).toBeNull();
    expect(scene.line?.kind).toBe('straight');
    expect(scene.courier).toEqual({ lat: -4.33, lng: 15.33 });
    await expectNoRouteAsked();
    expect(
      screen.getByRole('image', {
        name: 'Carte : le livreur est en route entre Gombe et Limete.',
      }),
    ).toBeTruthy();
  });

  it('in a test run draws the straight line without asking', async () => {
    overrideTestRunForTesting(true);
    renderWithStore(<TrackingMap order={anOrder()} />);
    expect(sceneShown().line?.kind).toBe('straight');
    await expectNoRouteAsked();
  });
});
