import { Pressable, StyleSheet } from 'react-native';

import type { PaletteRole } from '@/core/theme/app-palette';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';
import { buttonEnabled } from './button-variant';

type Props = {
  label: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Disabled whatever the press action. */
  disabled?: boolean;
  icon?: IconName;
  /** Text colour when enabled (default the accent text colour). */
  colour?: PaletteRole;
  underline?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A borderless button: a word or two in the accent text colour, 44 pixels tall at least. */
export function TextButton({
  label,
  onPress,
  disabled,
  icon,
  colour = 'accentText',
  underline,
  accessibilityLabel,
  testID,
}: Props) {
  const enabled = buttonEnabled({ disabled, onPress });
  const content: PaletteRole = enabled ? colour : 'textSecondary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      hitSlop={4}
      style={({ pressed }) => [styles.base, pressed ? styles.pressed : null]}
    >
      {icon ? <AppIcon name={icon} size={18} colour={content} /> : null}
      <AppText variant="bodyStrong" colour={content} style={underline ? styles.underline : null}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
  },
  pressed: { opacity: 0.6 },
  underline: { textDecorationLine: 'underline' },
});
