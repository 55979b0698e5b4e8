// `npm run bench:light`: everything the app's lightness is judged by, in one run.
// 1. The start-up figures of bench/startup.mjs (Android bundle, first-page JavaScript, a first
//    visit's bytes, first text and usable on both profiles) unless BENCH_SKIP_STARTUP is set.
// 2. Interactions under 4× CPU throttling in Chromium (390 × 844), medians of BENCH_RUNS (5)
//    alternated runs, beside a minimal tabs app of the same SDK (bench/tabs-app: two tabs, a text
//    field, a plain 5 000-row list) measured in the same run: longest frame of a tab switch, of a
//    wizard stage change, of opening the tracking page and the send wizard, of the history's
//    scroll with 5 000 orders (and with 5); first open of "Commandes" and of the send wizard
//    beside the minimal app's first open of its list tab; the cost of a keystroke in the home lookup field and in an
//    address field beside the minimal app's field.
import { spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';

import { longestFrame, median, signInDemoClient } from './support.mjs';

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 5), 1);
// BENCH_ONLY=history measures the history's scroll alone (both demo builds, the same scroll).
const HISTORY_ONLY = process.env.BENCH_ONLY === 'history';
const LARGE = 5000;
const dists = {
  zavoki: 'dist-bench/light-zavoki',
  zavoki5000: 'dist-bench/light-zavoki-5000',
  tabs: 'dist-bench/light-tabs',
};

if (!process.env.BENCH_SKIP_STARTUP && !HISTORY_ONLY) {
  const startup = spawnSync('node', ['bench/startup.mjs'], { stdio: 'inherit' });
  if (startup.status !== 0) throw new Error('bench/startup.mjs failed');
}

function build(out, env) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`export failed for ${out}`);
}

if (!process.env.BENCH_SKIP_BUILD) {
  console.log('\nBuilding the demo app (5 and 5 000 orders) and the minimal tabs app…');
  build(dists.zavoki, { EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1' });
  build(dists.zavoki5000, {
    EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1',
    EXPO_PUBLIC_ZAVOKI_BENCH_ORDERS: String(LARGE),
  });
  if (!HISTORY_ONLY) build(dists.tabs, { ZAVOKI_BENCH_TABS_APP: '1' });
}

const servers = {};
for (const [name, root] of Object.entries(dists)) servers[name] = await serve({ root, port: 0 });
const originOf = (name) => `http://127.0.0.1:${servers[name].address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

async function newPage(origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    baseURL: origin,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
  };
}

/**
 * Milliseconds from a click (by `act`) to the first frame drawn once every selector matches and
 * the page shows `text`.
 */
async function timeToShow(page, { selectors = [], text = '' }, act) {
  await page.evaluate(
    ([wanted, words]) => {
      window.__shown = undefined;
      window.__tapped = undefined;
      const ready = () =>
        wanted.every((selector) => document.querySelector(selector)) &&
        document.body.innerText.includes(words);
      const observer = new MutationObserver(() => {
        if (window.__tapped === undefined || !ready()) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__shown = performance.now() - window.__tapped));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      document.addEventListener('click', () => (window.__tapped ??= performance.now()), {
        capture: true,
        once: true,
      });
    },
    [selectors, text],
  );
  await act();
  await page.waitForFunction(() => window.__shown !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => window.__shown);
}

/** The median time the browser took to answer each of a few keystrokes in the focused field. */
async function keystrokeCost(page, field, text = 'ZV7360KIN') {
  await field.click();
  await page.evaluate(() => {
    window.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__events.push([e.interactionId, e.duration]);
    }).observe({ type: 'event', durationThreshold: 16 });
  });
  for (const key of text) {
    await page.keyboard.press(key);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(400);
  const events = await page.evaluate(() => window.__events);
  const byInteraction = new Map();
  for (const [id, duration] of events) {
    if (id) byInteraction.set(id, Math.max(byInteraction.get(id) ?? 0, duration));
  }
  // Below the 16 ms threshold a keystroke reports nothing: it counts as 16.
  const costs = [...byInteraction.values()];
  while (costs.length < text.length) costs.push(16);
  return median(costs);
}

/** Scrolls the list under the pointer by wheel steps; answers the longest frame meanwhile. */
async function scrollFrame(page) {
  await page.mouse.move(195, 500);
  return longestFrame(
    page,
    async () => {
      for (let i = 0; i < 30; i += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(50);
      }
    },
    300,
  );
}

async function measureMinimal() {
  const { context, page, throttle } = await newPage(originOf('tabs'));
  await page.goto('/');
  const field = page.getByLabel('Champ', { exact: true });
  await field.waitFor();
  await throttle(4);
  const tab = (name) => page.getByRole('tab', { name }).or(page.getByRole('link', { name }));
  const firstOpen = await timeToShow(page, { text: 'Ligne 1\n' }, () =>
    tab('Liste').first().click(),
  );
  await page.getByText('Ligne 1', { exact: true }).waitFor();
  const scroll = await scrollFrame(page);
  const tabSwitch = Math.max(
    await longestFrame(page, () => tab('Accueil').first().click()),
    await longestFrame(page, () => tab('Liste').first().click()),
  );
  await tab('Accueil').first().click();
  const keystroke = await keystrokeCost(page, field);
  await context.close();
  return { firstOpen, scroll, tabSwitch, keystroke };
}

async function measureZavoki() {
  const { context, page, throttle } = await newPage(originOf('zavoki'));
  await signInDemoClient(page);
  const visible = (role, name) =>
    page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
  await visible('button', /^Commande ZV-/)
    .first()
    .waitFor({ timeout: 60_000 });
  await throttle(4);
  // The history's filter bar and a first tile, as bench/history.mjs waits for them.
  const firstOpen = await timeToShow(
    page,
    {
      selectors: [
        '[aria-label^="Toutes, "]',
        '[aria-label^="Commande ZV-"][aria-label$="Voir le suivi"]',
      ],
    },
    () => visible('tab', 'Commandes').click(),
  );
  const tabSwitch = Math.max(
    await longestFrame(page, () => visible('tab', 'Accueil').click()),
    await longestFrame(page, () => visible('tab', 'Commandes').click()),
  );
  await visible('tab', 'Accueil').click();
  const lookup = await keystrokeCost(
    page,
    page.getByLabel('Entrer le numéro de suivi', { exact: true }).filter({ visible: true }),
  );
  const openTracking = await longestFrame(
    page,
    () =>
      visible('button', /^Commande ZV-/)
        .first()
        .click(),
    1200,
  );
  await page.goBack();
  await visible('tab', 'Accueil').waitFor();
  // The wizard's first open: tap to its first choices, and the longest frame meanwhile.
  let sendFirstOpen = 0;
  const openSend = await longestFrame(
    page,
    async () => {
      sendFirstOpen = await timeToShow(page, { selectors: ['[aria-label^="Maison."]'] }, () =>
        visible('button', 'Envoyer un colis').first().click(),
      );
    },
    1200,
  );
  await visible('radio', /^Maison\./).click();
  const stages = [];
  for (const label of ['Continuer', 'Étape précédente', 'Continuer']) {
    stages.push(await longestFrame(page, () => visible('button', label).click()));
  }
  // A new destination's fields.
  await visible('radio', /^Nouvelle adresse\./).click();
  const address = await keystrokeCost(
    page,
    page.getByLabel('Quartier', { exact: true }).filter({ visible: true }).first(),
    'Righini',
  );
  await context.close();
  // The destination step is built on its first visit: that change is a warm-up.
  return {
    firstOpen,
    tabSwitch,
    lookup,
    openTracking,
    openSend,
    sendFirstOpen,
    address,
    stage: Math.max(...stages.slice(1)),
  };
}

async function measureHistory(name) {
  const { context, page, throttle } = await newPage(originOf(name));
  await signInDemoClient(page);
  await page
    .getByRole('button', { name: /^Commande ZV-/ })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Commandes' }).click();
  await page
    .locator('[aria-label^="Commande ZV-"][aria-label$="Voir le suivi"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 120_000 });
  await throttle(4);
  const scroll = await scrollFrame(page);
  await context.close();
  return scroll;
}

const samples = { minimal: [], zavoki: [], history5: [], history5000: [] };
for (let i = 0; i < RUNS; i += 1) {
  const order = i % 2 === 0 ? ['minimal', 'zavoki'] : ['zavoki', 'minimal'];
  for (const which of HISTORY_ONLY ? [] : order) {
    samples[which].push(which === 'minimal' ? await measureMinimal() : await measureZavoki());
  }
  const builds = i % 2 === 0 ? ['zavoki', 'zavoki5000'] : ['zavoki5000', 'zavoki'];
  for (const name of builds) {
    samples[name === 'zavoki' ? 'history5' : 'history5000'].push(await measureHistory(name));
  }
}
await browser.close();
for (const server of Object.values(servers)) server.close();

const h5 = median(samples.history5);
const h5000 = median(samples.history5000);
const ms = (v) => `${v.toFixed(0)} ms`;
const line = (label, value, base, baseLabel) =>
  console.log(
    `  ${label.padEnd(34)} ${ms(value).padStart(8)} / ${ms(base).padStart(8)} ${baseLabel} = ${(value / base).toFixed(2)}`,
  );
if (HISTORY_ONLY) {
  console.log(`\nHistory scroll under 4× CPU throttling, medians of ${RUNS} alternated runs`);
  console.log('Longest scroll frame:');
  line(`history, ${LARGE} orders / 5 orders`, h5000, h5, '5 orders');
  process.exit(0);
}
const med = (list, key) => median(list.map((s) => s[key]));
const m = Object.fromEntries(
  ['firstOpen', 'scroll', 'tabSwitch', 'keystroke'].map((k) => [k, med(samples.minimal, k)]),
);
const z = Object.fromEntries(
  [
    'firstOpen',
    'tabSwitch',
    'lookup',
    'openTracking',
    'openSend',
    'sendFirstOpen',
    'address',
    'stage',
  ].map((k) => [k, med(samples.zavoki, k)]),
);
console.log(`\nInteractions under 4× CPU throttling, medians of ${RUNS} alternated runs`);
console.log('Longest frame (Zavoki / minimal tabs app’s tab switch):');
line('tab switch', z.tabSwitch, m.tabSwitch, 'tab switch');
line('wizard stage change', z.stage, m.tabSwitch, 'tab switch');
line('opening the tracking page', z.openTracking, m.tabSwitch, 'tab switch');
line('opening the send wizard', z.openSend, m.tabSwitch, 'tab switch');
console.log('First open, tap to content (Zavoki / minimal app’s list tab):');
line('"Commandes"', z.firstOpen, m.firstOpen, 'first open');
line('the send wizard', z.sendFirstOpen, m.firstOpen, 'first open');
console.log('Longest scroll frame:');
line(`history, ${LARGE} orders / 5 orders`, h5000, h5, '5 orders');
line(`history, ${LARGE} orders / minimal list`, h5000, m.scroll, `${LARGE} rows`);
console.log('Keystroke cost (event duration):');
line('home lookup field / address field', z.lookup, z.address, 'address');
line('home lookup field / minimal field', z.lookup, m.keystroke, 'minimal');
line('address field / minimal field', z.address, m.keystroke, 'minimal');
