/*
 * Lays out the top of an order's page: its code beside a status chip, then the title and body
 * worked out from the order. It keeps no state, so a refreshed order passed in is enough to change
 * all of it.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/core/theme/app-text-styles';
import { useTheme } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';
import type { Order } from '@/features/orders/domain/order';
import { StatusChip } from '@/shared/status-chip';

import { headlineText } from './headline-text';

/** The code and status, then what is happening now; a change of it is announced. */
export function Headline({ order }: { order: Order }) {
  const { text } = useTheme();
  // The live region below wraps the title alone. A change of body under the same title is
  // therefore not announced.
  const { title, body } = headlineText(order);
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <AppText style={AppTextStyles.withWeight(text.numeric, 'extraBold')}>{order.code}</AppText>
        <StatusChip status={order.status} />
      </View>
      <AppText
        variant="headline"
        role="heading"
        level={1}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {title}
      </AppText>
      <AppText variant="body" colour="textSecondary">
        {body}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
