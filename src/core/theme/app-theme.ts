/*
 * Pairs each brightness with its constant palette and the one text scale both share; the provider
 * and the default context value build the current theme from these.
 */
import { AppPalette } from './app-palette';
import { AppTextStyles, type AppTextScale } from './app-text-styles';

export type Brightness = 'light' | 'dark';

export type AppThemeData = {
  readonly brightness: Brightness;
  readonly palette: AppPalette;
  readonly text: AppTextScale;
};

export const AppTheme: Readonly<Record<Brightness, AppThemeData>> = {
  light: { brightness: 'light', palette: AppPalette.light, text: AppTextStyles.styles },
  dark: { brightness: 'dark', palette: AppPalette.dark, text: AppTextStyles.styles },
};
