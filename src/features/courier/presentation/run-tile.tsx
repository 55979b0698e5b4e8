/*
 * Draws one row of the run history as a pressable card: a coloured disc with an icon, the route,
 * the status chip and a line of facts. Everything is derived from the run and the given now on
 * each render, and a press is passed to the caller, which decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { PressableCard } from '@/core/widgets/pressable-card';

import type { Run } from '../domain/run';
import { RunStatus } from '../domain/run-status';
import { formatKm, runRoute, unbreakable } from './run-display';
import { tileTime } from './run-history-groups';
import { RunStatusChip, statusColours } from './run-status-chip';

/**
 * now decides whether the tile shows a clock time or a date, so it comes from the caller instead
 * of being read from the clock here.
 */
type Props = { run: Run; now: Date; onPress: () => void };

/** A finished run in the history; opens its details. */
export function RunTile({ run, now, onPress }: Props) {
  const palette = usePalette();
  // Empty for a finished run that lacks its finish time: the line then leaves it out.
  const time = tileTime(run, now);
  // Statuses other than delivered and cancelled get a muted disc here, where statusColours would
  // give accent colours. The const assertions keep the literal types, so that fill can index the
  // palette and content can serve as an icon colour.
  const colours =
    run.status === RunStatus.delivered || run.status === RunStatus.cancelled
      ? statusColours(run.status)
      : { fill: 'muted' as const, content: 'textSecondary' as const };
  const icon =
    run.status === RunStatus.delivered
      ? 'check'
      : run.status === RunStatus.cancelled
        ? 'close'
        : 'package-variant-closed';
  // The card carries a full spoken label, so the decorative disc is hidden from screen readers on
  // both platforms. In the facts line, filter(Boolean) drops an empty time together with its
  // separator: code, "" and "7,4 km" become the code and the distance with a single dot between
  // them.
  return (
    <PressableCard
      onPress={onPress}
      accessibilityLabel={`Course ${run.code}, ${run.status.label}, de ${run.pickup.commune} à ${run.dropoff.commune}${time ? `, ${time}` : ''}. Voir le détail`}
    >
      <View style={styles.row}>
        <View
          style={[styles.disc, { backgroundColor: palette[colours.fill] }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <AppIcon name={icon} size={20} colour={colours.content} />
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            <AppText variant="bodyStrong" style={styles.flex}>
              {runRoute(run)}
            </AppText>
            <RunStatusChip status={run.status} />
          </View>
          <AppText variant="numericSmall" colour="textSecondary">
            {unbreakable([run.code, time, formatKm(run.distanceKm)].filter(Boolean).join(' · '))}
          </AppText>
        </View>
      </View>
    </PressableCard>
  );
}

/**
 * The disc's radius is half its 40-point side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
});
