import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Environment files hold keys and a build's servers: git keeps only the documented example.
const root = path.join(__dirname, '..', '..', '..');

it.each([
  ['.env', true],
  ['.env.local', true],
  ['.env.production', true],
  ['.env.development', true],
  ['.env.staging', true],
  ['.env.test', true],
  ['.env.production.local', true],
  ['.env.example', false],
])('git ignores %s: %s', (file, ignored) => {
  const check = spawnSync('git', ['check-ignore', '--no-index', '--quiet', file], { cwd: root });
  expect(check.status).toBe(ignored ? 0 : 1);
});
