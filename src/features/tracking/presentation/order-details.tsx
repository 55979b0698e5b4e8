/*
 * Lists the fixed facts of an order in a bordered card. One function turns the order into plain
 * rows of caption, value and optional extra line, and the component draws those rows without
 * knowing what they mean. A new fact therefore needs a new row and no change to the drawing.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrcPhone } from '@/core/utils/drc-phone';
import { Money } from '@/core/utils/money';
import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';
import { formatKg } from '@/core/widgets/format-kg';
import type { Order } from '@/features/orders/domain/order';

/**
 * The captions also serve as React keys, so they must stay distinct.
 */
export function detailRows(order: Order): { caption: string; value: string; extra?: string }[] {
  // Gives an object to spread: a null or empty landmark adds no extra key, so the row shows no
  // third line.
  const extra = (text: string | null) => (text ? { extra: text } : {});
  return [
    { caption: 'Retrait', value: order.pickup.full, ...extra(order.pickup.landmark) },
    { caption: 'Livraison', value: order.dropoff.full, ...extra(order.dropoff.landmark) },
    {
      caption: 'Destinataire',
      value: order.recipientName,
      extra: DrcPhone.format(order.recipientPhone),
    },
    {
      caption: 'Colis',
      value: `${order.size.label} · ${formatKg(order.weightKg)}`,
      extra: order.deliveryType.label,
    },
    {
      caption: 'Prix',
      value: Money.cdf(order.priceCdf),
      extra: Money.usdEquivalent(order.priceCdf),
    },
  ];
}

/** Five rows: pickup, drop-off, recipient, parcel, price; each read as one unit. */
export function Details({ order }: { order: Order }) {
  const palette = usePalette();
  // A divider is drawn before a row when its index is above 0, so five rows get four dividers and
  // none touches the card's edge.
  const rows = detailRows(order);
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      {rows.map((row, n) => (
        <Fragment key={row.caption}>
          {n > 0 ? <View style={[styles.divider, { backgroundColor: palette.border }]} /> : null}
          <View
            style={styles.row}
            accessible
            accessibilityLabel={[row.caption, row.value, row.extra].filter(Boolean).join(', ')}
          >
            <AppText variant="caption" colour="textSecondary">
              {row.caption}
            </AppText>
            <AppText variant="bodyStrong">{row.value}</AppText>
            {row.extra ? (
              <AppText variant="small" colour="textSecondary">
                {row.extra}
              </AppText>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw. The vertical padding sits on the rows
 * and not on the card, so the space above and below a divider is equal.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16 },
  row: { paddingVertical: 12, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth },
});
