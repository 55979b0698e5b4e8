import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { invalidate } from '@/core/config/async-value';
import { push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';
import { BrandHeader } from '@/core/widgets/brand-header';
import { EmptyState } from '@/core/widgets/empty-state';
import { Entrance } from '@/core/widgets/entrance';
import { ErrorState } from '@/core/widgets/error-state';
import { Haptics } from '@/core/widgets/haptics';
import { SegmentedFilter } from '@/core/widgets/segmented-filter';
import { SkeletonList } from '@/core/widgets/skeleton-list';
import { StatusBarScrim } from '@/core/widgets/status-bar-scrim';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';

import { ordersProvider } from '../data/order-providers';
import type { Order } from '../domain/order';
import {
  filterCounts,
  HistoryFilter,
  periodGroups,
  type HistoryFilterName,
  type PeriodGroup,
} from './history-filter';
import { OrderTile } from './order-tile';

// Only the first screenful enters with the staggered animation: rows that the list draws later,
// while scrolling, appear at once rather than fade in under the finger.
const ENTERING_TILES = 10;

type Section = PeriodGroup & { readonly first: number };

/** The client's orders, filtered by state and grouped by period, newest first. */
export function OrderHistoryScreen() {
  const store = useStore();
  const palette = usePalette();
  const value = useAtomValue(ordersProvider);
  const [filter, setFilter] = useState<HistoryFilterName>('all');
  const orders = value.status === 'data' ? value.data : null;

  const now = useMemo(() => new Date(), [orders, filter]); // eslint-disable-line react-hooks/exhaustive-deps -- one present time per drawing of the list
  const counts = useMemo(() => (orders ? filterCounts(orders) : null), [orders]);
  const sections = useMemo<Section[]>(() => {
    if (!orders) return [];
    let first = 0;
    return periodGroups(orders, filter, now).map((group) => {
      const section = { ...group, first };
      first += group.data.length;
      return section;
    });
  }, [orders, filter, now]);

  const { refreshing, onRefresh } = usePullRefresh(() => [invalidate(store, ordersProvider)]);

  const choose = useCallback(
    (next: HistoryFilterName) => {
      if (next === filter) return;
      Haptics.selection();
      setFilter(next);
    },
    [filter],
  );

  const header = useMemo(
    () => (
      <View>
        <BrandHeader title="Commandes" subtitle="Suivez vos envois et retrouvez leur historique." />
        {orders && orders.length > 0 && counts ? (
          <View style={styles.filters}>
            <SegmentedFilter
              values={HistoryFilter.values}
              labelOf={(name) => HistoryFilter.of(name).label}
              noun="commande"
              selected={filter}
              countOf={(name) => counts[name]}
              onSelect={choose}
            />
          </View>
        ) : null}
      </View>
    ),
    [orders, counts, filter, choose],
  );

  let empty: ReactElement | null = null;
  if (value.status === 'loading' || (value.status === 'error' && value.reloading)) {
    empty = (
      <View style={styles.content}>
        <SkeletonList rows={4} rowHeight={104} />
      </View>
    );
  } else if (value.status === 'error') {
    empty = (
      <ErrorState
        title="Commandes indisponibles"
        onRetry={() => void invalidate(store, ordersProvider)}
      />
    );
  } else if (orders && orders.length === 0) {
    empty = (
      <EmptyState
        embedded
        title="Aucune commande"
        message="Vos envois apparaîtront ici, avec leur suivi."
        actionLabel="Envoyer un colis"
        onAction={() => push(Routes.send)}
      />
    );
  } else {
    empty = (
      <EmptyState
        embedded
        title={HistoryFilter.of(filter).emptyLabel}
        message="Changez de filtre pour voir vos autres commandes."
      />
    );
  }

  return (
    <StatusBarScrim threshold={120}>
      {(scroll) => (
        <HistoryList
          onScroll={scroll.onScroll}
          background={palette.canvas}
          sections={sections}
          header={header}
          empty={empty}
          now={now}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
    </StatusBarScrim>
  );
}

type ListProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  background: string;
  sections: Section[];
  header: ReactElement;
  empty: ReactElement | null;
  now: Date;
  refreshing: boolean;
  onRefresh: () => void;
};

// Kept apart, so that the status-bar scrim changing its colour does not redraw every tile.
const HistoryList = memo(function HistoryList({
  onScroll,
  background,
  sections,
  header,
  empty,
  now,
  refreshing,
  onRefresh,
}: ListProps) {
  const renderItem = useCallback(
    ({ item, index, section }: { item: Order; index: number; section: Section }) => (
      <HistoryRow order={item} rank={section.first + index} now={now} />
    ),
    [now],
  );
  return (
    <SectionList<Order, Section>
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ backgroundColor: background }}
      sections={sections}
      keyExtractor={(order) => order.id}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
      stickySectionHeadersEnabled={false}
      // About one screenful at first; the rows beyond come in small batches after the first
      // paint, so that opening a long history costs what opening a short one does.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={80}
      windowSize={5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) => (
        <AppText variant="label" colour="textSecondary" role="heading" style={styles.heading}>
          {section.title}
        </AppText>
      )}
      renderItem={renderItem}
    />
  );
});

// The list draws every row it holds again each time it moves its window: a row whose order has
// not changed is left as it is.
const HistoryRow = memo(function HistoryRow({
  order,
  rank,
  now,
}: {
  order: Order;
  rank: number;
  now: Date;
}) {
  const tile = <OrderTile order={order} now={now} onTap={openOrder} />;
  return (
    <View style={styles.tile}>
      {rank < ENTERING_TILES ? <Entrance index={rank}>{tile}</Entrance> : tile}
    </View>
  );
});

const openOrder = (order: Order) => push(Routes.tracking(order.id));

const styles = StyleSheet.create({
  filters: { paddingHorizontal: 20, paddingBottom: 8 },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  tile: { paddingHorizontal: 20, paddingBottom: 12 },
  footer: { height: 48 },
});
