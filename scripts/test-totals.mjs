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

/** From Jest's `--json` report and Playwright's JSON report; a runner without one did not run. */
export function totalsLine(jestReport, playwrightReport) {
  const counts = {};
  const jest = readJson(jestReport);
  if (jest) {
    counts.Jest = { ran: jest.numTotalTests - jest.numPendingTests, failed: jest.numFailedTests };
  }
  const playwright = readJson(playwrightReport)?.stats;
  if (playwright) {
    counts.Playwright = {
      ran: playwright.expected + playwright.unexpected + playwright.flaky,
      failed: playwright.unexpected,
    };
  }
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
