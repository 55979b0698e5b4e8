// `npm run fonts`: writes the packaged font subsets into assets/fonts: the icon font cut to the
// glyphs icon-glyphs.ts names, and each Poppins weight cut to Latin-1 plus every character of
// the app's strings; TrueType for the devices, WOFF2 for the browser. Run it after adding an icon
// or a string with a new character (a test says when).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import fontSubsets from './font-subsets.js';

const { fontsDir, subsets } = fontSubsets;

for (const { file, source, codePoints, format } of subsets()) {
  const text = String.fromCodePoint(...codePoints);
  const out = await subsetFont(readFileSync(source), text, { targetFormat: format });
  writeFileSync(path.join(fontsDir, file), out);
  console.log(`${file}: ${(out.length / 1024).toFixed(1)} KiB`);
}
