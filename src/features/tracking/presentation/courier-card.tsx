/*
 * Shows the courier of an order as a card with initials, name, vehicle, rating and age of the last
 * position, beside a button that starts a phone call. Two pure helpers turn the name and the
 * rating into display text. The visible texts are grouped under one spoken label built from the
 * same values, so a new line in the card has to be added to that label too. The disc of initials
 * is hidden from screen readers, since the label already says the name.
 */
import { StyleSheet, View } from 'react-native';

import { Contact } from '@/core/utils/contact';
import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { IconButton } from '@/core/widgets/icon-button';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import type { Courier } from '@/features/orders/domain/order';

import { seen } from './seen';

/** The first letter of each of the first two words, upper-cased. */
export function courierInitials(name: string): string {
  // Splitting on runs of spaces keeps a doubled space from producing an empty word. A single word
  // gives one letter, and an empty name gives an empty string.
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** "4,8": one decimal with a comma. */
export function formatRating(rating: number): string {
  // toFixed also pads: 5 becomes "5.0" and then "5,0".
  return rating.toFixed(1).replace('.', ',');
}

/** Who brings the parcel, how they are rated, how fresh their position is; and a call button. */
export function CourierCard({ courier }: { courier: Courier }) {
  const palette = usePalette();
  const show = useTransientMessage();
  // Worked out while rendering, with no timer here, so the minutes move on when the card renders
  // again.
  const position = courier.locatedAt ? seen(courier.locatedAt) : 'Position pas encore partagée';
  // Tested against null, so a rating of 0 would still be shown. The spoken form adds "sur 5"
  // because the star icon is not read out.
  const rating =
    courier.rating !== null
      ? {
          shown: `${formatRating(courier.rating)} · ${courier.ratingCount} avis`,
          spoken: `Note ${formatRating(courier.rating)} sur 5, ${courier.ratingCount} avis`,
        }
      : null;
  // filter(Boolean) drops an absent rating, which would otherwise leave an empty item between two
  // commas.
  const label = ['Votre livreur', courier.name, courier.vehicle, rating?.spoken, position]
    .filter(Boolean)
    .join(', ');
  const call = async () => {
    // A falsy answer means the call could not be started, and the message is the user's sole sign
    // of it.
    if (!(await Contact.call(courier.phone))) {
      show('Impossible d’ouvrir le téléphone sur cet appareil.');
    }
  };
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <View
        style={[styles.disc, { backgroundColor: palette.dark }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <AppText variant="bodyBold" colour="onDark">
          {courierInitials(courier.name)}
        </AppText>
      </View>
      <View style={styles.texts} accessible accessibilityLabel={label}>
        <AppText variant="caption" colour="textSecondary">
          Votre livreur
        </AppText>
        <AppText variant="bodyStrong">{courier.name}</AppText>
        <AppText variant="small" colour="textSecondary">
          {courier.vehicle}
        </AppText>
        {rating ? (
          <View style={styles.rating}>
            <AppIcon name="star" size={14} colour="accent" />
            <AppText variant="numericSmall">{rating.shown}</AppText>
          </View>
        ) : null}
        <AppText variant="small" colour="textSecondary">
          {position}
        </AppText>
      </View>
      <IconButton
        icon="phone"
        accessibilityLabel={`Appeler ${courier.name}`}
        onPress={() => void call()}
        size={52}
        fill="accent"
        colour="onAccent"
      />
    </View>
  );
}

/**
 * The radius of 24 is half the disc's side of 48, which makes it a circle. The texts' flex takes
 * the width left between the disc and the call button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
  },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
