// `npm run bench:startup`: Zavoki's demo web build against an empty Expo Router app of the same SDK
// (bench/empty-app), measured in the same run, loads alternated. For each of two profiles (4× CPU
// throttling; 4× CPU with a slow mobile network and an empty cache) it prints the medians of:
// - first text: navigation to the splash's line on screen;
// - usable: navigation to the onboarding's "Passer" answering a tap (the page changes). For the
//   empty app, its first text plus the splash's own 1400 ms wait.
// It also prints the JavaScript the first page loads (gzip); the bytes of a first visit to the
// onboarding (every request until the page has been idle 3 s, as sent: as `npm start` serves them,
// and gzipped by this bench's own server, beside the empty app gzipped); and, unless
// BENCH_SKIP_ANDROID is set, the size and module count of both Android Hermes bundles and the five
// largest packages only Zavoki's bundle holds.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';

import { median } from './support.mjs';

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 9), 1);
const TEXT = 'Livraison de colis à Kinshasa';
const SPLASH_WAIT_MS = 1400;

const profiles = [
  { name: 'CPU 4×', network: null },
  {
    name: 'CPU 4× + réseau mobile lent',
    // About 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
    network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
  },
];

function exportApp(platform, out, env, extra = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', out, '--clear', ...extra],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`export failed for ${out}`);
}

async function measure(browser, url, { network, usable, scripts }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    const seen = () => {
      if (!document.body) return;
      if (window.__firstText === undefined && document.body.innerText.includes(text)) {
        window.__firstText = performance.now();
      }
      if (window.__left === undefined && location.pathname === '/connexion') {
        window.__left = performance.now();
      }
    };
    seen();
    new MutationObserver(seen).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, TEXT);
  const requested = [];
  if (scripts) page.on('request', (r) => r.resourceType() === 'script' && requested.push(r.url()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 90_000 });
  const first = await page.evaluate(() => window.__firstText);
  let ready = null;
  if (usable) {
    // Taps as soon as the button can take one; the answer is the page changing to the sign-in.
    await page.getByRole('button', { name: 'Passer' }).tap({ timeout: 90_000 });
    await page.waitForFunction(() => window.__left !== undefined, null, { timeout: 90_000 });
    ready = await page.evaluate(() => window.__left);
  }
  let firstPageScripts = null;
  if (scripts) {
    await page.waitForLoadState('load');
    firstPageScripts = [...requested];
  }
  await context.close();
  return { first, usable: ready ?? first + SPLASH_WAIT_MS, scripts: firstPageScripts };
}

function gzipOf(root, urls) {
  let total = 0;
  for (const url of new Set(urls)) {
    const file = path.join(root, new URL(url).pathname);
    total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

/** The package a bundled source belongs to (the innermost node_modules entry), or "app". */
function packageOf(source) {
  const names = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  return names ? names[names.length - 1].slice('node_modules/'.length) : 'app';
}

function hermesBundle(out) {
  const dir = path.join(out, '_expo/static/js/android');
  const files = readdirSync(dir);
  const hbc = files.find((f) => f.endsWith('.hbc'));
  const map = files.find((f) => f.endsWith('.map'));
  const size = statSync(path.join(dir, hbc)).size;
  const packages = new Map();
  let modules = NaN;
  if (map) {
    const { sources, sourcesContent = [] } = JSON.parse(readFileSync(path.join(dir, map), 'utf8'));
    modules = sources.length;
    sources.forEach((source, i) => {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + (sourcesContent[i]?.length ?? 0));
    });
  }
  return { size, modules, packages };
}

/**
 * Every byte a first visit to `url` receives (headers and bodies as sent, as the browser counts
 * them) until no request has been made or answered for 3 s.
 */
async function firstVisitBytes(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  // A new context starts with an empty cache, which the visit then fills as a browser would.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', () => {
    inFlight += 1;
    lastActivity = Date.now();
  });
  const done = (event) => {
    inFlight -= 1;
    bytes += event.encodedDataLength ?? 0;
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  await page.goto(url, { waitUntil: 'commit' });
  while (inFlight > 0 || Date.now() - lastActivity < 3000) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await context.close();
  return bytes;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);

console.log('Building both web apps…');
exportApp('web', 'dist-bench/zavoki', { EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1' });
exportApp('web', 'dist-bench/empty', { ZAVOKI_BENCH_EMPTY_APP: '1' });

let android = null;
if (!process.env.BENCH_SKIP_ANDROID) {
  console.log('Building both Android bundles…');
  exportApp('android', 'dist-bench/android-zavoki', {}, ['--source-maps']);
  exportApp('android', 'dist-bench/android-empty', { ZAVOKI_BENCH_EMPTY_APP: '1' }, [
    '--source-maps',
  ]);
  android = {
    zavoki: hermesBundle('dist-bench/android-zavoki'),
    empty: hermesBundle('dist-bench/android-empty'),
  };
}

const apps = {
  zavoki: {
    root: 'dist-bench/zavoki',
    server: await serve({ root: 'dist-bench/zavoki', port: 0, compress: true }),
  },
  empty: {
    root: 'dist-bench/empty',
    server: await serve({ root: 'dist-bench/empty', port: 0, compress: true }),
  },
};
const urlOf = (name) => `http://127.0.0.1:${apps[name].server.address().port}/`;
// As `npm start` serves the build (scripts/serve.mjs with its own settings).
const asStarted = await serve({ root: 'dist-bench/zavoki', port: 0 });
const isUsable = (name) => name === 'zavoki';

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

// The first page's JavaScript: every script requested until the page's load event and the first text.
const js = {};
for (const name of Object.keys(apps)) {
  const { scripts } = await measure(browser, urlOf(name), {
    network: null,
    usable: false,
    scripts: true,
  });
  js[name] = gzipOf(apps[name].root, scripts);
}

const visit = {
  started: await firstVisitBytes(browser, `http://127.0.0.1:${asStarted.address().port}/`),
  zavoki: await firstVisitBytes(browser, urlOf('zavoki')),
  empty: await firstVisitBytes(browser, urlOf('empty')),
};
asStarted.close();

const results = [];
for (const profile of profiles) {
  const times = { zavoki: { first: [], usable: [] }, empty: { first: [], usable: [] } };
  // Warm-up, then alternate which app goes first so both see the same machine load.
  for (const name of ['zavoki', 'empty']) {
    await measure(browser, urlOf(name), { network: profile.network, usable: isUsable(name) });
  }
  for (let i = 0; i < RUNS; i += 1) {
    const order = i % 2 === 0 ? ['zavoki', 'empty'] : ['empty', 'zavoki'];
    for (const name of order) {
      const t = await measure(browser, urlOf(name), {
        network: profile.network,
        usable: isUsable(name),
      });
      times[name].first.push(t.first);
      times[name].usable.push(t.usable);
    }
  }
  results.push({ profile, times });
}
await browser.close();
for (const app of Object.values(apps)) app.server.close();

console.log(`\nMedians over ${RUNS} loads each (Zavoki / empty Expo Router app = ratio)`);
let worst = 0;
for (const { profile, times } of results) {
  const f = [median(times.zavoki.first), median(times.empty.first)];
  const u = [median(times.zavoki.usable), median(times.empty.usable)];
  worst = Math.max(worst, f[0] / f[1]);
  console.log(`${profile.name}`);
  console.log(`  first text: ${f[0].toFixed(0)} ms / ${f[1].toFixed(0)} ms = ${ratio(f[0], f[1])}`);
  console.log(`  usable:     ${u[0].toFixed(0)} ms / ${u[1].toFixed(0)} ms = ${ratio(u[0], u[1])}`);
}
console.log(
  `First page JavaScript (gzip): ${kib(js.zavoki)} / ${kib(js.empty)} = ${ratio(js.zavoki, js.empty)}`,
);
console.log('First visit to the onboarding, bytes received (Zavoki / empty app gzipped):');
console.log(
  `  as npm start serves: ${kib(visit.started)} / ${kib(visit.empty)} = ${ratio(visit.started, visit.empty)}`,
);
console.log(
  `  gzipped (bench server): ${kib(visit.zavoki)} / ${kib(visit.empty)} = ${ratio(visit.zavoki, visit.empty)}`,
);
if (android) {
  const { zavoki: z, empty: e } = android;
  console.log(`Android Hermes bundle: ${kib(z.size)} / ${kib(e.size)} = ${ratio(z.size, e.size)}`);
  console.log(
    `Android modules:       ${z.modules} / ${e.modules} = ${ratio(z.modules, e.modules)}`,
  );
  const own = [...z.packages].filter(([name]) => !e.packages.has(name) && name !== 'app');
  own.sort((a, b) => b[1] - a[1]);
  console.log('  largest packages only Zavoki bundles (source size):');
  for (const [name, size] of own.slice(0, 5)) console.log(`    ${name}: ${kib(size)}`);
}
if (process.env.BENCH_MAX_RATIO && worst > Number(process.env.BENCH_MAX_RATIO)) process.exit(1);
