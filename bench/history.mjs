// `npm run bench:history`: how long the order history takes to open with 5 000 orders against the
// 5 seeded ones, under 4× CPU throttling in Chromium, both demo web builds measured in the same
// run; and the longest frame while scrolling each list. Prints the ratios.
import { spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';

import { median, signInDemoClient } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LARGE = 5000;

function build(out, env) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1',
      ...env,
    },
  });
  if (result.status !== 0) throw new Error(`export failed for ${out}`);
}

async function signIn(page, origin) {
  await signInDemoClient(page, origin);
  // The home screen has loaded the orders: the history then opens on data already held.
  await page
    .getByRole('button', { name: /^Commande ZV-/ })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
}

async function measure(browser, origin, count) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await signIn(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // From the tap on the tab to the first frame painted with the filter bar and a tile.
  await page.evaluate((total) => {
    window.__opened = undefined;
    const ready = () =>
      document.querySelector(`[aria-label^="Toutes, ${total} commande"]`) &&
      document.querySelector('[aria-label^="Commande ZV-"][aria-label$="Voir le suivi"]');
    const observer = new MutationObserver(() => {
      if (window.__opened !== undefined || window.__tapped === undefined || !ready()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__opened = performance.now() - window.__tapped;
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    document.addEventListener('click', () => (window.__tapped ??= performance.now()), true);
  }, count);
  await page.getByRole('tab', { name: 'Commandes' }).click();
  await page.waitForFunction(() => window.__opened !== undefined, null, { timeout: 120_000 });
  const openMs = await page.evaluate(() => window.__opened);

  // The longest frame while the list scrolls down by wheel steps.
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const loop = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  const longestFrameMs = await page.evaluate(() => {
    window.__stopFrames = true;
    return Math.max(...window.__frames.slice(1));
  });
  await context.close();
  return { openMs, longestFrameMs };
}

if (!process.env.BENCH_SKIP_BUILD) {
  console.log('Building both demo apps…');
  build('dist-bench/history-5', {});
  build('dist-bench/history-5000', { EXPO_PUBLIC_ZAVOKI_BENCH_ORDERS: String(LARGE) });
}
const small = await serve({ root: 'dist-bench/history-5', port: 0 });
const large = await serve({ root: 'dist-bench/history-5000', port: 0 });
const originOf = (server) => `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const results = { small: [], large: [] };
// Alternate, so both see the same machine load.
for (let i = 0; i < RUNS; i += 1) {
  results.small.push(await measure(browser, originOf(small), 5));
  results.large.push(await measure(browser, originOf(large), LARGE));
}
await browser.close();
small.close();
large.close();

const open5 = median(results.small.map((r) => r.openMs));
const open5000 = median(results.large.map((r) => r.openMs));
const frame5 = median(results.small.map((r) => r.longestFrameMs));
const frame5000 = median(results.large.map((r) => r.longestFrameMs));
console.log(
  `History with 5 orders:      opens in ${open5.toFixed(0)} ms, longest scroll frame ${frame5.toFixed(0)} ms (medians of ${RUNS}, 4× CPU throttling)`,
);
console.log(
  `History with ${LARGE} orders:   opens in ${open5000.toFixed(0)} ms, longest scroll frame ${frame5000.toFixed(0)} ms`,
);
const ratio = open5000 / open5;
console.log(`Opening ratio: ${ratio.toFixed(2)} (target at most 1.5)`);
console.log(`Longest-frame ratio: ${(frame5000 / frame5).toFixed(2)}`);
if (process.env.BENCH_MAX_RATIO && ratio > Number(process.env.BENCH_MAX_RATIO)) process.exit(1);
