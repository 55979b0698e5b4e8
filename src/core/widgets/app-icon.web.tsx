import { StyleSheet, Text } from 'react-native';

import { fontFaceRule } from '@/core/platform/font-files.web';
import type { PaletteRole } from '@/core/theme/app-palette';
import { iconFontFile } from '@/core/theme/font-assets';
import { usePalette } from '@/core/theme/use-theme';

import { iconGlyphs } from './icon-glyphs';

export type IconName = keyof typeof iconGlyphs;

// The Material Design Icons font, cut to the glyphs the app draws (npm run fonts). The browser
// draws a glyph as text in that face; no icon library's code is needed on the first page.
const family = 'material-community';

let declared = false;

/** Declares the face once; `block` keeps a glyph blank, never a stand-in letter, until it arrives. */
function declareFace(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rule = fontFaceRule(family, iconFontFile, 'block');
  if (rule === null) return;
  const style = document.createElement('style');
  style.id = 'icon-font';
  style.textContent = rule;
  document.head.appendChild(style);
}

/** Loads the icon font ahead of the first icon. */
export function preloadIconFont(): void {
  declareFace();
  document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => {});
}

type Props = {
  name: IconName;
  size?: number;
  colour?: PaletteRole;
};

/** A decorative glyph: its meaning is carried by the control's own accessibility label. */
export function AppIcon({ name, size = 22, colour = 'text' }: Props) {
  const palette = usePalette();
  declareFace();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color: palette[colour] }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
});
