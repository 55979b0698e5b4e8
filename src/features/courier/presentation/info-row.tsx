/*
 * Lays out an icon in a tinted disc beside a title and subtitle, with no press handler. The outer
 * view groups the texts under one spoken label, so a screen reader doesn't stop on each
 * separately.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon, type IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

type Props = { icon: IconName; title: string; subtitle: string };

/** A row that only informs: drawn like a settings row, read as one element, never a button. */
export function InfoRow({ icon, title, subtitle }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}, ${subtitle}`}>
      <View style={[styles.disc, { backgroundColor: palette.accentSoft }]}>
        <AppIcon name={icon} size={20} colour="accentText" />
      </View>
      <View style={styles.texts}>
        <AppText variant="bodyStrong">{title}</AppText>
        <AppText variant="small" colour="textSecondary">
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a subtitle that wraps can make it taller; the
 * text column takes the width left beside the disc.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
