import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import type { PaletteRole } from '@/core/theme/app-palette';
import type { TextVariant } from '@/core/theme/app-text-styles';
import { useTheme } from '@/core/theme/use-theme';

export type HeadingLevel = 1 | 2 | 3 | 4;

type Props = TextProps & {
  children?: ReactNode;
  variant?: TextVariant;
  /** A palette role (default `text`). */
  colour?: PaletteRole;
  /**
   * For a heading: 1 for the page's title only, 2 (the default) for its sections, dialogs and
   * sheets, 3 for what sits inside a section.
   */
  level?: HeadingLevel;
};

const isHeading = (props: TextProps) =>
  props.role === 'heading' || props.accessibilityRole === 'header';

/** Text in one of the theme's styles and one of its colours. */
export function AppText({ variant = 'body', colour = 'text', style, level, ...rest }: Props) {
  const { palette, text } = useTheme();
  return (
    <Text
      {...rest}
      aria-level={isHeading(rest) ? (level ?? 2) : undefined}
      style={[text[variant], { color: palette[colour] }, style]}
    />
  );
}
