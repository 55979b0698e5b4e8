import createIconSet from '@expo/vector-icons/createIconSet';

import type { PaletteRole } from '@/core/theme/app-palette';
import { iconFontFile } from '@/core/theme/font-assets';
import { usePalette } from '@/core/theme/use-theme';

import { iconGlyphs } from './icon-glyphs';

export type IconName = keyof typeof iconGlyphs;

// The Material Design Icons font, cut to the glyphs the app draws (npm run fonts).
const Glyph = createIconSet(iconGlyphs, 'material-community', iconFontFile);

/** Loads the icon font ahead of the first icon (icons draw nothing until it is loaded). */
export function preloadIconFont(): void {
  Glyph.loadFont().catch(() => {});
}

type Props = {
  name: IconName;
  size?: number;
  colour?: PaletteRole;
};

/** A decorative glyph: its meaning is carried by the control's own accessibility label. */
export function AppIcon({ name, size = 22, colour = 'text' }: Props) {
  const palette = usePalette();
  return (
    <Glyph
      name={name}
      size={size}
      color={palette[colour]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
