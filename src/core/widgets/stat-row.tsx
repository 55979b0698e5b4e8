/*
 * Lays out one statistic as a line and gives screen readers a single label for the whole of it.
 * That label replaces the separate texts, so anything newly shown in the row must be added to it
 * too.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';

type Props = { icon: IconName; title: string; value: string | number; detail?: string };

/** An icon, a title with its detail line, and a value at the end; read as one element. */
export function StatRow({ icon, title, value, detail }: Props) {
  const palette = usePalette();
  // Title "Courses", value 12 and detail "Lyon" are spoken as "Courses : 12, Lyon"; a missing
  // detail is filtered out and leaves no trailing comma.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={[`${title} : ${value}`, detail].filter(Boolean).join(', ')}
    >
      <View style={[styles.disc, { backgroundColor: palette.accentSoft }]}>
        <AppIcon name={icon} size={20} colour="accentText" />
      </View>
      <View style={styles.texts}>
        <AppText variant="bodyStrong">{title}</AppText>
        {detail ? (
          <AppText variant="small" colour="textSecondary">
            {detail}
          </AppText>
        ) : null}
      </View>
      <AppText variant="numericStrong">{value}</AppText>
    </View>
  );
}

/**
 * The text column's `flex: 1` takes the spare width, which pushes the value to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
