// Draws the brand images and payment badges as SVG, then rasterises them with rsvg-convert.
// Run: FONTCONFIG_FILE=<a config listing the Poppins files> node assets/source/draw-brand.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const asset = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'zavoki-brand-'));

function png(svg, path, width, height) {
  const source = join(work, 'image.svg');
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), source, '-o', asset(path)]);
}

const ACCENT = '#F64002';
const INK = '#16181D';

// The mark: a Z drawn as a road bend, its top stroke ending in a forward arrow.
const zMark = (fill) => `
  <path d="M22 26 H70 L84 36 L70 46 H64 L42 72 H78 V92 H22 V74 L44 46 H22 Z" fill="${fill}"/>
  <path d="M30 104 H58" stroke="${fill}" stroke-width="6" stroke-linecap="round" opacity="0.55"/>
  <path d="M66 104 H76" stroke="${fill}" stroke-width="6" stroke-linecap="round" opacity="0.55"/>`;

const symbol = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="28" fill="${ACCENT}"/>
  <circle cx="96" cy="22" r="34" fill="#FFFFFF" opacity="0.10"/>
  <g transform="translate(7 0)">${zMark('#FFFFFF')}</g>
</svg>`;

const wordmark = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 420 120">
  <rect x="0" y="4" width="112" height="112" rx="26" fill="${ACCENT}"/>
  <g transform="translate(4 0) scale(0.93)">${zMark('#FFFFFF')}</g>
  <text x="132" y="88" font-family="Poppins" font-weight="800" font-size="76" fill="${INK}" letter-spacing="-1">zavoki</text>
  <circle cx="400" cy="82" r="7" fill="${ACCENT}"/>
</svg>`;

// Android paints the notification icon from its alpha channel: a white shape on transparency.
const notification = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <g transform="translate(7 0)">${zMark('#FFFFFF')}</g>
</svg>`;

png(symbol, 'brand/zavoki_symbol.png', 1024, 1024);
png(wordmark, 'brand/zavoki_wordmark.png', 840, 240);
png(notification, 'brand/ic_notification.png', 96, 96);

// Neutral badges: a plain colour and the name, no one's logo.
const badges = [
  ['mpesa', 'M-Pesa', '#2F6F5E', 'wallet'],
  ['orange', 'Orange Money', '#8A5A1F', 'wallet'],
  ['airtel', 'Airtel Money', '#7A2E3A', 'wallet'],
  ['afrimoney', 'Afrimoney', '#3D4F8A', 'wallet'],
  ['visa', 'Visa', '#2B3A67', 'card'],
  ['mastercard', 'Mastercard', '#4F4436', 'card'],
];

for (const [key, name, colour, kind] of badges) {
  const size = name.length > 10 ? 26 : name.length > 7 ? 30 : 36;
  const glyph =
    kind === 'card'
      ? `<rect x="20" y="22" width="30" height="22" rx="4" fill="#FFFFFF" opacity="0.85"/>
         <path d="M20 30 H50" stroke="${colour}" stroke-width="3"/>`
      : `<rect x="24" y="18" width="20" height="32" rx="5" fill="none" stroke="#FFFFFF" stroke-width="3.5" opacity="0.85"/>
         <circle cx="34" cy="43" r="2.5" fill="#FFFFFF" opacity="0.85"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 150">
    <rect width="240" height="150" rx="22" fill="${colour}"/>
    ${glyph}
    <text x="120" y="${98 + size / 3}" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="${size}" fill="#FFFFFF">${name}</text>
  </svg>`;
  png(svg, `paiement-logo/${key}.png`, 240, 150);
}
