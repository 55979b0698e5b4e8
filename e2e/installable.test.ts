import { Buffer } from 'node:buffer';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectPath, signInAsClient, snap } from './support';

const offlineText = 'Hors connexion. Les informations affichées peuvent ne pas être à jour.';

test.use({ serviceWorkers: 'allow' });

/** Chromium's own complaints about the content security policy, from every page of a test. */
function policyViolations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

/** The worker is installed and active once the first page has gone idle. */
async function activeWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

test.describe('the installable web app', () => {
  test('every page links the manifest, which Chromium reads as the app', async ({
    page,
  }, testInfo) => {
    for (const path of ['/', '/bienvenue', '/connexion', '/accueil', '/suivi/o1']) {
      const response = await page.request.get(path);
      expect(await response.text(), path).toContain(
        '<link rel="manifest" href="/manifest.webmanifest"/>',
      );
    }
    await page.goto('/');
    await expectPath(page, '/bienvenue');
    const cdp = await page.context().newCDPSession(page);
    const { url, errors, data } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string }[];
      data: string;
    };
    expect(url).toMatch(/\/manifest\.webmanifest$/);
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data) as Record<string, unknown> & {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Zavoki',
      short_name: 'Zavoki',
      lang: 'fr',
      start_url: '/',
      display: 'standalone',
      theme_color: '#F4EFEA',
      background_color: '#F4EFEA',
    });
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    for (const icon of manifest.icons) {
      const response = await page.request.get(icon.src);
      expect(response.headers()['content-type']).toBe('image/png');
    }
    await snap(page, testInfo, 'bienvenue-avec-manifeste');
  });

  test('the worker controls the page after a reload, and the app opens offline', async ({
    page,
    context,
  }, testInfo) => {
    const violations = policyViolations(page);
    await page.goto('/');
    await expectPath(page, '/bienvenue');
    await activeWorker(page);
    // Its first install takes the page it was born in: what the page fetches from then on is kept.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await signInAsClient(page);
    await expect(page.getByText(offlineText)).toHaveCount(0);

    // A reload keeps the tab's session; the worker now controls the page.
    await page.reload();
    await expect(page.getByRole('heading', { name: /^Bienvenue/ })).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
      /\/sw\.js$/,
    );

    // Signed in, the connection drops: the banner comes at the browser's offline event.
    await context.setOffline(true);
    await expect(page.getByText(offlineText)).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Bienvenue/ })).toBeInViewport();
    await expect(page.getByText('ZV-7360-KIN').filter({ visible: true })).toBeVisible();
    await snap(page, testInfo, 'accueil-hors-connexion');

    // A reload with no network at all still opens the app, on the same signed-in page, and the
    // banner shows from the start.
    await page.reload();
    await expect(page.getByRole('heading', { name: /^Bienvenue/ })).toBeVisible();
    await expect(page.getByText(offlineText)).toBeVisible();
    await expect(page.locator('[aria-live="polite"]', { hasText: offlineText })).toHaveCount(1);
    await snap(page, testInfo, 'rechargee-hors-connexion');

    // Back online, it goes at the browser's online event.
    await context.setOffline(false);
    await expect(page.getByText(offlineText)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: /^Bienvenue/ })).toBeInViewport();
    await snap(page, testInfo, 'accueil-en-ligne');
    expect(violations).toEqual([]);
  });

  test('tiles and other origins’ answers go by, never kept', async ({ page, context }) => {
    const violations = policyViolations(page);
    // The demo build's tile server (a closed local port) answers here with one small picture.
    const tile = readFileSync('public/icons/favicon-48.png');
    let tiles = 0;
    await context.route('http://127.0.0.1:9/**', (route) => {
      tiles += 1;
      return route.fulfill({ status: 200, contentType: 'image/png', body: tile });
    });
    await page.goto('/');
    await expectPath(page, '/bienvenue');
    await activeWorker(page);
    await signInAsClient(page);
    await page
      .getByRole('button', { name: /^Commande ZV-7360-KIN/ })
      .filter({ visible: true })
      .click();
    await expectPath(page, '/suivi/o1');
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    expect(tiles).toBeGreaterThan(0);
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        urls.push(...(await cache.keys()).map((request) => request.url));
      }
      return urls;
    });
    const origin = new URL(page.url()).origin;
    // The start-up files, the pages and chunks met on the way to the tracking page.
    expect(
      kept.some((url) => /\/_expo\/static\/js\/web\/\[id\]-[0-9a-f]{32}\.js$/.test(decodeURI(url))),
    ).toBe(true);
    for (const url of kept) {
      const { origin: from, pathname } = new URL(url);
      expect(from, url).toBe(origin);
      const hashed = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/.test(pathname);
      const page = !/\.[a-z0-9]+$/.test(pathname) || pathname === '/index.html';
      expect(hashed || page, url).toBe(true);
    }
    expect(violations).toEqual([]);
  });

  test('the kit gallery’s animations run under the policy', async ({ page }) => {
    const violations = policyViolations(page);
    await page.goto('/galerie');
    for (const name of ['empty_box', 'moto', 'route', 'parachute']) {
      await expect(page.getByTestId(`animation-${name}`).locator('svg')).toBeAttached();
    }
    expect(violations).toEqual([]);
  });
});

test.describe('a new build', () => {
  let folder: string;
  let server: Server;
  let origin: string;

  test.beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'zavoki-build-'));
    cpSync(process.env.E2E_DIST ?? 'dist-e2e', folder, { recursive: true });
    const { serve } = (await import('../scripts/serve.mjs')) as {
      serve: (options: { root: string; port: number }) => Promise<Server>;
    };
    server = await serve({ root: folder, port: 0 });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(() => {
    server?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  /** Rewrites a served file, dropping its compressed copies. */
  const rewrite = (name: string, change: (text: string) => string) => {
    const file = path.join(folder, name);
    writeFileSync(file, change(readFileSync(file, 'utf8')));
    for (const copy of [`${file}.br`, `${file}.gz`]) rmSync(copy, { force: true });
  };

  test('installs in the background, and only a later visit uses it', async ({ context }) => {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await expectPath(page, '/bienvenue');
    await activeWorker(page);
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();

    // The next build: another first page (its worker lists a new revision of it), and the old
    // onboarding chunk gone from the server.
    const onboardingChunk = readdirSync(path.join(folder, '_expo/static/js/web')).find((name) =>
      /^bienvenue-[0-9a-f]{32}\.js$/.test(name),
    );
    expect(onboardingChunk).toBeDefined();
    // Loaded before the worker existed, it is handed to the worker, which keeps it.
    await expect
      .poll(() =>
        page.evaluate(
          async (name) => (await caches.match(`/_expo/static/js/web/${name}`)) !== undefined,
          onboardingChunk!,
        ),
      )
      .toBe(true);
    rewrite('index.html', (html) =>
      html.replace(
        '<title>Zavoki</title>',
        '<title>Zavoki</title><meta name="zv-build" content="2"/>',
      ),
    );
    rewrite('sw.js', (sw) =>
      sw.replace(/url:"index\.html",revision:"[0-9a-f]+"/, 'url:"index.html",revision:"2"'),
    );
    for (const name of [onboardingChunk!, `${onboardingChunk}.br`, `${onboardingChunk}.gz`]) {
      rmSync(path.join(folder, '_expo/static/js/web', name), { force: true });
    }

    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      if (!next) return 'no update';
      if (next.state !== 'installed') {
        await new Promise<void>((resolve) =>
          next.addEventListener('statechange', () => next.state === 'installed' && resolve()),
        );
      }
      return registration.waiting === next && registration.active !== next ? 'waiting' : next.state;
    });
    expect(waiting).toBe('waiting');

    // The open page reloads on its build: the old first page and the onboarding chunk the
    // server no longer has.
    const reloaded = await page.reload();
    expect(await reloaded?.text()).not.toContain('zv-build');
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();

    // Once no page runs the old build, the waiting worker takes over and the next visit is on
    // the new one. A visit started during that hand-over can stall, so it waits for it: the
    // browser's own account of the workers says when the old one has gone.
    const later = await context.newPage();
    const workers = await context.newCDPSession(later);
    const states = new Map<string, string>();
    const handedOver = new Promise<void>((resolve) => {
      workers.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        for (const version of versions) states.set(version.versionId, version.status);
        const seen = [...states.values()];
        if (seen.includes('redundant') && seen.includes('activated')) resolve();
      });
    });
    await workers.send('ServiceWorker.enable');
    await page.close();
    await handedOver;
    await later.goto(`${origin}/`);
    await later.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const next = registration.waiting;
      if (!next) return;
      await new Promise<void>((resolve) =>
        next.addEventListener('statechange', () => next.state === 'activated' && resolve()),
      );
    });
    expect(await (await later.reload())?.text()).toContain('zv-build');
  });
});

test.describe('the answers of npm start', () => {
  const policyDirectives = (csp: string) =>
    Object.fromEntries(
      csp.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );

  test('a backend build’s policy names its identity service and its servers', async () => {
    const { contentSecurityPolicy } = (await import('../scripts/response-policy.mjs')) as {
      contentSecurityPolicy: (build: {
        extra: Record<string, string>;
        inlineScripts: string[];
      }) => string;
    };
    const host = 'clean-owl-12.clerk.accounts.dev';
    const csp = policyDirectives(
      contentSecurityPolicy({
        extra: {
          backendBaseUrl: 'https://api.zavoki.cd/v1',
          clerkPublishableKey: `pk_test_${Buffer.from(`${host}$`).toString('base64')}`,
          routingOrigin: 'https://router.example.cd',
          tileServer: 'https://tiles.example.cd/osm',
        },
        inlineScripts: ["'sha256-abc='"],
      }),
    );
    expect(csp['connect-src']).toEqual([
      "'self'",
      'https://api.zavoki.cd',
      'https://router.example.cd',
      `https://${host}`,
    ]);
    expect(csp['script-src']).toEqual([
      "'self'",
      "'sha256-abc='",
      `https://${host}`,
      'https://challenges.cloudflare.com',
    ]);
    expect(csp['img-src']).toContain('https://tiles.example.cd');
    expect(csp['frame-src']).toEqual(['https://challenges.cloudflare.com']);
    expect(csp['frame-ancestors']).toEqual(["'none'"]);
  });

  test('a page, a hashed script, the worker and the manifest', async ({ page, baseURL }) => {
    const get = (path: string) =>
      fetch(new URL(path, baseURL), { headers: { 'accept-encoding': 'br, gzip' } });
    const html = await (await get('/')).text();
    const script = /<script src="(\/_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js)"/.exec(
      html,
    )?.[1];
    expect(script).toBeDefined();

    const cases: [string, string, string][] = [
      ['/accueil', 'text/html; charset=utf-8', 'no-cache'],
      [script!, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
      ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
      ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
      ['/icons/icon-192.png', 'image/png', 'no-cache'],
    ];
    for (const [path, type, caching] of cases) {
      // fetch() undoes the encoding: the raw headers are what was sent.
      const response = await get(path);
      const headers = response.headers;
      expect(response.status, path).toBe(200);
      expect(headers.get('content-type'), path).toBe(type);
      expect(headers.get('cache-control'), path).toBe(caching);
      expect(headers.get('x-content-type-options'), path).toBe('nosniff');
      expect(headers.get('referrer-policy'), path).toBe('strict-origin-when-cross-origin');
      if (type.startsWith('text/') || type.includes('json')) {
        expect(headers.get('content-encoding'), path).toBe('br');
      }
      const csp = policyDirectives(headers.get('content-security-policy') ?? '');
      expect(csp['frame-ancestors'], path).toEqual(["'none'"]);
      expect(csp['default-src'], path).toEqual(["'self'"]);
      expect(csp['script-src'], path).not.toContain("'unsafe-inline'");
      expect(csp['style-src'], path).toContain("'unsafe-inline'");
    }
    // gzip for a client that takes no brotli, and the plain file for one that takes neither.
    const gzip = await fetch(new URL(script!, baseURL), { headers: { 'accept-encoding': 'gzip' } });
    expect(gzip.headers.get('content-encoding')).toBe('gzip');
    const plain = await page.request.get(script!, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    // A missing file is missing, never a page cached under its name.
    expect(
      (await get('/_expo/static/js/web/entry-00000000000000000000000000000000.js')).status,
    ).toBe(404);
  });
});
