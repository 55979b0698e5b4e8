import { apiTokenProvider } from '@/core/api/api-providers';
import { startupWaits } from '@/core/platform/startup-waits';
import { prepareNativePush } from '@/core/push/prepare-native-push';
import { setPushTapHook } from '@/core/push/push-tap-hook';
import { openAfterColdStart } from '@/core/router/cold-start';
import { registerFontLicences } from '@/core/theme/licences';
import { primeReducedMotion } from '@/core/theme/reduced-motion';
import { authRepositoryProvider } from '@/features/auth/data/auth-repository-provider';
import { completeAuthPopup } from '@/features/auth/data/complete-auth-popup';

import { AppConfig } from './app-config';
import { loadPublicSettings } from './public-settings';
import { createAppStore, type AppStore } from './store';

let started: Promise<AppStore> | undefined;
let ready: AppStore | null = null;

/**
 * The start-up sequence, run once per process. On the devices the root shows nothing (the native
 * splash stays up) until it has finished; on the web it finishes as it is called.
 */
export function main(): Promise<AppStore> {
  started ??= run();
  return started;
}

/** The state container once start-up has finished, else null. */
export function startedStore(): AppStore | null {
  return ready;
}

async function run(): Promise<AppStore> {
  // 1. The platform binding is ready: React Native initialises before any module of ours runs.
  // 2. Fonts are never downloaded: Poppins is loaded from the packaged files only (theme/fonts).
  // 3. The typeface's licence, read lazily by a licence page.
  registerFontLicences();
  // The reduced-motion setting is read before the first frame (the splash and its delay): on the
  // devices while push prepares, on the web from its media query, which answers at once.
  const motionRead = startupWaits ? primeReducedMotion() : undefined;
  // 4. Public pricing settings, not awaited.
  if (AppConfig.useBackend) void loadPublicSettings();
  // In the browser's Google sign-in popup, the return address goes back to the opening page.
  if (AppConfig.useBackend) void completeAuthPopup();
  // 5. Push preparation catches its own failures.
  if (startupWaits) await Promise.all([prepareNativePush(), motionRead]);
  // A tapped notification opens its link (after the splash when it launched the app); the guard
  // still applies.
  setPushTapHook(openAfterColdStart);
  // 6. The state container with its one override: the identity session's token.
  const store: AppStore = createAppStore([
    [apiTokenProvider, { source: () => store.get(authRepositoryProvider).sessionToken() }],
  ]);
  ready = store;
  return store;
}
