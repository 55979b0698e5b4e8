// Metro's settings are Expo's defaults, except where the transform cache lives.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo keeps the cache in the system's temporary folder, shared by every checkout on the machine.
// A DOM component's generated entry is cached with a path into the checkout that built it first,
// so another checkout's build then fails to resolve it. Each checkout keeps its own cache instead,
// inside node_modules so that a fresh install starts from an empty one.
const [defaultStore] = config.cacheStores;
const Store = defaultStore.constructor;
config.cacheStores = [new Store({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Expo inlines the EXPO_PUBLIC_… variables while it transforms a file, but the transform cache is
// not keyed by their values: a demo build right after a release build (or the reverse) would
// reuse code compiled with the other value of the test-run switch. Keying the cache by them makes
// each build reuse only what was compiled under the same values.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');

// --- Module resolution (kept apart from the cache settings above) ---
// The device loads the identity client's singleton and polyfills by path: the package's `exports`
// list only its index, which also loads the library's React web runtime and react-dom.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName.startsWith('@clerk/expo/dist/')) {
    return resolve({ ...context, unstable_enablePackageExports: false }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// The browser's font subsets are WOFF2 files (npm run fonts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
