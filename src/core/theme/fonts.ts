import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { loadFontFiles, useFontFiles } from '@/core/platform/font-files';

import { PoppinsFamily } from './app-text-styles';

// Only the packaged files: every family points at a font file bundled with the app, so nothing
// is ever fetched from a font service at run time. The devices load them through expo-font; the
// web declares them as `@font-face` rules.
const appFonts = {
  [PoppinsFamily.regular]: Poppins_400Regular,
  [PoppinsFamily.medium]: Poppins_500Medium,
  [PoppinsFamily.semiBold]: Poppins_600SemiBold,
  [PoppinsFamily.bold]: Poppins_700Bold,
  [PoppinsFamily.extraBold]: Poppins_800ExtraBold,
};

/** Loads the packaged Poppins weights; resolves when they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadFontFiles(appFonts);
}

/** Start-up hook: [loaded, error]. Screens may render before (the system face stands in). */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFiles(appFonts);
}
