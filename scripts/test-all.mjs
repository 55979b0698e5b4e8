// `npm test`: everything CI runs, in order. A failing step does not stop the run: every later
// step still runs (the journeys included), so one failure never hides another, and the run exits
// non-zero. The last line tells how many tests ran in all and how many failed (Jest and
// Playwright), and which steps failed, so a CI log shows at a glance what did run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { totalsLine } from './test-totals.mjs';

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
  ['Android bundle contents', ['npm', 'run', '--silent', 'check:android-bundle']],
  ['Android manifest', ['npm', 'run', '--silent', 'check:android']],
  ['demo and release builds apart', ['npm', 'run', '--silent', 'check:build-switch']],
  ['journeys in Chromium', ['npm', 'run', '--silent', 'test:e2e', '--', '--reporter=list,json']],
];

const failed = [];
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport },
  });
  // A step killed by a signal (the out-of-memory killer, say) has no status: it failed too.
  const ok = result.status === 0;
  const how = ok ? 'ok' : result.signal ? `FAILED (${result.signal})` : 'FAILED';
  console.log(`=== ${name}: ${how} (${Math.round((Date.now() - started) / 1000)} s)`);
  if (!ok) failed.push(name);
}

// A step that is not a test (lint, a compile) can fail too: the line names every failed step.
const verdict = failed.length > 0 ? `; failed steps: ${failed.join(', ')}` : '; every step passed';
console.log(`\n${totalsLine(jestReport, playwrightReport)}${verdict}`);
rmSync(scratch, { recursive: true, force: true });
process.exit(failed.length > 0 ? 1 : 0);
