import { createContext } from 'react';

import { AppTheme, type AppThemeData } from './app-theme';
import type { MotionSettings } from './app-motion';

export type ThemeValue = AppThemeData & { readonly motion: MotionSettings };

/** Without a provider the kit draws in the light theme with full motion. */
export const ThemeContext = createContext<ThemeValue>({
  ...AppTheme.light,
  motion: { reduced: false },
});
