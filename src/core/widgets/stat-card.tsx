/*
 * Stacks a row of counts and the caller's own rows in one bordered column. The divider and
 * children share a fragment, not a view, so the card's 14-pixel gap applies between them too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { StatCounts, type StatCount } from './stat-counts';

/**
 * Without `children` the divider is left out as well.
 */
type Props = { counts: readonly StatCount[]; children?: ReactNode };

/** A card of counts, with optional stat rows below a divider. */
export function StatCard({ counts, children }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <StatCounts counts={counts} />
      {children ? (
        <>
          <View style={[styles.divider, { backgroundColor: palette.border }]} />
          {children}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 14 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
