/*
 * Lets the client rate a delivery and shows a rating already given. The stars and the comment live
 * in local state; sending passes both to the repository, lets the caller refresh the order and
 * then thanks the client through the caller's message function. The comment field and the send
 * button appear once a star is chosen. While the request runs, the stars are disabled and the
 * button shows as busy.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField } from '@/core/widgets/app-text-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { useAction } from '@/core/widgets/use-action';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import type { Order } from '@/features/orders/domain/order';

import { orderActionFailures } from './order-action-failures';

/** "1 étoile sur 5", "3 étoiles sur 5". */
export function starLabel(n: number): string {
  // French keeps the singular for 0 and 1, so the plural starts at 2.
  return `${n} étoile${n >= 2 ? 's' : ''} sur 5`;
}

/** Five stars, an optional comment once a star is chosen, and the send button. */
export function RateDeliveryCard({
  order,
  onChanged,
  show,
}: {
  order: Order;
  onChanged: () => Promise<void> | void;
  /** The screen's messages: the card itself gives way once the refreshed order arrives. */
  show: (text: string) => void;
}) {
  const palette = usePalette();
  const repository = useAtomValue(orderRepositoryProvider);
  // 0 means that no star is chosen yet. It hides the send button, so a rating of 0 cannot be sent;
  // a press sets 1 to 5 and nothing sets it back to 0.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const send = useAction(
    async () => {
      const text = comment.trim();
      // A comment of spaces alone is sent as null. If the call rejects, the refresh and the thanks
      // are skipped, and the stars and text stay for another try.
      await repository.rateOrder(order.id, stars, text.length > 0 ? text : null);
      await onChanged();
      // Said here rather than on success: by now the refreshed order may have taken the card away.
      show('Merci pour votre avis.');
    },
    {
      failures: orderActionFailures,
      onFailure: (sentence) => show(sentence),
    },
  );
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <AppText variant="titleSmall" role="heading" style={styles.centre}>
        Comment s’est passée la livraison ?
      </AppText>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => {
          // Stars up to the chosen one are filled: with 4 chosen, 1 to 4 are filled and 5 is an
          // outline. The same flag sets the selected state for screen readers.
          const filled = stars >= n;
          return (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={starLabel(n)}
              accessibilityState={{ selected: filled, disabled: send.busy }}
              aria-pressed={filled}
              disabled={send.busy}
              onPress={() => setStars(n)}
              style={styles.star}
            >
              <AppIcon
                name={filled ? 'star' : 'star-outline'}
                size={32}
                colour={filled ? 'accent' : 'textSecondary'}
              />
            </Pressable>
          );
        })}
      </View>
      {stars > 0 ? (
        <>
          <AppTextField
            label="Un mot sur la livraison"
            hint="Ponctualité, soin du colis…"
            value={comment}
            onChangeText={setComment}
            maxLines={3}
          />
          <PrimaryButton
            label="Envoyer mon avis"
            expand
            busy={send.busy}
            onPress={() => void send.run()}
          />
        </>
      ) : null}
    </View>
  );
}

/** The client's rating of this order: "Votre note" and five stars. */
export function MyRatingLine({ stars }: { stars: number }) {
  // Grouped as one accessible element, so a screen reader says the sentence once instead of
  // stopping at five icons.
  return (
    <View style={styles.mine} accessible accessibilityLabel={`Votre note : ${stars} sur 5`}>
      <AppText variant="bodyStrong">Votre note</AppText>
      <View style={styles.row}>
        {[1, 2, 3, 4, 5].map((n) => (
          <AppIcon
            key={n}
            name={n <= stars ? 'star' : 'star-outline'}
            size={20}
            colour={n <= stars ? 'accent' : 'textSecondary'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A star's pressable area is 48 by 48 around an icon of 32, which makes it easier to hit. Five of
 * them with four gaps of 4 take 256 in width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 12 },
  centre: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', gap: 2 },
});
