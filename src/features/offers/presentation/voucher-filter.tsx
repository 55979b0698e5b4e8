/*
 * Draws a row of two chips, one per filter value, each with its count in the label. The component
 * keeps no state: the parent passes the selected value and the counts, and a press only calls
 * `onSelect`, so the highlight moves once the parent passes back a new `selected`. The same label
 * function feeds the visible text and the accessibility label, which keeps them identical.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';

export type VoucherFilterValue = 'available' | 'all';

/** "Promos disponibles (3)", "Toutes (5)". */
export function voucherFilterLabel(value: VoucherFilterValue, count: number): string {
  // Anything but 'available' reads as "Toutes", so a third value needs its own case here.
  return `${value === 'available' ? 'Promos disponibles' : 'Toutes'} (${count})`;
}

type Props = {
  selected: VoucherFilterValue;
  counts: Readonly<Record<VoucherFilterValue, number>>;
  onSelect: (value: VoucherFilterValue) => void;
};

/**
 * This order is the order on screen. The compiler does not require every value of the type to be
 * listed, so one left out simply has no chip.
 */
const values: readonly VoucherFilterValue[] = ['available', 'all'];

/** The two filters of the offers, each with its count. */
export function VoucherFilter({ selected, counts, onSelect }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      {values.map((value) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={voucherFilterLabel(value, counts[value])}
            accessibilityState={Platform.OS === 'web' ? undefined : { selected: isSelected }}
            // The web has no "selected" for a button; a pressed toggle says the same thing.
            aria-pressed={Platform.OS === 'web' ? isSelected : undefined}
            onPress={() => onSelect(value)}
            style={[
              styles.chip,
              {
                backgroundColor: isSelected ? palette.dark : palette.surface,
                borderColor: isSelected ? palette.dark : palette.border,
              },
            ]}
          >
            <AppText variant="label" colour={isSelected ? 'onDark' : 'text'} numberOfLines={1}>
              {voucherFilterLabel(value, counts[value])}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
