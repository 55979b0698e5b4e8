import { StyleSheet, Text } from 'react-native';

import { addStyleSheet } from '@/core/platform/document.web';
import { fontFaceRule } from '@/core/platform/font-files.web';
import { iconFontFile } from '@/core/theme/font-assets';

import { iconGlyphs } from './icon-glyphs';

// The Material Design Icons font, cut to the glyphs the app draws (npm run fonts). The browser
// draws a glyph as text in that face; no icon library's code is needed on the first page.
const family = 'material-community';

let declared = false;

/** Declares the face once; `block` keeps a glyph blank, never a stand-in letter, until it arrives. */
function declareFace(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rule = fontFaceRule(family, iconFontFile, 'block');
  if (rule !== null) addStyleSheet('icon-font', rule);
}

/** Loads the icon font ahead of the first icon. */
export function preloadIconFont(): void {
  declareFace();
  document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => {});
}

type Props = { name: keyof typeof iconGlyphs; size: number; color: string };

/** One glyph of the icon face, drawn as text and hidden from readers. */
export function IconFace({ name, size, color }: Props) {
  declareFace();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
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
