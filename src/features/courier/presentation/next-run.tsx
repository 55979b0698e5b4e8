/*
 * Shows one run as a compact card with its route, its code and facts, and a cash notice when there
 * is an amount to collect. It reads the run and offers no action.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';

import type { Run } from '../domain/run';
import { CashNotice } from './active-run-card';
import { runFacts, runRoute } from './run-display';

/** A run that comes after the active one. */
export function NextRun({ run }: { run: Run }) {
  const palette = usePalette();
  // The amount is compared with null, not tested for truthiness, so an amount of 0 would still
  // draw the notice.
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <AppText variant="bodyStrong">{runRoute(run)}</AppText>
      <AppText variant="small" colour="textSecondary">
        {`${run.code} · ${runFacts(run)}`}
      </AppText>
      {run.cashToCollectCdf !== null ? <CashNotice amount={run.cashToCollectCdf} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 6 },
});
