import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, type Page, test } from '@playwright/test';

import { type RouteServer, startRouteServer } from './fixtures/route-server';
import { startTileServer, type TileServer } from './fixtures/tile-server';
import { expectAccessible, settled, signInAsClient, snap } from './support';

// These journeys have a build of their own, exported with the tile server and the routing server
// settings pointing at local fixtures; the other journeys keep the build without reachable tiles
// and without road routes.
const basePort = Number(process.env.E2E_PORT ?? 8099);
const tilePort = Number(process.env.E2E_TILE_PORT ?? basePort + 1200);
const routePort = Number(process.env.E2E_ROUTE_PORT ?? basePort + 1300);
const dist = 'dist-e2e-tiles';

let tiles: TileServer;
let routes: RouteServer;
let app: Server;
let origin: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  // A fresh build is given the ports the system hands out as the fixtures start: a port chosen
  // earlier could be taken meanwhile on a busy machine. A reused build needs the ports it was
  // made with.
  const reuse = Boolean(process.env.E2E_SKIP_BUILD);
  tiles = await startTileServer(reuse ? tilePort : 0);
  routes = await startRouteServer(reuse ? routePort : 0);
  if (!reuse) {
    const built = spawnSync('node', ['scripts/export-web.mjs', dist], {
      stdio: 'inherit',
      env: {
        ...process.env,
        ZAVOKI_TILE_SERVER: tiles.origin,
        ZAVOKI_ROUTING_ORIGIN: routes.origin,
      },
    });
    if (built.status !== 0) throw new Error('the tiles build failed');
  }
  const { serve } = (await import('../scripts/serve.mjs')) as {
    serve: (options: { root: string; port: number }) => Promise<Server>;
  };
  app = await serve({ root: dist, port: 0 });
  origin = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  app?.close();
  await tiles?.close();
  await routes?.close();
});

/** Signs the demo client in and opens the tracking of o1 (Travail → Maison). */
async function openO1(page: Page): Promise<void> {
  await signInAsClient(page, origin);
  await page
    .getByRole('button', { name: /^Commande ZV-7360-KIN/ })
    .filter({ visible: true })
    .click();
  await page.waitForURL((url) => url.pathname === '/suivi/o1');
}

test('the tracking map draws o1 over tinted tiles from the configured tile server', async ({
  page,
}, testInfo) => {
  await openO1(page);
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(tiles.requests.some((path) => /^\/\d+\/\d+\/\d+\.png$/.test(path))).toBe(true);
  // Every tile goes through the warm tint.
  await expect(page.locator('.leaflet-tile-loaded').first()).toHaveCSS(
    'filter',
    /url\("?#zv-tile-tint"?\)/,
  );
  // The route is held back: still the dashed straight line, now over the tiles.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveAttribute(
    'stroke-dasharray',
    /\d/,
  );
  await settled(page);
  await snap(page, testInfo, '01-suivi-o1-tuiles');
  await expectAccessible(page);
});

test('the tracking map draws o1’s road route, white under ink, once the routing server answers', async ({
  page,
}, testInfo) => {
  await openO1(page);
  // A demo build given a routing server asks it for the road between Travail and Maison.
  await routes.requested();
  expect(routes.requests).toContain('/route/v1/driving/15.31100,-4.30400;15.34700,-4.36800');
  const lines = page.locator('.leaflet-overlay-pane path');
  await expect(lines).toHaveCount(1);
  await expect(lines.first()).toHaveAttribute('stroke-dasharray', /\d/);

  routes.release();
  // The road: a white stroke of 11 px drawn first, under the 5 px ink stroke; no dashed line.
  await expect(lines).toHaveCount(2);
  const strokes = await lines.evaluateAll((paths) =>
    paths.map((p) => ({
      colour: p.getAttribute('stroke')?.toUpperCase(),
      width: p.getAttribute('stroke-width'),
      dashed: p.getAttribute('stroke-dasharray'),
    })),
  );
  expect(strokes).toEqual([
    { colour: '#FFFFFF', width: '11', dashed: null },
    { colour: '#16181D', width: '5', dashed: null },
  ]);
  await snap(page, testInfo, '02-suivi-o1-route');
});
