// The one line that ends `npm test`: how many tests ran in all and how many failed.
import { existsSync, readFileSync } from 'node:fs';

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * A test file that fails without a failing test (it does not compile, an import or a hook throws)
 * runs none of its tests; it still counts as one failure, so the line never reads "0 failed".
 */
function jestCounts(report) {
  const brokenFiles = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return {
    ran: report.numTotalTests - report.numPendingTests - (report.numTodoTests ?? 0),
    failed: report.numFailedTests + brokenFiles,
    brokenFiles,
  };
}

/** Errors outside any test (a journey file that does not load, a failing set-up) count likewise. */
function playwrightCounts(report) {
  const { stats } = report;
  const brokenFiles = (report.errors ?? []).length;
  return {
    ran: stats.expected + stats.unexpected + stats.flaky,
    failed: stats.unexpected + brokenFiles,
    brokenFiles,
  };
}

/** From Jest's `--json` report and Playwright's JSON report; a runner without one did not run. */
export function totalsLine(jestReport, playwrightReport) {
  const counts = {};
  const jest = readJson(jestReport);
  if (jest) counts.Jest = jestCounts(jest);
  const playwright = readJson(playwrightReport);
  if (playwright?.stats) counts.Playwright = playwrightCounts(playwright);
  const parts = ['Jest', 'Playwright'].map((name) => {
    const c = counts[name];
    if (!c) return `${name} not run`;
    const broken =
      c.brokenFiles > 0
        ? `, ${c.brokenFiles} of them ${c.brokenFiles === 1 ? 'an error' : 'errors'} outside any test`
        : '';
    return `${name} ${c.ran} ran, ${c.failed} failed${broken}`;
  });
  const all = Object.values(counts).reduce(
    (sum, c) => ({ ran: sum.ran + c.ran, failed: sum.failed + c.failed }),
    { ran: 0, failed: 0 },
  );
  return `Tests: ${all.ran} ran in all, ${all.failed} failed (${parts.join('; ')})`;
}
