// Builds the web app on the demo data (test-run variable set) into dist/ (or the folder given).
import { spawnSync } from 'node:child_process';

const out = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1',
    EXPO_NO_TELEMETRY: '1',
  },
});
process.exit(result.status ?? 1);
