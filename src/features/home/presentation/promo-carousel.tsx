/*
 * Shows fixed promotions in a horizontal pager that snaps card by card. The scroll offset is
 * turned into a page number, the component's one piece of state, and that number drives both the
 * dots and the label read out for them. Pressing a card opens the promotion's route in the way its
 * own data asks for.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { go, push } from '@/core/router/navigation';
import { Routes, type RoutePath } from '@/core/router/routes';
import { AppMotion } from '@/core/theme/app-motion';
import { useTheme } from '@/core/theme/use-theme';
import type { LottieName } from '@/core/widgets/lottie-sources';
import { PromoCard } from '@/core/widgets/promo-card';
import { useAnimatedValue } from '@/core/widgets/use-animated-value';

/**
 * The navigation field decides how the route is opened: push for a screen, go for a tab.
 */
interface Promotion {
  readonly title: string;
  readonly body: string;
  readonly action: string;
  readonly route: RoutePath;
  readonly animation: LottieName;
  readonly tone: 'dark' | 'accent';
  readonly navigation: 'push' | 'tab';
}

/**
 * Titles are the React keys of both cards and dots, so no two may be equal. The order here is the
 * order of the pages.
 */
export const promotions: readonly Promotion[] = [
  {
    title: 'Livraison rapide, partenaire de confiance',
    body: 'Vos colis livrés le jour même dans Kinshasa.',
    action: 'Envoyer un colis',
    route: Routes.send,
    animation: 'moto',
    tone: 'dark',
    navigation: 'push',
  },
  {
    title: '\u221220 % sur votre première course',
    body: 'Code BIENVENUE20, valable 30 jours.',
    action: 'Voir les offres',
    route: Routes.offers,
    animation: 'parachute',
    tone: 'accent',
    navigation: 'tab',
  },
  {
    title: 'Vers Lubumbashi, Goma, Matadi\u2026',
    body: 'Expédiez hors de Kinshasa, prix affiché avant de payer.',
    action: 'Vérifier le prix',
    route: Routes.pricing,
    animation: 'route',
    tone: 'dark',
    navigation: 'push',
  },
];

/** Three fixed promotions in a pager whose next card peeks in, with dots under it. */
export function PromoCarousel() {
  const { width, fontScale } = useWindowDimensions();
  // Counted from zero; the label adds one, so page 0 reads "Promotion 1 sur 3".
  const [page, setPage] = useState(0);
  // On a screen 400 wide a card takes 352. With the margin of 20 before it and the gap of 8 after
  // it, 20 of the next card stay in view.
  const pageWidth = width * 0.88;
  // Grows with the system text size, between 212 and 339.2; text smaller than normal does not
  // shrink the card.
  const height = 212 * Math.min(1.6, Math.max(1, fontScale));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // A page step is the card plus its gap of 8, the same as the snap interval. At 400 wide the
    // step is 360: an offset of 200 rounds to page 1, and the furthest offset, 712, to page 2. The
    // clamp covers offsets past either end when the list bounces.
    const next = Math.max(0, Math.min(promotions.length - 1, Math.round(x / (pageWidth + 8))));
    if (next !== page) setPage(next);
  };
  return (
    <View style={styles.root}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth + 8}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {promotions.map((promo, n) => (
          <View
            key={promo.title}
            style={{
              width: pageWidth,
              marginLeft: n === 0 ? 20 : 8,
              marginRight: n === promotions.length - 1 ? 20 : 0,
            }}
          >
            <PromoCard
              title={promo.title}
              body={promo.body}
              actionLabel={promo.action}
              animation={promo.animation}
              tone={promo.tone}
              height={height}
              onPress={() => (promo.navigation === 'push' ? push(promo.route) : go(promo.route))}
            />
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Promotion ${page + 1} sur ${promotions.length}`}
      >
        {promotions.map((promo, n) => (
          <Dot key={promo.title} current={n === page} />
        ))}
      </View>
    </View>
  );
}

/**
 * The width moves between 6 and 20 while the colour changes at once.
 */
function Dot({ current }: { current: boolean }) {
  const { palette, motion } = useTheme();
  const width = useAnimatedValue(current ? 20 : 6);
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(width, {
      toValue: current ? 20 : 6,
      duration: AppMotion.of(motion, AppMotion.durations.size),
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts, or when the dot goes away.
    return () => animation.stop();
  }, [current, motion, width]);
  return (
    <Animated.View
      style={[styles.dot, { width, backgroundColor: current ? palette.text : palette.border }]}
    />
  );
}

const styles = StyleSheet.create({
  root: { gap: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: 6, borderRadius: 3 },
});
