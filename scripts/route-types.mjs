// Writes the route types (.expo/types/router.d.ts) that the type check needs; they are generated
// from src/app and kept out of git. The CLI also rewrites tsconfig.json in its own format: the
// committed file already lists the generated types, so it is put back as it was.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const tsconfig = readFileSync('tsconfig.json', 'utf8');
const result = spawnSync('npx', ['expo', 'customize', 'tsconfig.json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
writeFileSync('tsconfig.json', tsconfig);
process.exit(result.status ?? 1);
