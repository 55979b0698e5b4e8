import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, type AppStore } from '@/core/config/store';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { KitHost } from '@/core/widgets/kit-host';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen or control inside a fresh state container (or the one given), in the light
 * theme with full motion (wrap the element in `<ThemeProvider reducedMotion>` to test reduced
 * motion) and under the kit's host of messages, dialogs and sheets.
 */
export function renderWithStore(
  ui: ReactElement,
  options: RenderOptions & { store?: AppStore } = {},
): ReturnType<typeof render> & { store: AppStore } {
  const store = options.store ?? createAppStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ThemeProvider scheme="light" reducedMotion={false}>
          <KitHost>{children}</KitHost>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { ...options, wrapper: Wrapper }), store };
}
