/*
 * Draws the application's text button, with optional icons and a busy state. `buttonEnabled`
 * settles from the props whether it can be pressed, and that one answer feeds the colours, the
 * handlers and the accessibility state, so they cannot disagree. The colours come back as palette
 * roles and are looked up in the current theme.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme/use-theme';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';
import { BusySpinner } from './busy-spinner';
import { buttonColours, buttonEnabled, type ButtonVariant } from './button-variant';
import { usePressScale } from './use-press-scale';

export type PrimaryButtonProps = {
  /** The visible text, also the accessible name. */
  label: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Disabled whatever the press action. */
  disabled?: boolean;
  /**
   * Gives up its place to the spinner while the button is busy.
   */
  leadingIcon?: IconName;
  /**
   * Left out while busy, so the spinner is the only symbol beside the label.
   */
  trailingIcon?: IconName;
  /** Shows a spinner, ignores presses and adds ", en cours" to the accessible name. */
  busy?: boolean;
  /** Full width. */
  expand?: boolean;
  variant?: ButtonVariant;
  accessibilityHint?: string;
  testID?: string;
};

export function PrimaryButton({
  label,
  onPress,
  disabled,
  leadingIcon,
  trailingIcon,
  busy = false,
  expand = false,
  variant = 'primary',
  accessibilityHint,
  testID,
}: PrimaryButtonProps) {
  const { palette } = useTheme();
  // Computed once and used throughout: testing `disabled` alone elsewhere would miss a busy button
  // or one without an action.
  const enabled = buttonEnabled({ disabled, onPress, busy });
  // A variant without a fill or border role gets a transparent one. The outlined style is added
  // only with a border role, so the others carry no border width.
  const colours = buttonColours(variant, enabled);
  // The release handler stays bound even when the button is disabled, unlike the other two, so a
  // press that makes the button busy can still return it to full size.
  const press = usePressScale();

  return (
    <Animated.View style={[press.style, expand ? styles.expand : styles.hug]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={busy ? `${label}, en cours` : label}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        onPress={enabled ? onPress : undefined}
        onPressIn={enabled ? press.onPressIn : undefined}
        onPressOut={press.onPressOut}
        style={[
          styles.base,
          {
            backgroundColor: colours.fill ? palette[colours.fill] : 'transparent',
            borderColor: colours.border ? palette[colours.border] : 'transparent',
          },
          colours.border ? styles.outlined : null,
        ]}
      >
        {busy ? (
          <BusySpinner size={20} colour={colours.content} />
        ) : leadingIcon ? (
          <AppIcon name={leadingIcon} size={20} colour={colours.content} />
        ) : null}
        <AppText variant="button" colour={colours.content} numberOfLines={2} style={styles.label}>
          {label}
        </AppText>
        {!busy && trailingIcon ? (
          <AppIcon name={trailingIcon} size={20} colour={colours.content} />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `hug` is needed because a column stretches its children by default. The label may shrink, so a
 * long text wraps to its two lines and leaves room for the icons.
 */
const styles = StyleSheet.create({
  expand: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  base: {
    minHeight: 56,
    minWidth: 56,
    borderRadius: 999,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  outlined: { borderWidth: 1 },
  label: { textAlign: 'center', flexShrink: 1 },
});
