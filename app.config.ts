import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every compile-time setting comes from the build environment; see .env.example.
// An empty value counts as unset, as in settings.ts.
const env = (name: string, fallback = ''): string => process.env[name] || fallback;

// A test-run (demo) build: demo repositories, and the only build that carries the demo secrets.
const testRun = process.env.EXPO_PUBLIC_ZAVOKI_TEST_RUN !== undefined;

/** Loopback names and the Android emulator's alias of the host machine. */
function isLocalHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(hostname) ||
    hostname === '[::1]' ||
    hostname === '10.0.2.2'
  );
}

/**
 * A server URL of a build. Outside a test run it must be https (a local address aside): the
 * bearer token and every account's data travel to the backend, pickup and drop-off points to the
 * routing and tile servers. No build carries a user name or password in a URL: the bundle is
 * readable by anyone who has the app.
 */
export function serverUrlFor(variable: string, value: string, isTestRun: boolean): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${variable} is not a URL: ${JSON.stringify(value)}`);
  }
  if (url.username !== '' || url.password !== '') {
    throw new Error(`${variable} must not carry a user name or password`);
  }
  if (!isTestRun && url.protocol !== 'https:' && !isLocalHost(url.hostname)) {
    throw new Error(`${variable} must use https in a release build, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** The backend origin of a build (see `serverUrlFor`). */
export function backendBaseUrlFor(value: string, isTestRun: boolean): string {
  return serverUrlFor('ZAVOKI_BACKEND_BASE_URL', value, isTestRun);
}

/** The demo password and code, present only in a test-run build's public configuration. */
export function demoSecretsFor(isTestRun: boolean): { demoPassword?: string; demoCode?: string } {
  if (!isTestRun) return {};
  return {
    demoPassword: env('ZAVOKI_DEMO_PASSWORD', 'Mobikalu4719'),
    demoCode: env('ZAVOKI_DEMO_CODE', '907315'),
  };
}

/**
 * The tile server of a build. A demo build that is given none points at a closed local port: its
 * maps show the plain background online as offline, and demo runs send no traffic to a public
 * tile server.
 */
export function tileServerFor(value: string, isTestRun: boolean): string {
  if (value) return serverUrlFor('ZAVOKI_TILE_SERVER', value, isTestRun);
  return isTestRun ? 'http://127.0.0.1:9' : 'https://tile.openstreetmap.org';
}

/**
 * The routing server of a build. A demo build asks for road routes only when it is given one
 * (its journeys point it at a local fixture); `npm start` gives none, so it sends nothing.
 */
export function routingFor(
  value: string,
  isTestRun: boolean,
): { routingOrigin: string; demoRouting?: true } {
  if (!value) return { routingOrigin: 'https://router.project-osrm.org' };
  const routingOrigin = serverUrlFor('ZAVOKI_ROUTING_ORIGIN', value, isTestRun);
  return isTestRun ? { routingOrigin, demoRouting: true } : { routingOrigin };
}

const push = {
  apiKey: env('ZAVOKI_PUSH_API_KEY'),
  appId: env('ZAVOKI_PUSH_APP_ID'),
  senderId: env('ZAVOKI_PUSH_SENDER_ID'),
  projectId: env('ZAVOKI_PUSH_PROJECT_ID'),
  storageBucket: env('ZAVOKI_PUSH_STORAGE_BUCKET'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zavoki',
  slug: 'zavoki',
  scheme: 'cd.zavokiya.zavokiya',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/brand/zavoki_symbol.png',
  android: {
    package: 'cd.zavokiya.zavokiya',
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    // Added by default by the toolchain; the app needs neither overlays nor shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    // Every page is pre-rendered (the splash, as the cold start shows it first on any path) with
    // the scripts it needs listed in its HTML. The start-up benchmark's empty reference app is a
    // single page.
    output:
      process.env.ZAVOKI_BENCH_EMPTY_APP || process.env.ZAVOKI_BENCH_TABS_APP ? 'single' : 'static',
    name: 'Zavoki',
    lang: 'fr',
  },
  plugins: [
    [
      'expo-router',
      {
        // Each page is a chunk of its own, listed in its pre-rendered HTML; what is heavy and not
        // needed at start (the identity library, the map, the animation player) loads on demand.
        asyncRoutes: { web: true, default: 'development' },
        // No generated page listing every route: a path without a route file is not found.
        sitemap: false,
        // The start-up benchmark builds its empty reference app from bench/ with the same packages.
        ...(process.env.ZAVOKI_BENCH_EMPTY_APP
          ? { root: 'bench/empty-app/app', asyncRoutes: false }
          : {}),
        // The interactions benchmark's reference: two tabs, a field and a 5 000-row list.
        ...(process.env.ZAVOKI_BENCH_TABS_APP
          ? { root: 'bench/tabs-app/app', asyncRoutes: false }
          : {}),
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/brand/zavoki_symbol.png',
        imageWidth: 120,
        backgroundColor: '#FFFFFF',
      },
    ],
    // Before the notification library's plugin, so that it can rename the icon it writes.
    ['./plugins/with-push-config', { push }],
    [
      'expo-notifications',
      {
        icon: './assets/brand/ic_notification.png',
        color: '#F64002',
        defaultChannel: 'zavoki_alerts',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Zavoki partage votre position pendant vos courses pour guider les clients.',
      },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
  ],
  experiments: { typedRoutes: true },
  extra: {
    backendBaseUrl: backendBaseUrlFor(
      env('ZAVOKI_BACKEND_BASE_URL', 'https://api.zavoki.cd'),
      testRun,
    ),
    clerkPublishableKey: env('ZAVOKI_CLERK_PUBLISHABLE_KEY'),
    ...routingFor(env('ZAVOKI_ROUTING_ORIGIN'), testRun),
    tileServer: tileServerFor(env('ZAVOKI_TILE_SERVER'), testRun),
    supportEmail: env('ZAVOKI_SUPPORT_EMAIL', 'support@zavoki.cd'),
    supportPhone: env('ZAVOKI_SUPPORT_PHONE', '846206463'),
    ...demoSecretsFor(testRun),
    eas: { projectId: env('EAS_PROJECT_ID') || undefined },
  },
});
