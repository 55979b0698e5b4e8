/*
 * Turns the loaded orders into period sections and hands them to the list, along with a header, a
 * pull to refresh and a view for when there is nothing to show. The orders come from a shared
 * atom; the chosen filter is the only state kept here. A change in either recomputes the present
 * time first, then the sections that depend on it. Counts depend on the orders alone, so they hold
 * still while the filter moves. Refresh and retry both work by invalidating the atom.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { invalidate } from '@/core/config/async-value';
import { push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { usePalette } from '@/core/theme/use-theme';
import { BrandHeader } from '@/core/widgets/brand-header';
import { EmptyState } from '@/core/widgets/empty-state';
import { ErrorState } from '@/core/widgets/error-state';
import { Haptics } from '@/core/widgets/haptics';
import { SegmentedFilter } from '@/core/widgets/segmented-filter';
import { SkeletonList } from '@/core/widgets/skeleton-list';
import { StatusBarScrim } from '@/core/widgets/status-bar-scrim';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';

import { ordersProvider } from '../data/order-providers';
import {
  filterCounts,
  HistoryFilter,
  periodGroups,
  type HistoryFilterName,
} from './history-filter';
import { HistoryList } from './history-list';
import type { HistorySection } from './history-row';

/** The client's orders, filtered by state and grouped by period, newest first. */
export function OrderHistoryScreen() {
  const store = useStore();
  const palette = usePalette();
  const value = useAtomValue(ordersProvider);
  const [filter, setFilter] = useState<HistoryFilterName>('all');
  // Null covers loading and failure alike, and differs from an empty array, which means the client
  // has no orders.
  const orders = value.status === 'data' ? value.data : null;

  // Grouping and tiles share this one instant, so they agree on dates. Keeping the same Date
  // object between renders also matters to the memoised rows, which would draw again for a new
  // one.
  const now = useMemo(() => new Date(), [orders, filter]); // eslint-disable-line react-hooks/exhaustive-deps -- one present time per drawing of the list
  const counts = useMemo(() => (orders ? filterCounts(orders) : null), [orders]);
  const sections = useMemo<HistorySection[]>(() => {
    if (!orders) return [];
    // Running rank across groups: groups of 2, 3 and 4 orders get first values 0, 2 and 5. Rows
    // need it because an index within a group restarts at 0.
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
      // Pressing the segment already chosen gives no haptic feedback and sets no state.
      if (next === filter) return;
      Haptics.selection();
      setFilter(next);
    },
    [filter],
  );

  // Memoised so that a render which changes none of its inputs passes the list the same element.
  // The filter bar waits for at least one order, but stays when the filter itself matches nothing.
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
  // A reload after an error must be caught here, before the plain error branch, so that the
  // skeleton replaces the error view during a retry.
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
    // Also reached when there are orders to show, so the list receives this element even with
    // filled sections.
    empty = (
      <EmptyState
        embedded
        title={HistoryFilter.of(filter).emptyLabel}
        message="Changez de filtre pour voir vos autres commandes."
      />
    );
  }

  // The scrim supplies the scroll handler through its render function, and the list must be given
  // it for the scrim to follow the scrolling.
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

const styles = StyleSheet.create({
  filters: { paddingHorizontal: 20, paddingBottom: 8 },
  content: { paddingHorizontal: 20, paddingTop: 8 },
});
