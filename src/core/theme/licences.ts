/** One licence entry: the packages it covers and its text, read only when someone asks. */
export type LicenceEntry = {
  readonly packages: readonly string[];
  readonly text: () => Promise<string>;
};

const loaders: { name: string; loader: () => Promise<string> }[] = [];

/** Registers a licence text under a package name; the loader runs only when a licence page asks. */
export function registerLicence(name: string, loader: () => Promise<string>): void {
  loaders.push({ name, loader });
}

/** Every registered licence, in registration order. Texts are read lazily and once. */
export function licences(): LicenceEntry[] {
  return loaders.map(({ name, loader }) => {
    let cached: Promise<string> | undefined;
    return {
      packages: [name],
      text: () => (cached ??= loader()),
    };
  });
}

let fontLicencesRegistered = false;

/** Start-up: the Open Font License of the Poppins typeface, under "Poppins". Idempotent. */
export function registerFontLicences(): void {
  if (fontLicencesRegistered) return;
  fontLicencesRegistered = true;
  // The module holding the text is evaluated on first request only (on the web, fetched then).
  registerLicence('Poppins', async () => {
    const licence: { poppinsLicenceText: string } =
      process.env.EXPO_OS === 'web'
        ? await import('./poppins-licence-text')
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on demand
          require('./poppins-licence-text');
    return licence.poppinsLicenceText;
  });
}

/** Tests start from an empty registry. */
export function resetLicencesForTesting(): void {
  loaders.length = 0;
  fontLicencesRegistered = false;
}
