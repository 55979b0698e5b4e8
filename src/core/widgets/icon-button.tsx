/*
 * Draws a circular pressable around one icon, with an optional count badge at its corner. The
 * props and the theme palette are reduced to one enabled flag and one diameter, and the colours,
 * press handler, accessibility state and icon size all follow from those two. The component keeps
 * no state of its own, so the caller changes what is shown by passing new props.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppShadows } from '@/core/theme/app-shadows';
import { AppPalette, type PaletteRole } from '@/core/theme/app-palette';
import { useTheme } from '@/core/theme/use-theme';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';
import { BusySpinner } from './busy-spinner';
import { buttonEnabled } from './button-variant';

/**
 * Only the icon and its label are mandatory; with nothing else given, the result is a disabled
 * 48-point button.
 */
type Props = {
  icon: IconName;
  /** Required: an icon alone says nothing to a screen reader. */
  accessibilityLabel: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Disabled whatever the press action. */
  disabled?: boolean;
  /**
   * Puts a spinner in place of the icon and is announced through the accessibility state; it also
   * counts in deciding whether the button is enabled.
   */
  busy?: boolean;
  /** Diameter, at least 44. */
  size?: number;
  /**
   * Palette role of the disc. Leaving it out gives 'surface', while null gives no background at
   * all, even when disabled; any other role turns to 'muted' on a disabled button.
   */
  fill?: PaletteRole | null;
  /**
   * Applies to the spinner and to the icon of an enabled button; a disabled icon is drawn in
   * 'textSecondary' instead.
   */
  colour?: PaletteRole;
  /**
   * Adds the raised shadow, tinted from the current palette.
   */
  raised?: boolean;
  /** Small count shown at the top right (hidden from screen readers: put it in the label). */
  badge?: string;
  testID?: string;
};

/** A round icon button: copy, call, back, bell. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  disabled,
  busy = false,
  size = 48,
  fill = 'surface',
  colour = 'text',
  raised = false,
  badge,
  testID,
}: Props) {
  const { palette } = useTheme();
  // One flag feeds the disabled prop, the handler, the accessibility state and the colours, so
  // what is seen, announced and pressed cannot disagree.
  const enabled = buttonEnabled({ disabled, onPress, busy });
  // Smaller requests are lifted to the minimum touch size: 32 becomes 44, while 56 stays 56. The
  // icon scales with the result, so the default 48 draws an icon of 22.
  const diameter = Math.max(44, size);
  // Half the diameter as radius keeps the shape a circle at any size, which a fixed radius in the
  // static styles could not do.
  const shape: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: fill ? palette[enabled ? fill : 'muted'] : 'transparent',
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={({ pressed }) => [
        styles.base,
        shape,
        raised ? AppShadows.raised(palette.shadow) : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {busy ? (
        <BusySpinner size={18} colour={colour} />
      ) : (
        <AppIcon
          name={icon}
          size={Math.round(diameter * 0.46)}
          colour={enabled ? colour : 'textSecondary'}
        />
      )}
      {badge ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: palette.accentStrong, borderColor: palette.surface },
          ]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <AppText variant="caption" colour={AppPalette.readableOn(palette, 'accentStrong')}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, so showing it does not move the icon. With equal height and
 * minimum width a short count sits in a circle, and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
