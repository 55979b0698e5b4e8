// Delivers the push settings to the Android build and names the notification icon
// "ic_notification". Plain CommonJS: the build tools load it while reading app.config.ts.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'ic_notification';
const ICON_RESOURCE = `@drawable/${ICON}`;
// Written by the notification library's own plugin; renamed here.
const LIBRARY_ICON = 'notification_icon';
const ICON_META_DATA = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

/**
 * @typedef {{ apiKey: string, appId: string, senderId: string, projectId: string,
 *   storageBucket: string }} PushOptions
 */

/**
 * What is wrong with the push settings, for the developer; nothing when all five are empty (a
 * build without push) or all are well formed.
 * @param {PushOptions} push
 * @returns {string[]}
 */
function pushSettingProblems(push) {
  const values = Object.values(push);
  if (values.every((value) => !value)) return [];
  const problems = [];
  if (!/^[A-Za-z0-9_-]{39}$/.test(push.apiKey)) {
    problems.push('ZAVOKI_PUSH_API_KEY must be 39 characters');
  }
  if (!/^\d{12}$/.test(push.senderId)) {
    problems.push('ZAVOKI_PUSH_SENDER_ID must be 12 digits');
  }
  if (!new RegExp(`^1:${push.senderId}:android:[0-9a-f]{22}$`).test(push.appId)) {
    problems.push('ZAVOKI_PUSH_APP_ID must read 1:<sender id>:android:<22 hexadecimal digits>');
  }
  if (!push.projectId) problems.push('ZAVOKI_PUSH_PROJECT_ID is missing');
  if (!push.storageBucket) problems.push('ZAVOKI_PUSH_STORAGE_BUCKET is missing');
  return problems;
}

/**
 * The Firebase client file that the Android build reads.
 * @param {PushOptions} push
 * @param {string} packageName
 */
function googleServicesJson(push, packageName) {
  return {
    project_info: {
      project_number: push.senderId,
      project_id: push.projectId,
      storage_bucket: push.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: push.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: push.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ push: PushOptions }} props
 */
function withPushConfig(config, { push }) {
  const problems = pushSettingProblems(push);
  if (problems.length > 0) {
    throw new Error(`Push settings: ${problems.join('; ')} (see .env.example).`);
  }
  if (push.apiKey) {
    // The generated file lives in .expo (never committed); the toolchain copies it into the
    // Android project and applies the Google services build plugin.
    const root = config._internal?.projectRoot ?? process.cwd();
    const file = path.join(root, '.expo', 'push', 'google-services.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const packageName = config.android?.package ?? '';
    fs.writeFileSync(file, `${JSON.stringify(googleServicesJson(push, packageName), null, 2)}\n`);
    config.android = { ...config.android, googleServicesFile: file };
  }

  // Mods run last-registered first: listed before the notification library's plugin, these run
  // after it has written its icon and its meta-data.
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      if (!fs.existsSync(res)) return modConfig;
      for (const folder of fs.readdirSync(res)) {
        const from = path.join(res, folder, `${LIBRARY_ICON}.png`);
        if (fs.existsSync(from)) fs.renameSync(from, path.join(res, folder, `${ICON}.png`));
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const name of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        ICON_RESOURCE,
        'resource',
      );
    }
    return modConfig;
  });
}

module.exports = withPushConfig;
module.exports.pushSettingProblems = pushSettingProblems;
module.exports.googleServicesJson = googleServicesJson;
