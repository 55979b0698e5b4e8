import Constants from 'expo-constants';

export interface PushOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppSettings {
  backendBaseUrl: string;
  clerkPublishableKey: string;
  push: PushOptions;
  routingOrigin: string;
  tileServer: string;
  supportEmail: string;
  supportPhone: string;
  demoPassword: string;
  demoCode: string;
}

const defaults: AppSettings = {
  backendBaseUrl: 'https://api.zavoki.cd',
  clerkPublishableKey: '',
  push: { apiKey: '', appId: '', senderId: '', projectId: '', storageBucket: '' },
  routingOrigin: 'https://router.project-osrm.org',
  tileServer: 'https://tile.openstreetmap.org',
  supportEmail: 'support@zavoki.cd',
  supportPhone: '846206463',
  demoPassword: 'Mobikalu4719',
  demoCode: '907315',
};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value.replace(/\/+$/, '') : fallback;
}

function read(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const push = (extra.push ?? {}) as Record<string, unknown>;
  return {
    backendBaseUrl: text(extra.backendBaseUrl, defaults.backendBaseUrl),
    clerkPublishableKey: text(extra.clerkPublishableKey, defaults.clerkPublishableKey),
    push: {
      apiKey: text(push.apiKey, ''),
      appId: text(push.appId, ''),
      senderId: text(push.senderId, ''),
      projectId: text(push.projectId, ''),
      storageBucket: text(push.storageBucket, ''),
    },
    routingOrigin: text(extra.routingOrigin, defaults.routingOrigin),
    tileServer: text(extra.tileServer, defaults.tileServer),
    supportEmail: text(extra.supportEmail, defaults.supportEmail),
    supportPhone: text(extra.supportPhone, defaults.supportPhone),
    demoPassword: text(extra.demoPassword, defaults.demoPassword),
    demoCode: text(extra.demoCode, defaults.demoCode),
  };
}

let current: AppSettings | undefined;

/** Compile-time settings, supplied by app.config.ts from the build environment. */
export function appSettings(): AppSettings {
  current ??= read();
  return current;
}
