// `npm run test:e2e`: build the demo web app into dist-e2e/, then run the Playwright journeys.
import { spawnSync } from 'node:child_process';

if (!process.env.E2E_SKIP_BUILD) {
  const built = spawnSync('node', ['scripts/export-web.mjs', 'dist-e2e'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(run.status ?? 1);
