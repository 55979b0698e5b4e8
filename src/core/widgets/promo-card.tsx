/*
 * Draws a promotional card on top of `PressableCard`, with two lines of text, an animation and a
 * pill that looks like a button. The pill has no press handler of its own: the whole card takes
 * the press, and `promoLabel` joins the three texts into its accessible name. The tone picks the
 * card's colour, and the pill takes the opposite one.
 */
import { StyleSheet, View } from 'react-native';

import { AppPalette, type PaletteRole } from '@/core/theme/app-palette';
import { useTheme } from '@/core/theme/use-theme';

import { AppIcon } from './app-icon';
import { AppText } from './app-text';
import { LottieAnimation } from './lottie-animation';
import type { LottieName } from './lottie-sources';
import { PressableCard } from './pressable-card';

type Props = {
  /**
   * Cut after three lines on screen, as the body is, but the accessible name keeps the full text.
   */
  title: string;
  body: string;
  actionLabel: string;
  animation: LottieName;
  /** dark: the inverse surface colours; accent: the brand accent. */
  tone: 'dark' | 'accent';
  onPress: () => void;
  /**
   * A minimum, not a fixed height: longer text makes the card grow.
   */
  height?: number;
};

/** The parts read as sentences; a part that already ends one gets no second full stop. */
export function promoLabel(...parts: readonly string[]): string {
  // "Envoyez un colis", "Prêt ?", "Commencer" become "Envoyez un colis. Prêt ? Commencer": the
  // first gains a full stop, the second already ends a sentence, and the last is left as it is.
  return parts
    .map((part, i) => (i < parts.length - 1 && !/[.!?…]$/.test(part) ? `${part}.` : part))
    .join(' ');
}

/** A promotion: title, body and an action pill beside its animation; the whole card is one button. */
export function PromoCard({
  title,
  body,
  actionLabel,
  animation,
  tone,
  onPress,
  height = 212,
}: Props) {
  const { palette } = useTheme();
  const fill: PaletteRole = tone === 'dark' ? 'dark' : 'accent';
  // Text on the accent colour is chosen by `readableOn` from the current palette, while the dark
  // surface has its fixed partner `onDark`. The pill applies the same pairing with the tones
  // swapped.
  const content = tone === 'dark' ? 'onDark' : AppPalette.readableOn(palette, 'accent');
  return (
    <PressableCard
      accessibilityLabel={promoLabel(title, body, actionLabel)}
      onPress={onPress}
      bordered={false}
      style={[styles.card, { backgroundColor: palette[fill], minHeight: height }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="titleSmall" colour={content} numberOfLines={3}>
            {title}
          </AppText>
          <AppText variant="small" colour={content} numberOfLines={3}>
            {body}
          </AppText>
        </View>
        <LottieAnimation name={animation} size={104} />
      </View>
      <View
        style={[styles.pill, { backgroundColor: palette[tone === 'dark' ? 'accent' : 'dark'] }]}
      >
        <AppText
          variant="label"
          colour={tone === 'dark' ? AppPalette.readableOn(palette, 'accent') : 'onDark'}
        >
          {actionLabel}
        </AppText>
        <AppIcon
          name="arrow-right"
          size={18}
          colour={tone === 'dark' ? AppPalette.readableOn(palette, 'accent') : 'onDark'}
        />
      </View>
    </PressableCard>
  );
}

/**
 * These values win over the padding and radius of `PressableCard`. When the minimum height leaves
 * spare room, `space-between` puts it above the pill, which stays at the bottom.
 */
const styles = StyleSheet.create({
  card: { padding: 18, borderRadius: 24, justifyContent: 'space-between', gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  texts: { flex: 1, gap: 6 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
