import { memo, Suspense, use, type ComponentType, type ReactNode } from 'react';

import { nextIdle } from '@/core/platform/idle';
import { warmAppFonts } from '@/core/theme/fonts';

import type * as ScreensModule from './screens';
import { ShellFallback } from './shell-fallback';

export type Screens = typeof ScreensModule.screens;

let loaded: Screens | null = null;
let loading: Promise<Screens> | null = null;

function screensNow(): Screens | null {
  // The platform test comes first, so that the web build drops this `require` altogether.
  if (process.env.EXPO_OS !== 'web' && !loaded) {
    // The devices have every page in their one bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- taken at once, not fetched
    loaded = (require('./screens') as typeof ScreensModule).screens;
  }
  return loaded;
}

/**
 * The pages' code. On the web it is fetched once, on first need or when a page expects to need it
 * soon, with the font weights the first page did not draw; a failed fetch is tried again on the
 * next call.
 */
export function loadScreens(): Promise<Screens> {
  const now = screensNow();
  if (now) return Promise.resolve(now);
  if (!loading) warmAppFonts();
  loading ??= import('./screens').then(
    ({ screens }) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Evaluates the modules of pages that are likely to open soon, one per idle moment, so that the
 * first open of each draws without evaluating its code first.
 */
export async function warmScreens(
  picks: readonly ((screens: Screens) => unknown)[],
): Promise<void> {
  const screens = await loadScreens();
  for (const pick of picks) {
    await nextIdle();
    pick(screens);
  }
}

/**
 * A screen taken from the pages' module. Once the module is there the screen draws in the same
 * frame; before, `fallback` (the page's canvas) shows while it arrives.
 */
export function lazyScreen<P extends object>(
  pick: (screens: Screens) => ComponentType<P>,
  fallback: ReactNode = <ShellFallback />,
): ComponentType<P> {
  function Picked(props: P) {
    const Screen = pick(screensNow() ?? use(loadScreens()));
    return <Screen {...props} />;
  }
  // The same tree whether or not the code was there, so that a later render keeps the screen's state.
  // A navigator draws its routes again on every change of its state (a tab switch, a page pushed
  // over the tabs): a page whose props are the same is not drawn again for it.
  const LazyScreen = memo(function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Picked {...props} />
      </Suspense>
    );
  });
  return LazyScreen;
}
