// Reads the module list of the last `npm run export:android` (from its source map) and fails when
// the Android bundle carries code that only a browser runs: react-dom, the animation library that
// nothing on a device animates with, or the identity library's React web runtime.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.join(process.argv[2] ?? 'dist-android', '_expo/static/js/android');
const map = readdirSync(dir).find((file) => file.endsWith('.hbc.map'));
if (!map) {
  console.error(`No source map in ${dir}: export with --source-maps (npm run export:android).`);
  process.exit(1);
}
const { sources } = JSON.parse(readFileSync(path.join(dir, map), 'utf8'));

const forbidden = [
  ['react-dom', /\/node_modules\/react-dom\//],
  ['react-native-reanimated', /\/node_modules\/react-native-reanimated\//],
  ['the identity library’s web runtime (@clerk/react)', /\/node_modules\/@clerk\/react\//],
];
let failed = false;
for (const [name, pattern] of forbidden) {
  const found = sources.filter((source) => pattern.test(source));
  if (found.length > 0) {
    failed = true;
    console.error(`The Android bundle holds ${name}: ${found.length} modules, e.g. ${found[0]}`);
  }
}
if (failed) process.exit(1);
console.log(`Android bundle: ${sources.length} modules, none of them browser-only.`);
