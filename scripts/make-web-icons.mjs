// Draws the web app's icons from the brand symbol into public/icons/ (run again when the symbol
// changes; the PNGs are committed). The maskable ones keep the symbol inside the central circle
// that every launcher's mask leaves visible, on the symbol's own orange.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const symbol = `data:image/png;base64,${readFileSync('assets/brand/zavoki_symbol.png').toString('base64')}`;
const icons = [
  { name: 'favicon-48.png', size: 48, maskable: false },
  { name: 'apple-touch-icon-180.png', size: 180, maskable: true },
  { name: 'icon-192.png', size: 192, maskable: false },
  { name: 'icon-512.png', size: 512, maskable: false },
  { name: 'icon-maskable-192.png', size: 192, maskable: true },
  { name: 'icon-maskable-512.png', size: 512, maskable: true },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage();
for (const icon of icons) {
  const dataUrl = await page.evaluate(
    async ({ src, size, maskable }) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      if (maskable) {
        // The symbol's fill, sampled left of the letter, bleeds to the edges.
        const probe = document.createElement('canvas');
        probe.width = image.width;
        probe.height = image.height;
        const probeContext = probe.getContext('2d');
        probeContext.drawImage(image, 0, 0);
        const [r, g, b] = probeContext.getImageData(image.width * 0.1, image.height / 2, 1, 1).data;
        context.fillStyle = `rgb(${r}, ${g}, ${b})`;
        context.fillRect(0, 0, size, size);
        // 80 % of the side is the safe zone's diameter.
        const inner = size * 0.8;
        const offset = (size - inner) / 2;
        // The symbol's lighter disc, cut by its rounded corner, is drawn whole behind it so that
        // no seam shows on the full-bleed fill (centre and radius measured on the 1024 px art).
        const [lr, lg, lb] = probeContext.getImageData(
          image.width * 0.8,
          image.height * 0.15,
          1,
          1,
        ).data;
        const scale = inner / 1024;
        context.fillStyle = `rgb(${lr}, ${lg}, ${lb})`;
        context.beginPath();
        context.arc(offset + 820 * scale, offset + 185 * scale, 292 * scale, 0, 2 * Math.PI);
        context.fill();
        // Inside its rounded square the art is drawn as it is, on the plain fill.
        context.beginPath();
        context.roundRect(offset, offset, inner, inner, 236 * scale);
        context.clip();
        context.fillStyle = `rgb(${r}, ${g}, ${b})`;
        context.fillRect(offset, offset, inner, inner);
        context.drawImage(image, offset, offset, inner, inner);
      } else {
        context.drawImage(image, 0, 0, size, size);
      }
      return canvas.toDataURL('image/png');
    },
    { src: symbol, size: icon.size, maskable: icon.maskable },
  );
  writeFileSync(`public/icons/${icon.name}`, Buffer.from(dataUrl.split(',')[1], 'base64'));
}
await browser.close();
