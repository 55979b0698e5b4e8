import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, type AppStore } from '@/core/config/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen or control inside a fresh state container (or the one given). */
export function renderWithStore(
  ui: ReactElement,
  options: RenderOptions & { store?: AppStore } = {},
): ReturnType<typeof render> & { store: AppStore } {
  const store = options.store ?? createAppStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { ...options, wrapper: Wrapper }), store };
}
