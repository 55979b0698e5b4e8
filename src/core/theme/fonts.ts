import { loadFontFiles, useFontFiles, warmFontFiles } from '@/core/platform/font-files';

import { PoppinsFamily } from './app-text-styles';
import { poppinsFiles } from './font-assets';

// Only the packaged files: every family points at a font file bundled with the app, so nothing
// is ever fetched from a font service at run time. The devices load them through expo-font; the
// web declares them as `@font-face` rules. The files are subsets of the typeface (npm run fonts).
const appFonts = Object.fromEntries(
  Object.entries(poppinsFiles).map(([weight, file]) => [
    PoppinsFamily[weight as keyof typeof poppinsFiles],
    file,
  ]),
);

/** Loads the packaged Poppins weights; resolves when they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadFontFiles(appFonts);
}

/** Start-up hook: [loaded, error]. Screens may render before (the system face stands in). */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFiles(appFonts);
}

/** Fetches the weights the first page did not draw, ahead of the pages that will. */
export function warmAppFonts(): void {
  warmFontFiles(appFonts);
}
