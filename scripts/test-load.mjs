// `npm run test:load`: the unit and component tests under load, as on a busy shared machine. Beside
// the measured Jest run it keeps a second full Jest run going and a bounded CPU, memory and disk
// load from stress-ng; it starts both itself and stops them by their process ids when it ends.
//
//   npm run test:load                      one measured run, with the default load
//   npm run test:load -- --rounds 3        three measured runs in a row under the same load
//   npm run test:load -- --cpu 4 --vm-bytes 10% --hdd-bytes 256M -- --maxWorkers=4
//                                          a lighter load; what follows the second -- goes to Jest
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

const usage = `usage: npm run test:load -- [--rounds N] [--cpu N] [--vm N] [--vm-bytes SIZE] [--hdd-bytes SIZE] [-- jest options]`;

function options(argv) {
  const split = argv.indexOf('--');
  const own = split < 0 ? argv : argv.slice(0, split);
  const jestArgs = split < 0 ? [] : argv.slice(split + 1);
  const values = {
    rounds: '1',
    cpu: String(availableParallelism()),
    vm: '2',
    'vm-bytes': '20%',
    'hdd-bytes': '512M',
  };
  for (let i = 0; i < own.length; i += 2) {
    const name = own[i].replace(/^--/, '');
    if (!(name in values) || own[i + 1] === undefined) {
      console.error(usage);
      process.exit(2);
    }
    values[name] = own[i + 1];
  }
  return { ...values, rounds: Math.max(1, Number(values.rounds) || 1), jestArgs };
}

const stressNg = process.env.STRESS_NG ?? 'stress-ng';
if (spawnSync(stressNg, ['--version'], { stdio: 'ignore' }).error) {
  console.error(
    `test:load: stress-ng is missing (looked for "${stressNg}"). Install it (Debian: ` +
      'apt-get install stress-ng) or name it in STRESS_NG; no load was started, no test ran.',
  );
  process.exit(2);
}

const opts = options(process.argv.slice(2));
const scratch = mkdtempSync(path.join(tmpdir(), 'zavoki-load-'));
const env = { ...process.env, EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1' };
const jestBin = path.resolve('node_modules/.bin/jest');
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

/** Started in a process group of their own, so that stopping one stops its workers too. */
const started = new Set();
function start(cmd, args, stdio) {
  const child = spawn(cmd, args, { env, stdio, detached: true });
  started.add(child);
  child.on('exit', () => started.delete(child));
  return child;
}
function stopAll() {
  for (const child of started) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    stopAll();
    rmSync(scratch, { recursive: true, force: true });
    process.exit(130);
  });
}

// The load: a bounded time-out as well, should this script itself be killed without a word.
const stressArgs = [
  ...['--cpu', opts.cpu, '--vm', opts.vm, '--vm-bytes', opts['vm-bytes']],
  ...['--hdd', '1', '--hdd-bytes', opts['hdd-bytes'], '--temp-path', scratch],
  ...['--timeout', '3600s', '--quiet'],
];
const stress = start(stressNg, stressArgs, 'ignore');
console.log(`test:load: ${stressNg} ${stressArgs.join(' ')} (pid ${stress.pid})`);

// The second full run, started again whenever it ends, for as long as the measured runs go on.
const companion = { runs: 0, failed: 0, child: null };
function startCompanion() {
  if (stopping) return;
  const child = start(jestBin, ['--ci', '--silent', ...opts.jestArgs], 'ignore');
  companion.child = child;
  console.log(`test:load: second Jest run ${companion.runs + 1} (pid ${child.pid})`);
  child.on('exit', (code) => {
    if (stopping) return;
    companion.runs += 1;
    if (code !== 0) companion.failed += 1;
    startCompanion();
  });
}
startCompanion();

/** One measured run: its Jest report, or null when Jest wrote none. */
function measuredRun(round) {
  const report = path.join(scratch, `jest-${round}.json`);
  const began = Date.now();
  console.log(`\n=== measured Jest run ${round} of ${opts.rounds} (load average ${load()}) ===`);
  return new Promise((resolve) => {
    const child = start(
      jestBin,
      ['--ci', '--json', `--outputFile=${report}`, ...opts.jestArgs],
      'inherit',
    );
    child.on('exit', (code, signal) => {
      let json = null;
      try {
        json = JSON.parse(readFileSync(report, 'utf8'));
      } catch {
        // no report: counted as a failed run below
      }
      resolve({ round, code, signal, json, seconds: (Date.now() - began) / 1000 });
    });
  });
}

function summary(run) {
  if (!run.json) return `run ${run.round}: no report (exit ${run.code ?? run.signal})`;
  const { json } = run;
  const slowest = json.testResults
    .map((file) => [(file.endTime - file.startTime) / 1000, path.relative('.', file.name)])
    .sort((a, b) => b[0] - a[0])
    .slice(0, 5)
    .map(([s, name]) => `    ${s.toFixed(1).padStart(6)} s  ${name}`)
    .join('\n');
  return (
    `run ${run.round}: ${json.numTotalTests} tests, ${json.numFailedTests} failed, ` +
    `${json.numFailedTestSuites} of ${json.numTotalTestSuites} suites failed, ` +
    `${run.seconds.toFixed(0)} s\n  slowest suites:\n${slowest}`
  );
}

const runs = [];
for (let round = 1; round <= opts.rounds; round += 1) runs.push(await measuredRun(round));
stopping = true;
const endLoad = load();
stopAll();
rmSync(scratch, { recursive: true, force: true });

console.log(`\n=== test:load (load average at the end ${endLoad}) ===`);
for (const run of runs) console.log(summary(run));
const bad = runs.filter((run) => run.code !== 0 || !run.json?.success).length;
console.log(
  `Under load: ${runs.length - bad} of ${runs.length} measured runs passed; ` +
    `the second run completed ${companion.runs} times beside them, ${companion.failed} failed.`,
);
process.exit(bad > 0 || companion.failed > 0 ? 1 : 0);
