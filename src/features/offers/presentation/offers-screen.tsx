/*
 * Shows the vouchers from `vouchersProvider` under a header, with a filter between the usable ones
 * and the full list. `AsyncView` chooses between skeleton, error and content, and the retry and
 * the pull gesture both go through the same `reload`, which invalidates the provider in the
 * current store. Filtering happens here on the loaded list, so switching filters asks nothing of
 * the repository. Copying a code ends in a short message, whether it worked or not.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { invalidate } from '@/core/config/async-value';
import { usePalette } from '@/core/theme/use-theme';
import { AsyncView } from '@/core/widgets/async-view';
import { BrandHeader } from '@/core/widgets/brand-header';
import { copyText } from '@/core/widgets/clipboard';
import { EmptyState } from '@/core/widgets/empty-state';
import { Entrance } from '@/core/widgets/entrance';
import { ErrorState } from '@/core/widgets/error-state';
import { Haptics } from '@/core/widgets/haptics';
import { SkeletonList } from '@/core/widgets/skeleton-list';
import { StatusBarScrim } from '@/core/widgets/status-bar-scrim';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';

import { vouchersProvider } from '../data/offers-providers';
import type { Voucher } from '../domain/voucher';
import { VoucherCard } from './voucher-card';
import { VoucherFilter, type VoucherFilterValue } from './voucher-filter';

/**
 * Shared by both empty states: no voucher at all, and none left that is usable.
 */
const emptyMessage = 'Les nouvelles réductions apparaîtront ici.';

/** Each voucher with a key: its code, unless the list repeats it; the same under both filters. */
function keyed(vouchers: readonly Voucher[]): { voucher: Voucher; key: string }[] {
  // Counts how often each code has come up so far. Three vouchers coded A get the keys A, A#1 and
  // A#2; without the suffix React would see duplicate keys among siblings.
  const seen = new Map<string, number>();
  return vouchers.map((voucher) => {
    const count = seen.get(voucher.code) ?? 0;
    seen.set(voucher.code, count + 1);
    return { voucher, key: count === 0 ? voucher.code : `${voucher.code}#${count}` };
  });
}

/** "/offres": the client's vouchers, the usable ones first, each code ready to copy. */
export function OffersScreen() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const store = useStore();
  const value = useAtomValue(vouchersProvider);
  const showMessage = useTransientMessage();
  const [filter, setFilter] = useState<VoucherFilterValue>('available');

  // Uses the store from context, the one `useAtomValue` reads, so the invalidation reaches the
  // value on screen.
  const reload = () => invalidate(store, vouchersProvider);
  const pull = usePullRefresh(() => [reload()]);

  const copy = async (code: string) => {
    // `copyText` answers false when the copy failed; the haptic tick is kept for a real success.
    if (await copyText(code)) {
      Haptics.light();
      showMessage(`Code ${code} copié.`);
    } else {
      showMessage(`Copie impossible. Notez le code ${code}.`);
    }
  };

  // Taken once per render and handed to the filter and the cards alike, so all of them judge
  // expiry at the same instant.
  const now = new Date();
  const content = (vouchers: readonly Voucher[]) => {
    // Returns before the filter is drawn, since with no vouchers both choices would be empty.
    if (vouchers.length === 0) {
      return <EmptyState embedded title="Pas encore d’offres" message={emptyMessage} />;
    }
    // Keys are given before filtering. Numbering the filtered list instead could change a repeated
    // voucher's key from one filter to the other, and React would remount its card.
    const all = keyed(vouchers);
    const available = all.filter(({ voucher }) => voucher.isAvailable(now));
    // When this is empty the filter stays on screen, so the client can still switch to the used
    // and expired vouchers.
    const shown = filter === 'available' ? available : all;
    return (
      <>
        <VoucherFilter
          selected={filter}
          counts={{ available: available.length, all: vouchers.length }}
          onSelect={setFilter}
        />
        {shown.length === 0 ? (
          <EmptyState embedded title="Aucune promo disponible" message={emptyMessage} />
        ) : (
          shown.map(({ voucher, key }, n) => (
            <Entrance key={key} index={n}>
              <VoucherCard voucher={voucher} now={now} onCopy={() => void copy(voucher.code)} />
            </Entrance>
          ))
        )}
      </>
    );
  };

  // `StatusBarScrim` supplies scroll props through its render function; they must be spread on the
  // `ScrollView` for it to follow the scrolling.
  return (
    <StatusBarScrim threshold={120}>
      {(scroll) => (
        <ScrollView
          {...scroll}
          style={{ backgroundColor: palette.canvas }}
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
          refreshControl={
            <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />
          }
        >
          <BrandHeader
            title="Offres"
            subtitle="Vos codes promo, à saisir au paiement d’un envoi."
          />
          <View style={styles.body}>
            <AsyncView
              value={value}
              onRetry={() => void reload()}
              error={(_, retry) => <ErrorState title="Offres indisponibles" onRetry={retry} />}
              loading={() => <SkeletonList rows={3} rowHeight={180} />}
            >
              {(vouchers) => <View style={styles.list}>{content(vouchers)}</View>}
            </AsyncView>
          </View>
        </ScrollView>
      )}
    </StatusBarScrim>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 4 },
  list: { gap: 14 },
});
