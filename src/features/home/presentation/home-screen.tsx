/*
 * Stacks the sections of the home tab in one scrolling page and leaves their content to them. The
 * screen itself supplies the first name, the row of shortcuts and the pull to refresh, which
 * invalidates the orders and the saved addresses in the store. The width of the shortcut row is
 * measured on layout and fed back into one text scale shared by its tiles.
 */
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { invalidate } from '@/core/config/async-value';
import { go, push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { sessionProvider } from '@/core/router/session-controller';
import { usePalette } from '@/core/theme/use-theme';
import { Entrance } from '@/core/widgets/entrance';
import { QuickActionTile } from '@/core/widgets/quick-action-tile';
import { shownLayout } from '@/core/widgets/shown-layout';
import { StatusBarScrim } from '@/core/widgets/status-bar-scrim';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';
import { ordersProvider, savedAddressesProvider } from '@/features/orders/data/order-providers';

import { ActiveOrderSection } from './active-order-section';
import { DeliveryTypePicker } from './delivery-type-picker';
import { HomeHeader } from './home-header';
import { PromoCarousel } from './promo-carousel';
import { SavedAddressesSection } from './saved-addresses-section';

/**
 * Re-renders the screen when the first name changes, not on other session changes. It is built
 * once out here, since an inline selector in the component would make a new atom on each render.
 */
const firstNameProvider = selectAtom(sessionProvider, (session) => session.firstName);

/**
 * Sending and pricing are pushed, while the orders are reached with go. The labels also serve as
 * React keys, so they must differ.
 */
const quickActions = [
  { label: 'Envoyer un colis', icon: 'package-variant-closed', run: () => push(Routes.send) },
  {
    label: 'Vérifier le prix',
    icon: 'calculator-variant-outline',
    run: () => push(Routes.pricing),
  },
  { label: 'Suivre une commande', icon: 'map-marker-path', run: () => go(Routes.orders) },
] as const;

/** The client's first tab: greeting, lookup, shortcuts, the order under way, and more. */
export function HomeScreen() {
  const store = useStore();
  const palette = usePalette();
  const firstName = useAtomValue(firstNameProvider);
  const { fontScale } = useWindowDimensions();
  // Zero means not measured yet.
  const [rowWidth, setRowWidth] = useState(0);
  // 24 is the two gaps of 12 between three tiles: a row of 335 gives tiles of about 103.7. Change
  // it together with the number of actions or the gap in the styles.
  const tileWidth = (rowWidth - 24) / 3;
  // One scale for the three labels keeps their text the same size. Before the first layout the
  // tile width would be -8, so the scale stays at 1.
  const textScale =
    rowWidth > 0
      ? QuickActionTile.wholeWordScaler(
          quickActions.map((a) => a.label),
          tileWidth,
          fontScale,
        )
      : 1;

  const { refreshing, onRefresh } = usePullRefresh(() => [
    invalidate(store, ordersProvider),
    invalidate(store, savedAddressesProvider),
  ]);

  return (
    <StatusBarScrim threshold={120}>
      {(scroll) => (
        <ScrollView
          {...scroll}
          style={{ backgroundColor: palette.canvas }}
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <HomeHeader firstName={firstName} />
          <View
            style={styles.actions}
            onLayout={(e) => {
              // When there is no layout to use, the last measured width is kept.
              const layout = shownLayout(e);
              if (layout) setRowWidth(layout.width);
            }}
          >
            {quickActions.map((action, n) => (
              <View key={action.label} style={styles.action}>
                <Entrance index={n}>
                  <QuickActionTile
                    icon={action.icon}
                    label={action.label}
                    onPress={action.run}
                    textScale={textScale}
                  />
                </Entrance>
              </View>
            ))}
          </View>
          <ActiveOrderSection />
          <PromoCarousel />
          <DeliveryTypePicker />
          <SavedAddressesSection />
        </ScrollView>
      )}
    </StatusBarScrim>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 48, gap: 24 },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 20 },
  action: { flex: 1 },
});
