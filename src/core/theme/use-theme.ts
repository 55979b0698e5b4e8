import { useContext } from 'react';

import type { AppPalette } from './app-palette';
import type { MotionSettings } from './app-motion';
import { ThemeContext, type ThemeValue } from './theme-context';

/** The current theme: `palette`, `text`, `motion` and `brightness`. */
export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}

export function usePalette(): AppPalette {
  return useContext(ThemeContext).palette;
}

/** The motion settings to give `AppMotion.of` and `AppMotion.reduced`. */
export function useMotion(): MotionSettings {
  return useContext(ThemeContext).motion;
}
