/*
 * Lays out counts as cells of equal width, each one a single element for screen readers. Its
 * spoken text comes from the count itself or is built from the value and label.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { AppText } from './app-text';

export type StatCount = {
  /**
   * Also serves as the React key of the cell, so labels must be unique within a row.
   */
  label: string;
  value: number | string;
  /** Drawn in the strong accent colour. */
  highlighted?: boolean;
  /** Default: the value, a space and the label in lower case. */
  accessibilityLabel?: string;
};

/** Counts side by side, separated by thin vertical dividers. */
export function StatCounts({ counts }: { counts: readonly StatCount[] }) {
  const palette = usePalette();
  // A value of 3 labelled "Livrées" is spoken as "3 livrées", lowered by French rules whatever the
  // device language. Dividers sit between cells only, never before the first.
  return (
    <View style={styles.row}>
      {counts.map((count, n) => (
        <Fragment key={count.label}>
          {n > 0 ? <View style={[styles.divider, { backgroundColor: palette.border }]} /> : null}
          <View
            style={styles.cell}
            accessible
            accessibilityLabel={
              count.accessibilityLabel ?? `${count.value} ${count.label.toLocaleLowerCase('fr')}`
            }
          >
            <AppText variant="numericHeadline" colour={count.highlighted ? 'accentStrong' : 'text'}>
              {count.value}
            </AppText>
            <AppText variant="caption" colour="textSecondary" numberOfLines={1}>
              {count.label}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 4 },
  divider: { width: StyleSheet.hairlineWidth * 2, marginVertical: 6 },
});
