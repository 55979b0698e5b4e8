// The last line of `npm test`, read from the runners' JSON reports.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Built from this file's own folder, so the path holds whatever directory the tests are started
 * from.
 */
const script = path.resolve(__dirname, '../../scripts/test-totals.mjs');
let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'totals-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The line for these reports (null: the runner wrote none), as the script itself prints it. */
function line(jest: object | null, playwright: object | null): string {
  const write = (name: string, report: object | null) => {
    const file = path.join(scratch, name);
    // Every case writes the same two names in one shared folder, so the report of the case before
    // must go first; otherwise a null report would still find a file. With force, a file that is
    // not there is no error.
    rmSync(file, { force: true });
    if (report) writeFileSync(file, JSON.stringify(report));
    return file;
  };
  const files = [write('jest.json', jest), write('playwright.json', playwright)];
  // JSON.stringify turns the paths into quoted literals, so a backslash or quote in one cannot
  // break the generated code.
  const code = `import { totalsLine } from ${JSON.stringify(script)};
console.log(totalsLine(...${JSON.stringify(files)}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  // Checked before the output, so a script that throws shows its own error here instead of a
  // puzzling empty line.
  expect(run.stderr).toBe('');
  return run.stdout.trim();
}

const file = (status: string, tests: string[]) => ({
  status,
  assertionResults: tests.map((s) => ({ status: s })),
});
/**
 * The counts are not derived from the file list: a case has to give both and keep them in step.
 * What it leaves out stays 0.
 */
const jest = (testResults: object[], counts: Record<string, number>) => ({
  numTotalTests: 0,
  numPendingTests: 0,
  numTodoTests: 0,
  numFailedTests: 0,
  testResults,
  ...counts,
});
const playwright = (stats: Record<string, number>, errors: object[] = []) => ({
  stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats },
  errors,
});

describe('totals line', () => {
  // In the second case Playwright ran 2 + 1 + 1 = 4, and the flaky journey is no failure, so 1 + 1
  // = 2 failed in all. In the third, numFailedTests is 0, yet the failed file without tests adds
  // one failure.
  it.each([
    [
      'everything passed',
      jest([file('passed', ['passed', 'passed', 'pending'])], {
        numTotalTests: 3,
        numPendingTests: 1,
      }),
      playwright({ expected: 4, skipped: 1 }),
      'Tests: 6 ran in all, 0 failed (Jest 2 ran, 0 failed; Playwright 4 ran, 0 failed)',
    ],
    [
      'a failing test, a flaky journey and a failing one',
      jest([file('failed', ['passed', 'failed'])], { numTotalTests: 2, numFailedTests: 1 }),
      playwright({ expected: 2, flaky: 1, unexpected: 1 }),
      'Tests: 6 ran in all, 2 failed (Jest 2 ran, 1 failed; Playwright 4 ran, 1 failed)',
    ],
    [
      'a test file that does not compile',
      jest([file('passed', ['passed']), file('failed', [])], { numTotalTests: 1 }),
      null,
      'Tests: 1 ran in all, 1 failed (Jest 1 ran, 1 failed, 1 of them an error outside any test; Playwright not run)',
    ],
    [
      'a journey file that does not load',
      null,
      playwright({}, [{ message: "Cannot find module './nope'" }]),
      'Tests: 0 ran in all, 1 failed (Jest not run; Playwright 0 ran, 1 failed, 1 of them an error outside any test)',
    ],
    [
      'no report at all',
      null,
      null,
      'Tests: 0 ran in all, 0 failed (Jest not run; Playwright not run)',
    ],
  ])('reads %s', (_case, jestReport, playwrightReport, expected) => {
    expect(line(jestReport, playwrightReport)).toBe(expected);
  });
});
