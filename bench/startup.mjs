// `npm run bench:startup`: median time from navigation to the first visible text of the splash,
// under 4× CPU throttling in Chromium, for Zavoki's demo web build and for an empty Expo Router
// app of the same SDK (bench/empty-app), measured in the same run. Prints the ratio.
import { spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TEXT = 'Livraison de colis à Kinshasa';

function build(out, env) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`export failed for ${out}`);
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    const seen = () => {
      if (window.__firstText !== undefined || !document.body) return;
      if (document.body.innerText.includes(text)) window.__firstText = performance.now();
    };
    new MutationObserver(seen).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, TEXT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstText);
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

console.log('Building both apps…');
build('dist-bench/zavoki', { EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1' });
build('dist-bench/empty', { ZAVOKI_BENCH_EMPTY_APP: '1' });

const app = await serve({ root: 'dist-bench/zavoki', port: 0 });
const empty = await serve({ root: 'dist-bench/empty', port: 0 });
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const times = { zavoki: [], empty: [] };
// Warm-up, then alternate so both see the same machine load.
await measure(browser, urlOf(app));
await measure(browser, urlOf(empty));
for (let i = 0; i < RUNS; i += 1) {
  times.zavoki.push(await measure(browser, urlOf(app)));
  times.empty.push(await measure(browser, urlOf(empty)));
}
await browser.close();
app.close();
empty.close();

const a = median(times.zavoki);
const b = median(times.empty);
console.log(`Zavoki splash, first text: median ${a.toFixed(0)} ms over ${RUNS} runs`);
console.log(`Empty Expo Router app:     median ${b.toFixed(0)} ms over ${RUNS} runs`);
console.log(`Ratio: ${(a / b).toFixed(2)}`);
if (process.env.BENCH_MAX_RATIO && a / b > Number(process.env.BENCH_MAX_RATIO)) process.exit(1);
