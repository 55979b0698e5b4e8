import { addStyleSheet } from './document.web';

/** A family name and the packaged file it is drawn from. */
export type FontFiles = Readonly<Record<string, number | string>>;

// `swap`: text is drawn at once in the fallback face and redrawn in Poppins when its file arrives,
// so the splash's line is never hidden behind a font download.
const display = 'swap';

let declared = false;

/** The file's address as the web build gives it (a URL, or an asset record in development). */
function addressOf(file: number | string | { uri?: unknown }): string | null {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && typeof file.uri === 'string') return file.uri;
  return null;
}

/** The weight a family name carries ("Poppins_600SemiBold" is 600), so that none is synthesised. */
function weightOf(family: string): string {
  return /_(\d00)/.exec(family)?.[1] ?? '400';
}

/** The format hint of a file's address: the packaged subsets are WOFF2, anything else TrueType. */
function formatOf(url: string): string {
  return /\.woff2(?:[?#]|$)/.test(url) ? 'woff2' : 'truetype';
}

/** One family's `@font-face` rule, or null when the file has no address. */
export function fontFaceRule(
  family: string,
  file: number | string,
  fontDisplay: 'swap' | 'block' = display,
): string | null {
  const url = addressOf(file);
  if (url === null) return null;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("${formatOf(url)}");font-weight:${weightOf(family)};font-display:${fontDisplay}}`;
}

/** The `@font-face` rules of every family. */
function fontFaceRules(files: FontFiles): string {
  return Object.entries(files)
    .flatMap(([family, file]) => fontFaceRule(family, file) ?? [])
    .join('\n');
}

/**
 * Declares every family as an `@font-face` of the page, once. The pre-rendered pages leave this to
 * the script: a face in their head would share a slow link with the script the page waits for.
 * The browser fetches a file when text first uses it, with no script watching the load.
 */
function declare(files: FontFiles): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  addStyleSheet('app-fonts', fontFaceRules(files));
}

/**
 * Fetches every face not fetched yet, once the current frame is drawn, so that the pages to come
 * find them ready instead of decoding them as they answer their first taps. The first page takes
 * only the faces it draws.
 */
export function warmFontFiles(files: FontFiles): void {
  declare(files);
  if (typeof document === 'undefined' || !document.fonts) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const family of Object.keys(files)) {
        document.fonts.load(`${weightOf(family)} 16px ${JSON.stringify(family)}`).catch(() => {});
      }
    }, 0),
  );
}

export function loadFontFiles(files: FontFiles): Promise<void> {
  declare(files);
  return Promise.resolve();
}

/** Declares the faces on first use; text never waits for them. */
export function useFontFiles(files: FontFiles): [boolean, Error | null] {
  declare(files);
  return [true, null];
}
