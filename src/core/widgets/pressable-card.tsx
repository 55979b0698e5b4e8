/*
 * Wraps any content in a themed card that acts as a single button. The press handlers drive a
 * scale on an outer animated view, so border, shadow and content shrink together.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppShadows } from '@/core/theme/app-shadows';
import { useTheme } from '@/core/theme/use-theme';

import { usePressScale } from './use-press-scale';

type Props = {
  children: ReactNode;
  /**
   * Without it the card is still drawn, but is disabled and reported so to assistive technology.
   */
  onPress?: () => void;
  /** The whole card is one button: say what it holds and where it leads. */
  accessibilityLabel: string;
  /**
   * When false the border turns transparent and keeps its width, so the content does not shift.
   */
  bordered?: boolean;
  shadow?: boolean;
  /**
   * Applied last, to the pressable and not to the scaling wrapper, so it can override the card's
   * padding, radius and colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card that is one button; it shrinks slightly while pressed. */
export function PressableCard({
  children,
  onPress,
  accessibilityLabel,
  bordered = true,
  shadow = false,
  style,
  testID,
}: Props) {
  const { palette } = useTheme();
  const press = usePressScale(0.98);
  return (
    <Animated.View style={press.style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        style={[
          styles.card,
          {
            backgroundColor: palette.surface,
            borderColor: bordered ? palette.border : 'transparent',
          },
          shadow ? AppShadows.card(palette.shadow) : null,
          style,
        ]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 16, minHeight: 44 },
});
