import { loadAsync, useFonts } from 'expo-font';

/** A family name and the packaged file it is drawn from. */
export type FontFiles = Readonly<Record<string, number | string>>;

/** The devices load the packaged files through the font library. */
export function loadFontFiles(files: FontFiles): Promise<void> {
  return loadAsync(files as Record<string, number>);
}

/** Start-up hook: [loaded, error]. */
export function useFontFiles(files: FontFiles): [boolean, Error | null] {
  return useFonts(files as Record<string, number>);
}

/** The devices have loaded every face at start-up already. */
export function warmFontFiles(_files: FontFiles): void {}
