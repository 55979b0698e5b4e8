import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { PaletteRole } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  name: IconName;
  size?: number;
  colour?: PaletteRole;
};

/** A decorative glyph: its meaning is carried by the control's own accessibility label. */
export function AppIcon({ name, size = 22, colour = 'text' }: Props) {
  const palette = usePalette();
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={palette[colour]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
