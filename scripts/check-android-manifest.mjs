// Generates the Android project in a scratch copy (never in the work tree) and checks what the
// store app must declare: id, name, scheme, orientation, permissions, the notification icon and
// colour, and the push service's client file (from sample settings of the right form).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The project is taken from the working directory, so the script has to be started at the
 * repository root.
 */
const root = process.cwd();
const scratch = mkdtempSync(path.join(tmpdir(), 'zavoki-prebuild-'));
for (const entry of [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'plugins',
  'src',
]) {
  cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
}
// Linked rather than copied: the scratch project resolves the Expo CLI and the config plugins
// through it, and --no-install keeps the prebuild from installing packages.
symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));

/**
 * The sample settings come after process.env, so they win over push variables already set in the
 * shell. The sender id must stay equal to the project number compared further down, and to the
 * second field of the app id.
 */
const result = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
  cwd: scratch,
  encoding: 'utf8',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ZAVOKI_PUSH_API_KEY: 'fixture-push-key-not-a-real-one-0000000',
    ZAVOKI_PUSH_APP_ID: '1:123456789012:android:0123456789abcdef012345',
    ZAVOKI_PUSH_SENDER_ID: '123456789012',
    ZAVOKI_PUSH_PROJECT_ID: 'zavoki-check',
    ZAVOKI_PUSH_STORAGE_BUCKET: 'zavoki-check.appspot.com',
  },
});
// The status is null when npx cannot start or is killed by a signal; comparing with 0 treats that
// as a failure too.
if (result.status !== 0) {
  console.error(result.stdout, result.stderr);
  process.exit(1);
}

/**
 * A file the prebuild did not generate makes this throw, which ends the script before any check is
 * reported.
 */
const read = (file) => readFileSync(path.join(scratch, 'android/app', file), 'utf8');
const manifest = read('src/main/AndroidManifest.xml');
const colours = read('src/main/res/values/colors.xml');
const strings = read('src/main/res/values/strings.xml');
const gradle = read('build.gradle');
const rootGradle = readFileSync(path.join(scratch, 'android/build.gradle'), 'utf8');
const googleServices = JSON.parse(read('google-services.json'));
/**
 * Looks in the xxxhdpi folder only, so one density answers for the icon.
 */
const drawable = (name) =>
  existsSync(path.join(scratch, 'android/app/src/main/res/drawable-xxxhdpi', name));

/**
 * Each condition is evaluated while this array is built, so the entries hold plain results and the
 * drawable lookups happen while the scratch copy still exists. The icon entry needs both presence
 * and absence: ic_notification must exist and be referenced, and notification_icon must be
 * neither. The client file entry also wants the Google services plugin in both the app's and the
 * root Gradle file.
 */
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
    'notification icon ic_notification',
    drawable('ic_notification.png') &&
      !drawable('notification_icon.png') &&
      /default_notification_icon" android:resource="@drawable\/ic_notification"/.test(manifest) &&
      !manifest.includes('@drawable/notification_icon'),
  ],
  [
    'push client file for the package',
    googleServices.client?.[0]?.client_info?.android_client_info?.package_name ===
      'cd.zavokiya.zavokiya' &&
      googleServices.project_info?.project_number === '123456789012' &&
      /com\.google\.gms\.google-services/.test(gradle) &&
      /com\.google\.gms:google-services/.test(rootGradle),
  ],
  [
    'no overlay permission',
    !/<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"\/>/.test(manifest),
  ],
];

// Has to come after the checks are computed. Recursive removal deletes the node_modules link
// itself, not the folder it points to.
rmSync(scratch, { recursive: true, force: true });
let failed = 0;
// Failures are counted instead of stopping at the first, so one run lists them all before the exit
// code is set.
for (const [name, ok] of checks) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (!ok) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
