/*
 * Guards the stylesheet string kept in code against drifting from the leaflet package: an upgrade
 * that changes its rules fails here.
 */
import { readFileSync } from 'node:fs';

import { leafletCss } from './leaflet-css';

describe('leafletCss', () => {
  it('is the installed Leaflet stylesheet, comments and spacing aside (npm run leaflet-css)', () => {
    const original = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
    const bare = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\s+/g, '');
    expect(bare(leafletCss)).toBe(bare(original));
  });
});
