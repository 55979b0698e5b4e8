import { StyleSheet, View } from 'react-native';

import { AppPalette, type PaletteRole } from '@/core/theme/app-palette';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { useTheme } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';
import type { OrderStatus, OrderStatusName } from '@/features/orders/domain/order-status';

/** Background and text roles of each status's pill. */
export const statusChipColours: Record<
  OrderStatusName,
  { readonly fill: PaletteRole; readonly text: PaletteRole }
> = {
  placed: { fill: 'muted', text: 'text' },
  pickedUp: { fill: 'accentSoft', text: 'accentText' },
  // White on the accent is too faint for small text: the palette's most readable role is used.
  inTransit: { fill: 'accent', text: 'onAccent' },
  delivered: { fill: 'successSoft', text: 'success' },
  cancelled: { fill: 'dangerSoft', text: 'danger' },
};

/** The coloured pill that names an order's status. */
export function StatusChip({ status }: { status: OrderStatus }) {
  const { palette, text } = useTheme();
  const colours = statusChipColours[status.name];
  const textRole =
    colours.fill === 'accent' ? AppPalette.readableOn(palette, 'accent') : colours.text;
  return (
    <View style={[styles.pill, { backgroundColor: palette[colours.fill] }]}>
      <AppText
        variant="caption"
        colour={textRole}
        style={AppTextStyles.withWeight(text.caption, 'bold')}
        numberOfLines={1}
      >
        {status.label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5, alignSelf: 'flex-start' },
});
