/*
 * Shows one order, with its state read from a provider keyed by the route's `orderId` and kept
 * fresh by a poll that runs while the screen is mounted. That state picks one of four views: the
 * loaded order, a not-found message, an error with a retry, or a skeleton. The loaded view builds
 * a flat list of cards from the order's fields and status, under either a map header or a plain
 * back button. Pull to refresh and retry invalidate the same provider entry, while the cancel and
 * rate cards report back through a shared callback, so new data flows down again from the top.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { invalidate } from '@/core/config/async-value';
import type { AsyncValue } from '@/core/config/async-value';
import { useDeferredOnWeb } from '@/core/router/deferred-draw';
import { backOr, go } from '@/core/router/navigation';
import { pageTitle, usePageTitle } from '@/core/router/page-title';
import { Routes } from '@/core/router/routes';
import { AppPalette } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';
import { EmptyState } from '@/core/widgets/empty-state';
import { Entrance } from '@/core/widgets/entrance';
import { ErrorState } from '@/core/widgets/error-state';
import { IconButton } from '@/core/widgets/icon-button';
import { SectionTitle } from '@/core/widgets/section-title';
import { Skeleton } from '@/core/widgets/skeleton';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { StatusBarScrim } from '@/core/widgets/status-bar-scrim';
import { StatusTimeline } from '@/core/widgets/status-timeline';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { orderProvider } from '@/features/orders/data/order-providers';
import type { Order } from '@/features/orders/domain/order';
import { OrderNotFound } from '@/features/orders/domain/order-not-found';
import { ShareTrackingButton } from '@/shared/share-tracking/share-tracking-button';
import { isUnderWay } from '@/shared/tracking-map/map-scene';
import { TrackingMap } from '@/shared/tracking-map/tracking-map';

import { CancelOrderButton } from './cancel-order-button';
import { CourierCard } from './courier-card';
import { HandoverCodeCard } from './handover-code-card';
import { Headline } from './headline';
import { Details } from './order-details';
import { refreshAfterAction, startOrderPoll } from './order-poll';
import { MyRatingLine, RateDeliveryCard } from './rate-delivery-card';
import { timelineFor } from './timeline-for';

/**
 * Also feeds the scrim threshold in `LoadedView`, so changing the height moves that threshold with
 * it.
 */
const MAP_HEIGHT = 340;
/**
 * One value serves as the corner radius, the height of the sheet edge and the strip `TrackingMap`
 * is told is hidden, so the three stay in step.
 */
const SHEET_RADIUS = 32;

const goBack = () => backOr(Routes.home);

/** One order live, at "/suivi/:id"; `orderId` is an order id or a tracking code. */
export function TrackingScreen({ orderId }: { orderId: string }) {
  const store = useStore();
  // In a browser the loaded page is drawn at low priority, in slices that leave the browser its
  // frames, instead of in one long frame as the order arrives.
  const value = useDeferredOnWeb(useAtomValue(orderProvider(orderId)));

  // What `startOrderPoll` returns becomes the effect's cleanup: React calls it on unmount, and
  // before starting a new poll when `orderId` or the store changes.
  useEffect(() => startOrderPoll(store, orderId), [store, orderId]);
  // Hooks must run in the same order on each render, so this stays above the early returns below.
  usePageTitle('/suivi/[id]', trackingPageTitle(value));

  // `routeKey` passes on the key this provider was read with. The route may hold a tracking code,
  // so a refresh has to use it rather than an id taken from the order.
  if (value.status === 'data') return <LoadedView order={value.data} routeKey={orderId} />;
  // Comes before the general error branch, which would match too. It offers a way home instead of
  // a retry.
  if (value.status === 'error' && !value.reloading && value.error instanceof OrderNotFound) {
    return (
      <BarePage>
        <EmptyState
          embedded
          title="Commande introuvable"
          message="Aucune commande ne porte ce numéro. Vérifiez-le sur votre reçu ou votre SMS."
          actionLabel="Retour à l’accueil"
          onAction={() => go(Routes.home)}
        />
      </BarePage>
    );
  }
  // While a failed load is being retried, `reloading` is true and both error branches are skipped,
  // so the skeleton shows in place of the old error.
  if (value.status === 'error' && !value.reloading) {
    return (
      <BarePage>
        <ErrorState
          title="Suivi indisponible"
          onRetry={() => void invalidate(store, orderProvider(orderId))}
        />
      </BarePage>
    );
  }
  return (
    <BarePage>
      <Skeleton announcement="Chargement du suivi" style={styles.skeleton}>
        <SkeletonBox height={240} radius={24} />
        <SkeletonBox width={180} height={24} radius={8} />
        <SkeletonBox height={72} radius={20} />
        <SkeletonBox height={200} radius={20} />
      </Skeleton>
    </BarePage>
  );
}

/**
 * Unlike the views, the title ignores `reloading`: after a not-found error it keeps that wording
 * during a reload. Loading and other errors share the plain "Suivi".
 */
function trackingPageTitle(value: AsyncValue<Order>): string {
  if (value.status === 'data') return pageTitle(`Suivi ${value.data.code}`);
  if (value.status === 'error' && value.error instanceof OrderNotFound) {
    return pageTitle('Commande introuvable');
  }
  return pageTitle('Suivi');
}

/**
 * Frame shared by the not-found, error and skeleton views. The top padding adds 8 to the safe
 * area, so an inset of 47 starts the content at 55.
 */
function BarePage({ children }: { children: ReactNode }) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <StatusBarScrim threshold={0} overDarkHeader={false}>
      {(scroll) => (
        <ScrollView
          {...scroll}
          style={{ backgroundColor: palette.canvas }}
          contentContainerStyle={[styles.bare, { paddingTop: insets.top + 8 }]}
        >
          <IconButton icon="arrow-left" accessibilityLabel="Retour" onPress={goBack} fill={null} />
          {children}
        </ScrollView>
      )}
    </StatusBarScrim>
  );
}

/**
 * Later siblings paint over earlier ones: map, shade, back button, then the rounded edge in the
 * canvas colour that makes the content below look like a sheet sliding over the map. The shade and
 * the edge take no pointer events, so touches there still reach the map.
 */
function MapHeader({ order }: { order: Order }) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The gradient runs 24 past the safe area, fading from 0.35 opacity to nothing; an inset of 47
  // gives a shade 71 high.
  const shade = insets.top + 24;
  // The map keeps its light colours in both themes, so the shade is the light ink.
  const ink = AppPalette.light.text;
  return (
    <View style={{ height: MAP_HEIGHT }}>
      <TrackingMap order={order} hiddenBottom={SHEET_RADIUS} />
      <View pointerEvents="none" style={[styles.shade, { height: shade }]}>
        <Svg width="100%" height={shade}>
          <Defs>
            <LinearGradient id="status-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={ink} stopOpacity={0.35} />
              <Stop offset="1" stopColor={ink} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height={shade} fill="url(#status-shade)" />
        </Svg>
      </View>
      <View style={[styles.floatingBack, { top: insets.top + 8 }]}>
        <IconButton icon="arrow-left" accessibilityLabel="Retour" onPress={goBack} raised />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.sheetEdge,
          {
            backgroundColor: palette.canvas,
            borderTopLeftRadius: SHEET_RADIUS,
            borderTopRightRadius: SHEET_RADIUS,
          },
        ]}
      />
    </View>
  );
}

function LoadedView({ order, routeKey }: { order: Order; routeKey: string }) {
  const store = useStore();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Decides the header, the scrim settings and the content offset together; they must agree, so
  // all three read this one value.
  const withMap = TrackingMap.canShow(order);
  const underWay = isUnderWay(order.status);

  const { refreshing, onRefresh } = usePullRefresh(() => [
    invalidate(store, orderProvider(routeKey)),
  ]);
  // `order` is a dependency because `refreshAfterAction` receives the order as displayed; without
  // it, the callback would hand over an outdated one.
  const onChanged = useCallback(
    () => refreshAfterAction(store, routeKey, order),
    [store, routeKey, order],
  );
  // The cards' outcome is said by the screen: a card may be gone before its action ends.
  const show = useTransientMessage();

  // Position in this array is both the display order and the `Entrance` index. The keys are fixed
  // names, so a card keeps its state when one above it appears or goes.
  const items: { key: string; node: ReactNode }[] = [
    { key: 'headline', node: <Headline order={order} /> },
  ];
  // Courier, handover code and sharing depend on the order being under way; the first two also
  // need their data to be present, so they vanish once that status ends.
  if (order.courier && underWay) {
    items.push({ key: 'courier', node: <CourierCard courier={order.courier} /> });
  }
  if (order.deliveryCode && underWay) {
    items.push({
      key: 'code',
      node: <HandoverCodeCard code={order.deliveryCode} order={order} />,
    });
  }
  if (underWay) items.push({ key: 'share', node: <ShareTrackingButton order={order} /> });
  items.push(
    { key: 'timeline-title', node: <SectionTitle title="Suivi" /> },
    { key: 'timeline', node: <StatusTimeline steps={timelineFor(order)} /> },
    { key: 'details-title', node: <SectionTitle title="Détails" /> },
    { key: 'details', node: <Details order={order} /> },
  );
  // Cancelling follows the order's own flag, independently of `underWay`.
  if (order.canCancel) {
    items.push({
      key: 'cancel',
      node: <CancelOrderButton order={order} onChanged={onChanged} show={show} />,
    });
  }
  // The form and the given rating exclude each other: `myRating` is looked at only when the order
  // can't be rated.
  if (order.canRate) {
    items.push({
      key: 'rate',
      node: <RateDeliveryCard order={order} onChanged={onChanged} show={show} />,
    });
  } else if (order.myRating) {
    items.push({ key: 'mine', node: <MyRatingLine stars={order.myRating.stars} /> });
  }

  // With the map, the threshold is 340 - 48 = 292, shortly before the header has scrolled away;
  // without it, there is no dark header and the threshold is 0.
  return (
    <StatusBarScrim threshold={withMap ? MAP_HEIGHT - 48 : 0} overDarkHeader={withMap}>
      {(scroll) => (
        <ScrollView
          {...scroll}
          style={{ backgroundColor: palette.canvas }}
          contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {withMap ? (
            <MapHeader order={order} />
          ) : (
            <View style={[styles.plainBack, { paddingTop: insets.top + 8 }]}>
              <IconButton
                icon="arrow-left"
                accessibilityLabel="Retour"
                onPress={goBack}
                fill={null}
              />
            </View>
          )}
          <View style={[styles.content, withMap ? styles.underMap : null]}>
            {items.map((item, rank) => (
              <Entrance key={item.key} index={rank}>
                {item.node}
              </Entrance>
            ))}
          </View>
        </ScrollView>
      )}
    </StatusBarScrim>
  );
}

/**
 * `underMap` pulls the content up by 8, into the 32-high sheet edge that has the same canvas
 * colour, so the overlap shows no seam.
 */
const styles = StyleSheet.create({
  bare: { paddingHorizontal: 20, paddingBottom: 32, gap: 8, flexGrow: 1 },
  skeleton: { gap: 16, paddingTop: 8 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  floatingBack: { position: 'absolute', left: 16 },
  sheetEdge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHEET_RADIUS },
  plainBack: { paddingHorizontal: 12 },
  content: { paddingHorizontal: 20, gap: 16 },
  underMap: { marginTop: -8 },
});
