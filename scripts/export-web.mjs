// Builds the web app on the demo data (test-run variable set) into dist/ (or the folder given),
// then adds the service worker, the response policy and the compressed copies.
import { spawnSync } from 'node:child_process';

import { writeResponsePolicy } from './response-policy.mjs';
import { buildSettings, precompress, writeServiceWorker } from './web-build.mjs';

const out = process.argv[2] ?? 'dist';
const env = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1',
  EXPO_NO_TELEMETRY: '1',
};
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...env },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writeResponsePolicy(out, buildSettings(env));
await writeServiceWorker(out);
await precompress(out);
