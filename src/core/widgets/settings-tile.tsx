import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';
import { SwitchMark } from './switch-mark';
import { TileLead, tileRow } from './tile-lead';

export type SettingsTileProps = {
  icon: IconName;
  title: string;
  subtitle?: string;
  value?: string;
  onPress?: () => void;
  /** With a switch value the whole row is the switch. */
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  /** Disables the row (a switch that cannot change now). */
  enabled?: boolean;
  danger?: boolean;
};

/**
 * A settings row. With a switch, a tap anywhere flips it; without one, it shows its value and a
 * chevron (none on a danger row) and runs its action.
 */
export function SettingsTile({
  icon,
  title,
  subtitle,
  value,
  onPress,
  switchValue,
  onSwitchChange,
  enabled = true,
  danger = false,
}: SettingsTileProps) {
  const palette = usePalette();
  const hasSwitch = switchValue !== undefined;
  const active = enabled && (hasSwitch ? onSwitchChange !== undefined : onPress !== undefined);
  const spoken = [title, subtitle, hasSwitch ? undefined : value].filter(Boolean).join(', ');

  const press = () => {
    if (!active) return;
    if (hasSwitch) onSwitchChange?.(!switchValue);
    else onPress?.();
  };

  return (
    <Pressable
      accessibilityRole={hasSwitch ? 'switch' : 'button'}
      accessibilityLabel={spoken}
      // The web reads only the ARIA form, and needs it also when the switch is off.
      aria-checked={hasSwitch ? switchValue : undefined}
      accessibilityState={
        hasSwitch ? { checked: switchValue, disabled: !active } : { disabled: !active }
      }
      disabled={!active}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: palette.muted } : null]}
    >
      <TileLead icon={icon} title={title} subtitle={subtitle} danger={danger} />
      {hasSwitch ? (
        <SwitchMark on={switchValue} enabled={active} />
      ) : (
        <>
          {value ? (
            <AppText variant="label" colour="textSecondary">
              {value}
            </AppText>
          ) : null}
          {danger ? null : <AppIcon name="chevron-right" size={22} colour="textSecondary" />}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: tileRow });
