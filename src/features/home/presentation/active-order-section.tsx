/*
 * Shows the customer's leading order under way on the home page, chosen from the full order list
 * by the rules in home-rules. The section turns the async list into one of four outcomes: nothing,
 * an order card, an error with a retry, or a skeleton. Each visible outcome gets a key for the
 * cross-fade, and the card itself only formats the order it is given. Pressing the card opens that
 * order's tracking, while the title's action leads to the order list.
 */
import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { invalidate } from '@/core/config/async-value';
import { go, push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { useTheme } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { CrossFade } from '@/core/widgets/cross-fade';
import { InlineError } from '@/core/widgets/inline-error';
import { LabelCard } from '@/core/widgets/label-card';
import { SectionTitle } from '@/core/widgets/section-title';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { ordersProvider } from '@/features/orders/data/order-providers';
import type { Order } from '@/features/orders/domain/order';
import { StatusChip } from '@/shared/status-chip';
import { RouteLine } from '@/shared/tracking-map/route-line';

import { activeCardLabel, activeStatusLine, cardProgressOf, latestActive } from './home-rules';

/** The most advanced order under way, or nothing at all when none is. */
export function ActiveOrderSection() {
  // Needed by the retry, which reloads the orders from an event handler rather than during
  // rendering.
  const store = useStore();
  const value = useAtomValue(ordersProvider);
  // A list counts only when settled: while it reloads, or after a failed refresh, the section
  // shows its skeleton.
  const settled = value.status === 'data' && !value.reloading && value.error === undefined;
  // Null has two causes here, a list that is not settled and a settled list with no order under
  // way; the next line tells them apart.
  const featured = settled ? latestActive(value.data) : null;
  // Removes the title as well, but only once the list is known. While it loads, the title stays
  // above the skeleton.
  if (settled && !featured) return null;

  // Identifies what is shown for the cross-fade. With the id in it, another order taking over
  // counts as new content, while a status change on the same order keeps the key.
  let key: string;
  let content;
  if (featured) {
    key = `order-${featured.id}`;
    content = <ActiveOrderCard order={featured} />;
  } else if (value.status === 'error' && !value.reloading) {
    // Limited to an error with no reload running, so during a retry the skeleton replaces the
    // message and its button. A failed refresh that still has data keeps the status 'data' and
    // also ends in the skeleton branch.
    key = 'error';
    content = (
      <InlineError
        message="Impossible de charger vos commandes en cours."
        onRetry={() => void invalidate(store, ordersProvider)}
      />
    );
  } else {
    key = 'loading';
    content = (
      <SkeletonBox height={168} radius={22} announcement="Chargement de la commande en cours" />
    );
  }
  return (
    <View style={styles.section}>
      <SectionTitle title="En cours" actionLabel="Tout voir" onAction={() => go(Routes.orders)} />
      <CrossFade contentKey={key}>{content}</CrossFade>
    </View>
  );
}

/** The ticket of one order under way; the whole card opens its tracking. */
export function ActiveOrderCard({ order }: { order: Order }) {
  const { text } = useTheme();
  // The text is drawn in every case; its spoken flag matters only inside activeCardLabel. "En
  // attente d’un livreur" is thus visible on the card but absent from what a screen reader says.
  const line = activeStatusLine(order);
  // A fraction from 0 to 1: placed gives 0, picked up 1/3 and in transit 2/3. The section never
  // passes a delivered order, which would give 1.
  const progress = cardProgressOf(order.status);
  // The outer Pressable carries the only action and a label covering the whole card, so "Suivre"
  // is plain underlined text and not a second button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={activeCardLabel(order)}
      onPress={() => push(Routes.tracking(order.id))}
    >
      <LabelCard
        stub={
          <View style={styles.stub}>
            <AppIcon name="clock-fast" size={18} colour="accentText" />
            <AppText variant="label" style={styles.grow} numberOfLines={2}>
              {line.text}
            </AppText>
            <AppText variant="bodyStrong" style={styles.underline}>
              Suivre
            </AppText>
            <AppIcon name="arrow-right" size={18} />
          </View>
        }
      >
        <View style={styles.main}>
          <View style={styles.top}>
            <AppText style={AppTextStyles.withWeight(text.numeric, 'extraBold')}>
              {order.code}
            </AppText>
            <StatusChip status={order.status} />
          </View>
          <RouteLine progress={progress} />
          <View style={styles.stops}>
            <View style={styles.stop}>
              <AppText variant="caption" colour="textSecondary">
                De
              </AppText>
              <AppText variant="bodyStrong" numberOfLines={1}>
                {order.pickup.commune}
              </AppText>
            </View>
            <View style={[styles.stop, styles.end]}>
              <AppText variant="caption" colour="textSecondary" style={styles.right}>
                À
              </AppText>
              <AppText variant="bodyStrong" numberOfLines={1} style={styles.right}>
                {order.dropoff.commune}
              </AppText>
            </View>
          </View>
        </View>
      </LabelCard>
    </Pressable>
  );
}

/**
 * The two stops each take half the width, so a long commune name is cut to one line in its own
 * half instead of squeezing the other. In the stub, grow gives the status text the free width and
 * keeps "Suivre" and the arrow at the right edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 4 },
  main: { gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  stops: { flexDirection: 'row', gap: 16 },
  stop: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  stub: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
