/*
 * Lays out a finished run in a scrollable sheet: code and status, finish line, distance and
 * parcel, the two stops, then the parts that depend on the outcome. The run passed in is the only
 * source of data, so nothing is fetched and nothing can be changed from here. Wording and number
 * formats come from the display and history helpers. The cancel reason and the cash row appear
 * only when the run has something to show for them.
 */
import { StyleSheet, View } from 'react-native';

import { Money } from '@/core/utils/money';
import { usePalette } from '@/core/theme/use-theme';
import { AppIcon, type IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { showSheet } from '@/core/widgets/show-sheet';
import type { Address } from '@/features/orders/domain/address';

import type { Run } from '../domain/run';
import { RunStatus } from '../domain/run-status';
import { formatKgShort, formatKm } from './run-display';
import { finishedLine } from './run-history-groups';
import { RunStatusChip } from './run-status-chip';

/**
 * The background is set inline because it depends on the current theme, while the shape stays in
 * the static style sheet. The icon and the text take theme roles or defaults and need no palette
 * lookup.
 */
function Pill({ icon, text }: { icon: IconName; text: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.pill, { backgroundColor: palette.muted }]}>
      <AppIcon name={icon} size={16} colour="textSecondary" />
      <AppText variant="label">{text}</AppText>
    </View>
  );
}

/**
 * One end of the route, used for both pickup and drop-off. The outer view is marked accessible, so
 * a screen reader treats the icon and the three texts as a single element and reads the label, the
 * address line and the person in one go.
 */
function DetailStop(props: { icon: IconName; label: string; address: Address; person: string }) {
  // Shared by the visible text and the accessibility label, so the two cannot drift apart.
  const line = `${props.address.avenue}, ${props.address.commune}`;
  return (
    <View
      style={styles.stop}
      accessible
      accessibilityLabel={`${props.label}, ${line}, ${props.person}`}
    >
      <AppIcon name={props.icon} size={22} colour="accentText" />
      <View style={styles.flex}>
        <AppText variant="caption" colour="textSecondary">
          {props.label}
        </AppText>
        <AppText variant="bodyStrong">{line}</AppText>
        <AppText variant="small" colour="textSecondary">
          {props.person}
        </AppText>
      </View>
    </View>
  );
}

/** Everything about one finished run. */
export function RunDetails({ run }: { run: Run }) {
  // Needed for the banner and the divider, which are plain views and take real colours; the app's
  // own text and icon widgets accept role names instead.
  const palette = usePalette();
  // Cash counts as collected only on a delivered run, so a cancelled one shows no amount even if
  // it carries one. The row below tests for null rather than truthiness, so an amount of 0 would
  // still be shown.
  const cash = run.status === RunStatus.delivered ? run.cashToCollectCdf : null;
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <AppText variant="title" role="heading" accessibilityRole="header" style={styles.flex}>
          {run.code}
        </AppText>
        <RunStatusChip status={run.status} />
      </View>
      <AppText variant="body" colour="textSecondary">
        {finishedLine(run)}
      </AppText>
      <View style={styles.pills}>
        <Pill icon="map-marker-path" text={formatKm(run.distanceKm)} />
        <Pill
          icon="package-variant-closed"
          text={`${run.size.label} · ${formatKgShort(run.weightKg)}`}
        />
      </View>
      <DetailStop icon="map-marker" label="Retrait" address={run.pickup} person={run.senderName} />
      <DetailStop
        icon="flag-checkered"
        label="Livraison"
        address={run.dropoff}
        person={run.recipientName}
      />
      {run.cancelReason ? (
        <View style={[styles.banner, { backgroundColor: palette.dangerSoft }]}>
          <AppIcon name="alert-outline" size={18} colour="danger" />
          <AppText variant="label" colour="danger" style={styles.flex}>
            {run.cancelReason}
          </AppText>
        </View>
      ) : null}
      {cash !== null ? (
        <>
          <View style={[styles.divider, { backgroundColor: palette.border }]} />
          <View style={styles.cash}>
            <AppText variant="body" style={styles.flex}>
              Espèces encaissées au retrait
            </AppText>
            <AppText variant="numericStrong">{Money.cdf(cash)}</AppText>
          </View>
        </>
      ) : null}
    </View>
  );
}

export function showRunDetails(run: Run): Promise<void> {
  // The content has no scroll view of its own, so scrolling is asked of the sheet. The label names
  // the run by its code.
  return showSheet<void>(() => <RunDetails run={run} />, {
    scrollable: true,
    label: `Course ${run.code}`,
  }).then(() => undefined);
}

/**
 * The flex style gives a text the width left over in its row, which pushes the chip or the amount
 * to the far edge and lets long text wrap. A radius of 999 exceeds half the height of a pill, so
 * its ends come out fully round.
 */
const styles = StyleSheet.create({
  root: { gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  pills: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  stop: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  banner: { flexDirection: 'row', gap: 8, alignItems: 'center', borderRadius: 14, padding: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  cash: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
