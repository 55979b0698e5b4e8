/*
 * Draws one order as a pressable card with its route, price, code line and status. The spoken
 * label and the code line both come from the history filter's helpers, given the same order and
 * present time. The tile holds no state and navigates nowhere itself: a press hands the order back
 * to its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Money } from '@/core/utils/money';
import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { PressableCard } from '@/core/widgets/pressable-card';
import { StatusChip } from '@/shared/status-chip';

import { DeliveryType } from '../domain/delivery-type';
import type { Order } from '../domain/order';
import { tileCodeLine, tileLabel } from './history-filter';

/**
 * The handler takes the order so that a parent can share one function between all its tiles. An
 * inline closure, or a new Date for now, would differ on each render and defeat the memo.
 */
type Props = { order: Order; onTap: (order: Order) => void; now: Date };

/** One order of the history; the whole tile is one button that opens its tracking. */
export const OrderTile = memo(function OrderTile({ order, onTap, now }: Props) {
  const palette = usePalette();
  return (
    <PressableCard
      accessibilityLabel={tileLabel(order, now)}
      onPress={() => onTap(order)}
      bordered={false}
      shadow
    >
      <View style={styles.row}>
        <View style={[styles.disc, { backgroundColor: palette.muted }]}>
          <AppIcon
            name={
              order.deliveryType === DeliveryType.outOfCity ? 'truck-fast-outline' : 'moped-outline'
            }
            size={20}
          />
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <AppText variant="bodyStrong" numberOfLines={1} style={styles.grow}>
              {`${order.pickup.commune} → ${order.dropoff.commune}`}
            </AppText>
            <AppText variant="numericStrong">{Money.cdf(order.priceCdf)}</AppText>
          </View>
          <AppText variant="numericSmall" colour="textSecondary" numberOfLines={1}>
            {tileCodeLine(order, now)}
          </AppText>
          <StatusChip status={order.status} />
        </View>
      </View>
    </PressableCard>
  );
});

/**
 * The disc's radius is half its side, which makes it a circle. Because grow takes the width left
 * over, a long route is cut to one line while the price keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
