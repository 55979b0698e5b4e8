/*
 * Translates the app's palette into the theme object the navigators read, and provides it to
 * everything beneath.
 */
import {
  DarkTheme,
  DefaultTheme,
  ThemeProvider as NavigationThemeProvider,
  type Theme,
} from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { useTheme } from '@/core/theme/use-theme';

/** Gives the navigators the app's own colours, so pages and their loading gaps match the theme. */
export function NavigationTheme({ children }: { children: ReactNode }) {
  const { palette, brightness } = useTheme();
  // Memoised so that consumers of the navigation theme get a new object only when the palette or
  // brightness changes.
  const value = useMemo<Theme>(() => {
    // The base supplies whatever is not overridden below, such as the fonts.
    const base = brightness === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: palette.accent,
        background: palette.canvas,
        card: palette.surface,
        text: palette.text,
        border: palette.border,
        notification: palette.accent,
      },
    };
  }, [palette, brightness]);
  return <NavigationThemeProvider value={value}>{children}</NavigationThemeProvider>;
}
