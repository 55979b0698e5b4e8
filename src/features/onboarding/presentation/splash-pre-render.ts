import { AppPalette } from '@/core/theme/app-palette';

/** Element ids of the splash, for the pre-rendered page's own style sheet. */
export const SplashIds = { page: 'zv-splash', line: 'zv-splash-line' } as const;

/**
 * Pages are pre-rendered in the light palette. Under a dark system setting this rule draws the
 * splash in the dark one from the first frame, instead of light until the script takes over; once
 * it has, the app paints the same colours.
 */
export function darkSplashCss(): string {
  const { canvas, textSecondary } = AppPalette.dark;
  return (
    '@media (prefers-color-scheme: dark){' +
    `#${SplashIds.page}{background-color:${canvas}!important}` +
    `#${SplashIds.line}{color:${textSecondary}!important}}`
  );
}
