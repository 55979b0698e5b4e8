// `npm run bench:send`, on the demo web build in Chromium:
// 1. the price check: the weight stepped ten times quickly asks for no more quotes than steps,
//    and the price finally shown is the last query's;
// 2. the longest frame of a wizard stage change beside the longest frame of a tab switch of
//    the client shell, both under 4× CPU throttling in the same run. Prints both and the ratio.
import { spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';

import { longestFrame, median, signInDemoClient } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = process.env.BENCH_DIST ?? 'dist-bench/send';
const STEPS = 10;
// Gombe to Matadi, medium, express: 45 000 FC and 1 500 FC per kilogram above 5 kg.
const START_KG = 1;
const EXPECTED_KG = START_KG + STEPS * 0.5;
const EXPECTED_PRICE = `${(45000 + 1500 * Math.ceil(Math.max(0, EXPECTED_KG - 5)))
  .toString()
  .replace(/\B(?=(\d{3})+(?!\d))/g, '\u202F')} FC`;

if (!process.env.BENCH_SKIP_BUILD) {
  console.log('Building the demo web app…');
  const built = spawnSync('node', ['scripts/export-web.mjs', OUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('export failed');
}

const server = await serve({ root: OUT, port: 0 });
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'fr-FR',
  baseURL: base,
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
const visible = (role, name) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
const waitPath = (path) => page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

async function openInApp(path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await waitPath(path);
}

await signInDemoClient(page);

// Tab switches of the client shell, throttled.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const tabs = [];
for (let i = 0; i < RUNS + 1; i += 1) {
  const target = i % 2 === 0 ? 'Commandes' : 'Accueil';
  const ms = await longestFrame(() => visible('tab', target).click());
  if (i > 0) tabs.push(ms); // the first visit of a tab also builds it: a warm-up
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

// The price check's weight stepper.
await openInApp('/tarifs');
await visible('radio', /^Hors Kinshasa\./).click();
await visible('button', /^Arrivée,/).click();
await page.getByRole('radio', { name: 'Matadi', exact: true }).click();
await visible('radio', /^Moyen\./).click();
await page.getByText('Poids compris').waitFor();
await page.evaluate(() => performance.clearMarks('zavoki:price-check-quote'));
const plus = visible('button', 'Ajouter 500 g');
for (let i = 0; i < STEPS; i += 1) await plus.click({ delay: 0, noWaitAfter: true });
await page.getByText(EXPECTED_PRICE, { exact: true }).waitFor({ timeout: 15_000 });
await visible('button', 'Envoyer ce colis')
  .and(page.locator(':not([aria-disabled="true"])'))
  .waitFor();
const marks = await page.evaluate(() =>
  performance.getEntriesByName('zavoki:price-check-quote').map((m) => m.detail),
);
const shown = await page
  .getByText(/^\d[\d\u202F]* FC$/)
  .filter({ visible: true })
  .first()
  .textContent();
const lastQuery = marks[marks.length - 1] ?? '';

// Wizard stage changes, throttled: pickup → destination and back.
await openInApp('/envoyer');
await visible('radio', /^Maison\./).click();
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const stages = [];
for (let i = 0; i < RUNS + 1; i += 1) {
  const forward = i % 2 === 0;
  const ms = await longestFrame(
    page,
    () => visible('button', forward ? 'Continuer' : 'Étape précédente').click(),
    700,
  );
  if (i > 0) stages.push(ms); // the destination step is built on its first visit: a warm-up
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

await browser.close();
server.close();

console.log(`Price check, ${STEPS} quick steps of the weight:`);
console.log(`  quote computations: ${marks.length} (at most ${STEPS})`);
console.log(
  `  last query: ${lastQuery}; price shown: ${JSON.stringify(shown)}, expected ${JSON.stringify(EXPECTED_PRICE)}`,
);
const stepsOk =
  marks.length <= STEPS && shown === EXPECTED_PRICE && lastQuery.endsWith(`|${EXPECTED_KG}`);
console.log(`  ${stepsOk ? 'ok' : 'FAILED'}`);
const s = median(stages);
const t = median(tabs);
console.log(`Longest frame under 4× CPU throttling, median of ${RUNS} runs:`);
console.log(
  `  wizard stage change: ${s.toFixed(0)} ms (runs: ${stages.map((v) => v.toFixed(0)).join(', ')})`,
);
console.log(
  `  tab switch:          ${t.toFixed(0)} ms (runs: ${tabs.map((v) => v.toFixed(0)).join(', ')})`,
);
console.log(`Ratio stage change / tab switch: ${(s / t).toFixed(2)}`);
if (!stepsOk) process.exit(1);
if (process.env.BENCH_MAX_RATIO && s / t > Number(process.env.BENCH_MAX_RATIO)) process.exit(1);
