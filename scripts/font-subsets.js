/* global __dirname */
// What the packaged font subsets must hold, read from the app's own sources, and how to read the
// characters a font file holds. Shared by the generator (subset-fonts.mjs) and the test that
// checks the committed files still cover the app (src/core/theme/font-subsets.test.ts).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const fontsDir = path.join(root, 'assets', 'fonts');
const iconGlyphsFile = path.join(root, 'src', 'core', 'widgets', 'icon-glyphs.ts');

const iconSource = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const poppinsWeights = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Poppins_800ExtraBold',
];
const poppinsSource = (name) =>
  path.join(root, 'node_modules/@expo-google-fonts/poppins', name.slice(8), `${name}.ttf`);

/** Every code point `icon-glyphs.ts` names. */
function iconCodePoints() {
  const text = fs.readFileSync(iconGlyphsFile, 'utf8');
  return [...text.matchAll(/:\s*0x([0-9a-f]+)/gi)].map((m) => parseInt(m[1], 16));
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const textTokens = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.JsxText,
]);

/** Every character of the app's string literals and JSX texts (tests left out). */
function sourceCharacters() {
  const chars = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if (textTokens.has(node.kind)) {
        for (const c of node.text ?? '') chars.add(c.codePointAt(0));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return chars;
}

/** Latin-1's printable characters (the no-break space included). */
function latin1() {
  const points = [];
  for (let c = 0x20; c <= 0x7e; c += 1) points.push(c);
  for (let c = 0xa0; c <= 0xff; c += 1) points.push(c);
  return points;
}

// What the French number formats produce without being in a string: the narrow no-break space
// that groups thousands and the minus sign.
const formatted = [0x202f, 0x2212];

/** What every Poppins subset holds: Latin-1, the formats' spaces and signs, every printable
 * character of the sources. */
function textCodePoints() {
  const points = new Set([...latin1(), ...formatted]);
  for (const c of sourceCharacters()) if (c >= 0x20) points.add(c);
  return [...points].sort((a, b) => a - b);
}

/** The code points a TrueType/OpenType file maps (its Unicode cmap subtables, formats 4 and 12). */
function mappedCodePoints(buffer) {
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (buffer.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = view.getUint16(ends + s * 2);
        const start = view.getUint16(starts + s * 2);
        const delta = view.getInt16(deltas + s * 2);
        const rangeOffset = view.getUint16(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : view.getUint16(offsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const first = view.getUint32(group);
        const last = view.getUint32(group + 4);
        for (let c = first; c <= last; c += 1) points.add(c);
      }
    }
  }
  return points;
}

/** The code points a committed subset file maps, whichever its format. */
async function codePointsOfFile(file) {
  const fontverter = require('fontverter');
  const sfnt = await fontverter.convert(fs.readFileSync(path.join(fontsDir, file)), 'sfnt');
  return mappedCodePoints(sfnt);
}

/** The files the generator writes, each with its source font, code points and format. */
function subsets() {
  const icons = iconCodePoints();
  const text = textCodePoints();
  return [
    ...['truetype', 'woff2'].map((format) => ({
      file: `icons.${format === 'woff2' ? 'woff2' : 'ttf'}`,
      source: iconSource,
      codePoints: icons,
      format,
    })),
    ...poppinsWeights.flatMap((name) =>
      ['truetype', 'woff2'].map((format) => ({
        file: `${name}.${format === 'woff2' ? 'woff2' : 'ttf'}`,
        source: poppinsSource(name),
        codePoints: text,
        format,
      })),
    ),
  ];
}

module.exports = {
  fontsDir,
  iconCodePoints,
  textCodePoints,
  mappedCodePoints,
  codePointsOfFile,
  subsets,
};
