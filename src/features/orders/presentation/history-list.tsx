import { memo, useCallback } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import type { Order } from '../domain/order';
import {
  HistoryHeading,
  HistoryRow,
  historyStyles,
  type HistoryListProps,
  type HistorySection,
} from './history-row';

/** The history's list on a device: the platform's own section list. */
export const HistoryList = memo(function HistoryList({
  onScroll,
  background,
  sections,
  header,
  empty,
  now,
  refreshing,
  onRefresh,
}: HistoryListProps) {
  const renderItem = useCallback(
    ({ item, index, section }: { item: Order; index: number; section: HistorySection }) => (
      <HistoryRow order={item} rank={section.first + index} now={now} />
    ),
    [now],
  );
  return (
    <SectionList<Order, HistorySection>
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ backgroundColor: background }}
      sections={sections}
      keyExtractor={(order) => order.id}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={historyStyles.footer} />}
      stickySectionHeadersEnabled={false}
      // About one screenful at first; the rows beyond come in small batches after the first
      // paint, so that opening a long history costs what opening a short one does.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={80}
      windowSize={5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) => <HistoryHeading title={section.title} />}
      renderItem={renderItem}
    />
  );
});
