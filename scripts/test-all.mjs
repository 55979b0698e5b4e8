// `npm test`: everything CI runs, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['unit and component tests', ['npm', 'run', '--silent', 'test:unit', '--', '--ci']],
  ['Android bundle compile', ['npm', 'run', '--silent', 'export:android']],
  ['Android manifest', ['npm', 'run', '--silent', 'check:android']],
  ['journeys in Chromium', ['npm', 'run', '--silent', 'test:e2e']],
];

for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
