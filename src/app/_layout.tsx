import { Stack } from 'expo-router';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Provider, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { main, startedStore } from '@/core/config/main';
import type { AppStore } from '@/core/config/store';
import { prepareDocument } from '@/core/platform/document';
import { registerServiceWorker } from '@/core/platform/service-worker';
import { splashOnScreenForMs } from '@/core/platform/splash-on-screen';
import { useColdStarting } from '@/core/router/cold-start';
import { ColdStartGate } from '@/core/router/cold-start-gate';
import { loadScreens } from '@/core/router/lazy-screen';
import { NavigationTheme } from '@/core/router/navigation-theme';
import { OfflineFrame } from '@/core/router/offline-banner';
import { PageMain, PageTitleSync } from '@/core/router/page-landmarks';
import { usePrefetchWhenIdle } from '@/core/router/prefetch-when-idle';
import { RouteGate, useGuardRedirect } from '@/core/router/route-guard';
import { sessionProvider } from '@/core/router/session-controller';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { useAppFonts } from '@/core/theme/fonts';
import { KitHost } from '@/core/widgets/kit-host';
import { useRestoreAtStart } from '@/shared/account/use-restore-at-start';
import { SplashScreen } from '@/features/onboarding/presentation/splash-screen';

void NativeSplash.preventAutoHideAsync().catch(() => {});
prepareDocument();
registerServiceWorker();
const starting = main();

export default function ZavokiApp() {
  // On the web start-up has already finished: the real tree is drawn on the first render.
  const [store, setStore] = useState<AppStore | null>(startedStore);
  useAppFonts();
  useEffect(() => {
    void starting.then((ready) => {
      setStore(ready);
      void NativeSplash.hideAsync().catch(() => {});
    });
  }, []);
  if (!store) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeProvider>
          <NavigationTheme>
            <KitHost>
              <StatusBar style="auto" />
              <OfflineFrame>
                <Navigator />
              </OfflineFrame>
            </KitHost>
          </NavigationTheme>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

// The tab shells hold a `main` landmark per tab, beside their bar.
const shells = ['(client)', 'livreur'];

function Navigator() {
  const starting = useColdStarting();
  const restore = useRestoreAtStart();
  usePreloadNextPages();
  return (
    <>
      {!starting && <GuardRedirect />}
      <PageTitleSync />
      <Stack
        screenOptions={{ headerShown: false, animation: 'fade' }}
        screenLayout={({ children, route }) => (
          <ColdStartGate
            splash={(finish) => (
              <PageMain>
                <SplashScreen restore={restore} onDone={finish} onScreenFor={splashOnScreenForMs} />
              </PageMain>
            )}
          >
            <RouteGate>
              {shells.includes(route.name) ? children : <PageMain>{children}</PageMain>}
            </RouteGate>
          </ColdStartGate>
        )}
      />
    </>
  );
}

const pagesCode = [loadScreens] as const;

// On the web each page is a chunk: the pages the splash most often leads to (the onboarding and
// the sign-in for a new visitor, home for a client) are fetched during its wait. The pages' code
// after those comes once the visitor is known to have passed the onboarding (for a new visitor,
// when leaving it).
function usePreloadNextPages() {
  const returning = useAtomValue(sessionProvider).onboardingSeen;
  useEffect(() => {
    if (process.env.EXPO_OS !== 'web') return;
    for (const load of [
      () => import('./bienvenue'),
      () => import('./connexion/index'),
      () => import('./(client)/_layout'),
      () => import('./(client)/accueil'),
    ]) {
      load().catch(() => {});
    }
  }, []);
  // After the page the visitor goes on to has been drawn, so that it does not wait for them.
  usePrefetchWhenIdle(pagesCode, { when: returning, timeoutMs: 2_000, fallbackMs: 300 });
}

// The guard takes over once the cold start has restored the account.
function GuardRedirect() {
  useGuardRedirect();
  return null;
}
