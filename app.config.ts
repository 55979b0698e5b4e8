import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every compile-time setting comes from the build environment; see .env.example.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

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
    output: 'single',
    name: 'Zavoki',
    lang: 'fr',
  },
  plugins: [
    [
      'expo-router',
      {
        // The web build carries every route in its first bundle: lazy route chunks made a chain of
        // requests before the splash's first text. What is heavy and not needed at start (the
        // identity library, the map, the animation player) is still loaded on demand.
        asyncRoutes: { web: false, default: 'development' },
        // No generated page listing every route: a path without a route file is not found.
        sitemap: false,
        // The start-up benchmark builds its empty reference app from bench/ with the same packages.
        ...(process.env.ZAVOKI_BENCH_EMPTY_APP
          ? { root: 'bench/empty-app/app', asyncRoutes: false }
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
    backendBaseUrl: env('ZAVOKI_BACKEND_BASE_URL', 'https://api.zavoki.cd'),
    clerkPublishableKey: env('ZAVOKI_CLERK_PUBLISHABLE_KEY'),
    routingOrigin: env('ZAVOKI_ROUTING_ORIGIN', 'https://router.project-osrm.org'),
    tileServer: env('ZAVOKI_TILE_SERVER', 'https://tile.openstreetmap.org'),
    supportEmail: env('ZAVOKI_SUPPORT_EMAIL', 'support@zavoki.cd'),
    supportPhone: env('ZAVOKI_SUPPORT_PHONE', '846206463'),
    demoPassword: env('ZAVOKI_DEMO_PASSWORD', 'Mobikalu4719'),
    demoCode: env('ZAVOKI_DEMO_CODE', '907315'),
    eas: { projectId: env('EAS_PROJECT_ID') || undefined },
  },
});
