/*
 * Draws finished runs as rows of a single card, in the order the array gives them: nothing here
 * sorts, filters or checks status, so the caller supplies the runs ready to show. Each row joins
 * its route with a line of facts built by the run-display helpers, and is exposed to screen
 * readers as one element.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

import type { Run } from '../domain/run';
import { clockTime, formatKm, runRoute } from './run-display';

/** Today's deliveries in one card, latest first. */
export function DeliveredList({ runs }: { runs: readonly Run[] }) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      {runs.map((run, n) => {
        // One string serves both the visible line and the spoken label, so the two stay in step
        // when a fact is added. A run without a finish time contributes an empty text instead of
        // passing null to clockTime.
        const facts = `${run.code} · ${run.finishedAt ? clockTime(run.finishedAt) : ''} · ${formatKm(run.distanceKm)}`;
        return (
          <Fragment key={run.id}>
            {n > 0 ? <View style={[styles.divider, { backgroundColor: palette.border }]} /> : null}
            <View style={styles.row} accessible accessibilityLabel={`${runRoute(run)}, ${facts}`}>
              <View style={[styles.disc, { backgroundColor: palette.successSoft }]}>
                <AppIcon name="check" size={18} colour="success" />
              </View>
              <View style={styles.texts}>
                <AppText variant="bodyStrong">{runRoute(run)}</AppText>
                <AppText variant="numericSmall" colour="textSecondary">
                  {facts}
                </AppText>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth },
});
