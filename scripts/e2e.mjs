// `npm run test:e2e`: build the demo web app into dist-e2e/, then run the Playwright journeys.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

// A port the system has just handed out, so that the run never meets a server already listening
// (a developer's own run, another checkout's journeys).
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

if (!process.env.E2E_SKIP_BUILD) {
  const built = spawnSync('node', ['scripts/export-web.mjs', 'dist-e2e'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const env = { ...process.env };
env.E2E_PORT ??= String(await freePort());
env.E2E_TILE_PORT ??= String(await freePort());
env.E2E_ROUTE_PORT ??= String(await freePort());
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
