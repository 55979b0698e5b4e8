import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFile } from '@/core/theme/font-assets';

import { iconGlyphs } from './icon-glyphs';

// The Material Design Icons font, cut to the glyphs the app draws (npm run fonts).
const Glyph = createIconSet(iconGlyphs, 'material-community', iconFontFile);

/** Loads the icon font ahead of the first icon (icons draw nothing until it is loaded). */
export function preloadIconFont(): void {
  Glyph.loadFont().catch(() => {});
}

type Props = { name: keyof typeof iconGlyphs; size: number; color: string };

/** One glyph of the icon font, hidden from readers. */
export function IconFace({ name, size, color }: Props) {
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
