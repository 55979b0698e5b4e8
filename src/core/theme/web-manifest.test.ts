/*
 * Holds the static web manifest to the app's light canvas colour and to the icon files on disk. It
 * is parsed once as the module loads, so a malformed manifest fails every case.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { webManifestColours } from './web-colours';

const manifest = JSON.parse(
  readFileSync(path.join(__dirname, '../../../public/manifest.webmanifest'), 'utf8'),
) as Record<string, unknown> & { icons: { src: string; sizes: string; purpose: string }[] };

describe('the web app manifest', () => {
  it('paints the install splash and the browser frame with the light canvas', () => {
    expect(manifest.theme_color).toBe(webManifestColours.light);
    expect(manifest.background_color).toBe(webManifestColours.light);
  });

  it('names icons that exist, at 192 and 512 pixels, with a maskable one', () => {
    for (const icon of manifest.icons) {
      const file = path.join(__dirname, '../../../public', icon.src);
      // Throws when the icon is missing. The width sits at byte 16, after the 8-byte signature and
      // the first chunk's 4-byte length and 4-byte type.
      const png = readFileSync(file);
      // The PNG header's width and height.
      const size = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
      expect(size).toBe(icon.sizes);
    }
    const sizes = (purpose: string) =>
      manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
    expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizes('maskable')).toContain('512x512');
  });
});
