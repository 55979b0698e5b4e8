/*
 * Draws a card in two parts split by a perforated strip. Nothing is cut out: each notch is a full
 * circle centred on a card edge and painted in the backdrop colour, so it passes for a hole only
 * where that colour matches what lies behind the card. The strip is decoration and is hidden from
 * screen readers, while both content slots stay readable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaletteRole } from '@/core/theme/app-palette';
import { AppShadows } from '@/core/theme/app-shadows';
import { usePalette } from '@/core/theme/use-theme';

type Props = {
  /** The main part of the ticket. */
  children: ReactNode;
  /** The tear-off part under the perforation. */
  stub: ReactNode;
  /** The colour behind the card, which shows through the notches. */
  backdrop?: PaletteRole;
  shadow?: boolean;
  padding?: number;
};

/**
 * Diameter of a notch and also the height of the strip. Half of it, 10, hangs outside the card,
 * and the dashes start 16 in, which leaves 6 between notch and first dash.
 */
const NOTCH = 20;
const DASHES = 18;

/** A ticket-shaped card: main part, a perforated edge with a notch at each end, then the stub. */
export function LabelCard({
  children,
  stub,
  backdrop = 'canvas',
  shadow = true,
  padding = 20,
}: Props) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: palette.surface },
        shadow ? AppShadows.card(palette.shadow) : null,
      ]}
    >
      <View style={{ padding }}>{children}</View>
      <View
        style={styles.perforation}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.notch, styles.notchStart, { backgroundColor: palette[backdrop] }]} />
        <View style={[styles.dashes, { marginHorizontal: NOTCH / 2 + 6 }]}>
          {Array.from({ length: DASHES }, (_, n) => (
            <View key={n} style={[styles.dash, { backgroundColor: palette.border }]} />
          ))}
        </View>
        <View style={[styles.notch, styles.notchEnd, { backgroundColor: palette[backdrop] }]} />
      </View>
      <View style={{ paddingHorizontal: padding, paddingVertical: padding * 0.7 }}>{stub}</View>
    </View>
  );
}

/**
 * The card must not clip its overflow, or the outer halves of the notches would go.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22 },
  perforation: { height: NOTCH, justifyContent: 'center' },
  notch: { position: 'absolute', width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, top: 0 },
  notchStart: { left: -NOTCH / 2 },
  notchEnd: { right: -NOTCH / 2 },
  dashes: { flexDirection: 'row', justifyContent: 'space-between', flex: 1, alignItems: 'center' },
  dash: { width: 8, height: 2, borderRadius: 1 },
});
