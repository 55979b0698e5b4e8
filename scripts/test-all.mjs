// `npm test`: everything CI runs, in order, stopping at the first failure. The last line tells
// how many tests ran in all and how many failed (Jest and Playwright), so a CI log shows at a
// glance that the tests did run.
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
  ['journeys in Chromium', ['npm', 'run', '--silent', 'test:e2e', '--', '--reporter=list,json']],
];

let status = 0;
let stoppedAt = null;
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
    stoppedAt = name;
    break;
  }
}

// A step that is not a test (lint, a compile) can fail too: the line says where the run stopped.
const stopped = stoppedAt ? `; stopped: ${stoppedAt} failed` : '';
console.log(`\n${totalsLine(jestReport, playwrightReport)}${stopped}`);
rmSync(scratch, { recursive: true, force: true });
process.exit(status);
