import { AppPalette } from './app-palette';

/**
 * The browser's colours around the page (status bar, install splash): the canvas, so that they
 * run on into the page. The web manifest repeats the light one (a JSON file; a test holds them
 * together).
 */
export const webManifestColours = {
  light: AppPalette.light.canvas,
  dark: AppPalette.dark.canvas,
} as const;
