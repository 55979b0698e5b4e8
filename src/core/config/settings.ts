import Constants from 'expo-constants';

export interface AppSettings {
  backendBaseUrl: string;
  clerkPublishableKey: string;
  routingOrigin: string;
  /** A demo build given a routing server asks it for road routes (its journeys' fixture). */
  demoRouting: boolean;
  tileServer: string;
  supportEmail: string;
  supportPhone: string;
  /** Demo builds only: the release configuration carries no demo secrets (empty there). */
  demoPassword: string;
  demoCode: string;
}

const defaults: AppSettings = {
  backendBaseUrl: 'https://api.zavoki.cd',
  clerkPublishableKey: '',
  routingOrigin: 'https://router.project-osrm.org',
  demoRouting: false,
  tileServer: 'https://tile.openstreetmap.org',
  supportEmail: 'support@zavoki.cd',
  supportPhone: '846206463',
  demoPassword: '',
  demoCode: '',
};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** A base URL, without trailing slashes: paths are appended with their own. */
function origin(value: unknown, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '');
}

function read(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    backendBaseUrl: origin(extra.backendBaseUrl, defaults.backendBaseUrl),
    clerkPublishableKey: text(extra.clerkPublishableKey, defaults.clerkPublishableKey),
    routingOrigin: origin(extra.routingOrigin, defaults.routingOrigin),
    demoRouting: extra.demoRouting === true,
    tileServer: origin(extra.tileServer, defaults.tileServer),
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
