import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

const current = (): ColorSchemeName => Appearance.getColorScheme() ?? 'light';
// Pages are pre-rendered in the light theme: hydration starts from it, then follows the system.
const preRendered = (): ColorSchemeName => 'light';

/** The system's light or dark setting, followed live. */
export function useSystemColorScheme(): ColorSchemeName {
  return useSyncExternalStore(subscribe, current, preRendered);
}
