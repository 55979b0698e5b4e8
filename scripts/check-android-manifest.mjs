// Generates the Android project in a scratch copy (never in the work tree) and checks what the
// store app must declare: id, name, scheme, orientation, permissions, the notification colour.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = process.cwd();
const scratch = mkdtempSync(path.join(tmpdir(), 'zavoki-prebuild-'));
for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'src']) {
  cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
}
symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));

const result = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
  cwd: scratch,
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
if (result.status !== 0) {
  console.error(result.stdout, result.stderr);
  process.exit(1);
}

const read = (file) => readFileSync(path.join(scratch, 'android/app', file), 'utf8');
const manifest = read('src/main/AndroidManifest.xml');
const colours = read('src/main/res/values/colors.xml');
const strings = read('src/main/res/values/strings.xml');
const gradle = read('build.gradle');

const checks = [
  ['application id', /applicationId 'cd\.zavokiya\.zavokiya'/.test(gradle)],
  ['app name "Zavoki"', /<string name="app_name">Zavoki<\/string>/.test(strings)],
  ['URL scheme', /<data android:scheme="cd\.zavokiya\.zavokiya"\/>/.test(manifest)],
  ['portrait', /android:screenOrientation="portrait"/.test(manifest)],
  ['notification permission', manifest.includes('android.permission.POST_NOTIFICATIONS')],
  ['fine location permission', manifest.includes('android.permission.ACCESS_FINE_LOCATION')],
  ['coarse location permission', manifest.includes('android.permission.ACCESS_COARSE_LOCATION')],
  [
    'notification colour #F64002',
    /<color name="notification_icon_color">#F64002<\/color>/i.test(colours) &&
      manifest.includes('default_notification_color'),
  ],
  ['notification channel zavoki_alerts', manifest.includes('android:value="zavoki_alerts"')],
  [
    'no overlay permission',
    !/<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"\/>/.test(manifest),
  ],
];

rmSync(scratch, { recursive: true, force: true });
let failed = 0;
for (const [name, ok] of checks) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (!ok) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
