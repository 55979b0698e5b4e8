// `npm test`: everything CI runs, in order, stopping at the first failure. The last line tells
// how many tests ran in all and how many failed (Jest and Playwright), so a CI log shows at a
// glance that the tests did run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const scratch = mkdtempSync(path.join(tmpdir(), 'zavoki-test-'));
const jestReport = path.join(scratch, 'jest.json');
const playwrightReport = path.join(scratch, 'playwright.json');

const steps = [
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  [
    'unit and component tests',
    ['npm', 'run', '--silent', 'test:unit', '--', '--ci', '--json', `--outputFile=${jestReport}`],
  ],
  ['Android bundle compile', ['npm', 'run', '--silent', 'export:android']],
  ['Android manifest', ['npm', 'run', '--silent', 'check:android']],
  ['journeys in Chromium', ['npm', 'run', '--silent', 'test:e2e', '--', '--reporter=list,json']],
];

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** { ran, failed } of each runner whose report exists. */
function totals() {
  const counts = {};
  const jest = readJson(jestReport);
  if (jest)
    counts.Jest = { ran: jest.numTotalTests - jest.numPendingTests, failed: jest.numFailedTests };
  const playwright = readJson(playwrightReport)?.stats;
  if (playwright) {
    counts.Playwright = {
      ran: playwright.expected + playwright.unexpected + playwright.flaky,
      failed: playwright.unexpected,
    };
  }
  return counts;
}

function summary() {
  const counts = totals();
  const parts = ['Jest', 'Playwright'].map((name) =>
    counts[name]
      ? `${name} ${counts[name].ran} ran, ${counts[name].failed} failed`
      : `${name} not run`,
  );
  const all = Object.values(counts).reduce(
    (sum, c) => ({ ran: sum.ran + c.ran, failed: sum.failed + c.failed }),
    { ran: 0, failed: 0 },
  );
  return `Tests: ${all.ran} ran in all, ${all.failed} failed (${parts.join('; ')})`;
}

let status = 0;
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport },
  });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (result.status !== 0) {
    status = result.status ?? 1;
    break;
  }
}

console.log(`\n${summary()}`);
rmSync(scratch, { recursive: true, force: true });
process.exit(status);
