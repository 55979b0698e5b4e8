// Exports the web app as a demo build, a release build, then a demo build again, in this
// checkout and without clearing the bundler's cache, and checks that each came out with the
// test-run switch compiled its own way: a build must never reuse code transformed for the other.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const scratch = mkdtempSync(path.join(tmpdir(), 'zavoki-switch-'));

/** The switch as compiled into a web export: true for a demo build, false for a release one. */
function compiledSwitch(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir)) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    // The test-run module: `isTestRun` caches the presence of the variable on first use.
    const match = /isTestRun=function\(\)\{void 0===(\w+)&&\(\1=(!0|!1)\)/.exec(code);
    if (match) return match[2] === '!0';
  }
  throw new Error(`no test-run switch found in ${dir}`);
}

function exportWeb(kind, index) {
  const out = path.join(scratch, `${index}-${kind}`);
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (kind === 'demo') env.EXPO_PUBLIC_ZAVOKI_TEST_RUN = '1';
  else delete env.EXPO_PUBLIC_ZAVOKI_TEST_RUN;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`the ${kind} export failed`);
  return compiledSwitch(out);
}

let failed = false;
try {
  ['demo', 'release', 'demo'].forEach((kind, index) => {
    const on = exportWeb(kind, index);
    const right = on === (kind === 'demo');
    failed ||= !right;
    console.log(`${kind} export: test-run switch ${on ? 'on' : 'off'} ${right ? 'ok' : 'WRONG'}`);
  });
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
