import createIconSet from '@expo/vector-icons/createIconSet';

import type { PaletteRole } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';

import { iconGlyphs } from './icon-glyphs';

export type IconName = keyof typeof iconGlyphs;

const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

// The Material Design Icons font, with only the glyphs the app draws.
const Glyph = createIconSet(iconGlyphs, 'material-community', font);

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
