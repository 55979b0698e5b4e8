import { memo, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppText } from '@/core/widgets/app-text';
import { Entrance } from '@/core/widgets/entrance';

import type { Order } from '../domain/order';
import type { PeriodGroup } from './history-filter';
import { OrderTile } from './order-tile';

// Only the first screenful enters with the staggered animation: rows that the list draws later,
// while scrolling, appear at once rather than fade in under the finger.
const ENTERING_TILES = 10;

/** A period's orders; `first` is the rank of its first order in the whole list. */
export type HistorySection = PeriodGroup & { readonly first: number };

/** What the history screen gives its list, on every platform. */
export type HistoryListProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  background: string;
  sections: HistorySection[];
  header: ReactElement;
  empty: ReactElement | null;
  now: Date;
  refreshing: boolean;
  onRefresh: () => void;
};

export function HistoryHeading({ title }: { title: string }) {
  return (
    <AppText variant="label" colour="textSecondary" role="heading" style={styles.heading}>
      {title}
    </AppText>
  );
}

// The list may draw its rows again when it moves its window: a row whose order has not changed
// is left as it is.
export const HistoryRow = memo(function HistoryRow({
  order,
  rank,
  now,
  cellRef,
  cellStyle,
}: {
  order: Order;
  rank: number;
  now: Date;
  /** For a list that places and measures its cells itself. */
  cellRef?: Ref<View>;
  cellStyle?: StyleProp<ViewStyle>;
}) {
  const tile = <OrderTile order={order} now={now} onTap={openOrder} />;
  return (
    <View ref={cellRef} style={[styles.tile, cellStyle]}>
      {rank < ENTERING_TILES ? <Entrance index={rank}>{tile}</Entrance> : tile}
    </View>
  );
});

const openOrder = (order: Order) => push(Routes.tracking(order.id));

export const historyStyles = StyleSheet.create({
  footer: { height: 48 },
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  tile: { paddingHorizontal: 20, paddingBottom: 12 },
});
