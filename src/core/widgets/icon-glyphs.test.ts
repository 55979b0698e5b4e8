/*
 * Checks the app's own glyph table against the complete map shipped with the icon library, by name
 * and code point.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { iconGlyphs } from './icon-glyphs';

describe('iconGlyphs', () => {
  it('gives every glyph the code point the font has for its name', () => {
    const fontMap = fullGlyphMap as Record<string, number>;
    // A name absent from the font map reads as undefined, so it is reported just like a wrong
    // code.
    const wrong = Object.entries(iconGlyphs).filter(([name, code]) => fontMap[name] !== code);
    expect(wrong).toEqual([]);
  });
});
