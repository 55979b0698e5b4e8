import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import { startTileServer, type TileServer } from './fixtures/tile-server';
import { expectAccessible, signInAsClient, snap } from './support';

// This journey has a build of its own, exported with the tile server setting pointing at a local
// fixture; the other journeys keep the build without reachable tiles.
const tilePort = Number(process.env.E2E_TILE_PORT ?? Number(process.env.E2E_PORT ?? 8099) + 1200);
const dist = 'dist-e2e-tiles';

let tiles: TileServer;
let app: Server;
let origin: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  tiles = await startTileServer(tilePort);
  if (!process.env.E2E_SKIP_BUILD) {
    const built = spawnSync('node', ['scripts/export-web.mjs', dist], {
      stdio: 'inherit',
      env: { ...process.env, ZAVOKI_TILE_SERVER: tiles.origin },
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
});

test('the tracking map draws o1 over tinted tiles from the configured tile server', async ({
  page,
}, testInfo) => {
  await signInAsClient(page, origin);
  await page
    .getByRole('button', { name: /^Commande ZV-7360-KIN/ })
    .filter({ visible: true })
    .click();
  await page.waitForURL((url) => url.pathname === '/suivi/o1');
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(tiles.requests.some((path) => /^\/\d+\/\d+\/\d+\.png$/.test(path))).toBe(true);
  // Every tile goes through the warm tint.
  await expect(page.locator('.leaflet-tile-loaded').first()).toHaveCSS(
    'filter',
    /url\("?#zv-tile-tint"?\)/,
  );
  // The demo never asks for a route: still the dashed straight line, now over the tiles.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveAttribute(
    'stroke-dasharray',
    /\d/,
  );
  await page.waitForTimeout(600);
  await snap(page, testInfo, '01-suivi-o1-tuiles');
  await expectAccessible(page);
});
