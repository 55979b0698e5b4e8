import type { PaletteRole } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';

import { IconFace } from './icon-face';
import type { iconGlyphs } from './icon-glyphs';

export { preloadIconFont } from './icon-face';

export type IconName = keyof typeof iconGlyphs;

type Props = {
  name: IconName;
  size?: number;
  colour?: PaletteRole;
};

/** A decorative glyph: its meaning is carried by the control's own accessibility label. */
export function AppIcon({ name, size = 22, colour = 'text' }: Props) {
  const palette = usePalette();
  return <IconFace name={name} size={size} color={palette[colour]} />;
}
