import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import type { PaletteRole } from '@/core/theme/app-palette';
import type { TextVariant } from '@/core/theme/app-text-styles';
import { useTheme } from '@/core/theme/use-theme';

type Props = TextProps & {
  children?: ReactNode;
  variant?: TextVariant;
  /** A palette role (default `text`). */
  colour?: PaletteRole;
};

/** Text in one of the theme's styles and one of its colours. */
export function AppText({ variant = 'body', colour = 'text', style, ...rest }: Props) {
  const { palette, text } = useTheme();
  return <Text {...rest} style={[text[variant], { color: palette[colour] }, style]} />;
}
