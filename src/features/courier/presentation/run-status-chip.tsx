/*
 * Maps a run status to a pair of theme roles and draws the status label in a small chip with them.
 */
import { StyleSheet, View } from 'react-native';

import type { PaletteRole } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';

import { RunStatus } from '../domain/run-status';

/**
 * Returns role names, not colours, so it needs no hook and can be called outside the chip, as the
 * history tile does. Callers look the fill up in their own palette.
 */
export function statusColours(status: RunStatus): { fill: PaletteRole; content: PaletteRole } {
  if (status === RunStatus.delivered) return { fill: 'successSoft', content: 'success' };
  if (status === RunStatus.cancelled) return { fill: 'dangerSoft', content: 'danger' };
  // Any status other than delivered or cancelled shares the accent pair.
  return { fill: 'accentSoft', content: 'accentText' };
}

export function RunStatusChip({ status }: { status: RunStatus }) {
  const palette = usePalette();
  const colours = statusColours(status);
  return (
    <View style={[styles.chip, { backgroundColor: palette[colours.fill] }]}>
      <AppText variant="caption" colour={colours.content}>
        {status.label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
});
