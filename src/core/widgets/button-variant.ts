import type { PaletteRole } from '@/core/theme/app-palette';

/** primary: accent fill; secondary: dark fill; outline: transparent with a border; soft: muted fill. */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'soft';

export type ButtonColours = {
  fill: PaletteRole | null;
  content: PaletteRole;
  border: PaletteRole | null;
};

/** A disabled button of any variant has the muted fill and the secondary text colour. */
export function buttonColours(variant: ButtonVariant, enabled: boolean): ButtonColours {
  if (!enabled) return { fill: 'muted', content: 'textSecondary', border: null };
  switch (variant) {
    case 'primary':
      return { fill: 'accent', content: 'onAccent', border: null };
    case 'secondary':
      return { fill: 'dark', content: 'onDark', border: null };
    case 'outline':
      return { fill: null, content: 'text', border: 'border' };
    case 'soft':
      return { fill: 'muted', content: 'textSecondary', border: null };
  }
}

/** The kit's rule: a button acts only when it is not disabled, has a press action and is not busy. */
export function buttonEnabled({
  disabled = false,
  onPress,
  busy = false,
}: {
  disabled?: boolean;
  onPress?: () => void;
  busy?: boolean;
}): boolean {
  return !disabled && onPress !== undefined && !busy;
}
