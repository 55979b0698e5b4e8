import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import fontSubsets from '../../../scripts/font-subsets';

const { subsets, codePointsOfFile, mappedCodePoints, iconCodePoints, textCodePoints } = fontSubsets;

const hex = (points: number[]) => points.map((c) => `U+${c.toString(16).toUpperCase()}`);

// The packaged fonts are subsets made by `npm run fonts`: an icon or a character that is added to
// the app after the last run must fail here, not draw a missing glyph.
describe('the packaged font subsets', () => {
  const files = subsets();
  // The WOFF2 decoder asks for a UTF-16 TextDecoder, which the app's runtime does not provide.
  const appTextDecoder = globalThis.TextDecoder;
  beforeAll(() => {
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = appTextDecoder;
  });

  it.each(files.filter((s) => s.file.startsWith('icons')).map((s) => [s.file]))(
    '%s holds every glyph icon-glyphs.ts names',
    async (file) => {
      const held = await codePointsOfFile(file);
      expect(hex(iconCodePoints().filter((c) => !held.has(c)))).toEqual([]);
    },
  );

  it.each(files.filter((s) => s.file.startsWith('Poppins')).map((s) => [s.file, s.source]))(
    '%s holds every character of the app’s strings that Poppins draws',
    async (file, source) => {
      // What Poppins itself lacks (the narrow no-break space, →) is drawn by the fallback face,
      // with or without a subset.
      const inFont = mappedCodePoints(readFileSync(source));
      const held = await codePointsOfFile(file);
      const missing = textCodePoints().filter((c) => inFont.has(c) && !held.has(c));
      expect(hex(missing)).toEqual([]);
    },
  );

  it('takes the characters from string literals and JSX text, Latin-1 always included', () => {
    const points = new Set(textCodePoints());
    for (const c of 'àéèêçôû«»’…−≈→ÿ ') expect(points).toContain(c.codePointAt(0));
  });
});
