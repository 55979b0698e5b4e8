/*
 * Offers the delivery types as a radio group of cards. The choice lives in a shared provider, not
 * in the component: a press goes through the controller, and the new provider value comes back as
 * the selected card. The cards are built from DeliveryType.values, so their order and number
 * follow that list.
 */
import { useAtomValue } from 'jotai';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/core/config/use-controller';
import { useTheme } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { CrossFade } from '@/core/widgets/cross-fade';
import { SectionTitle } from '@/core/widgets/section-title';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import {
  DeliveryTypeController,
  deliveryTypeProvider,
} from '@/features/orders/data/delivery-type-controller';

/** The delivery type the send flow and the price check start from. */
export function DeliveryTypePicker() {
  // Matched against the list by identity, so the provider has to hold one of the
  // DeliveryType.values objects; an equal copy would leave every card unselected.
  const selected = useAtomValue(deliveryTypeProvider);
  const controller = useController(DeliveryTypeController);
  return (
    <View style={styles.section}>
      <SectionTitle title="Type de livraison" />
      <View style={styles.row} accessibilityRole="radiogroup">
        {DeliveryType.values.map((type) => (
          <Option
            key={type.name}
            type={type}
            selected={type === selected}
            onPress={() => controller.set(type)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds no selection itself. Pressing the card already selected calls the controller again with
 * the same type, so a press never clears the choice.
 */
function Option({
  type,
  selected,
  onPress,
}: {
  type: DeliveryType;
  selected: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  // The label joins title and subtitle so the card is read as one radio button. The selection is
  // given to assistive technology through accessibilityState, plus aria-checked on the web only,
  // and to the eye through the background, the border and the check icon. The main icon tests for
  // inCity alone: any other type gets the truck.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${type.label}. ${type.subtitle}`}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={Platform.OS === 'web' ? selected : undefined}
      onPress={onPress}
      style={[
        styles.option,
        selected
          ? { backgroundColor: palette.accentSoft, borderColor: palette.text, borderWidth: 2 }
          : { backgroundColor: palette.surface, borderColor: palette.border, borderWidth: 1 },
      ]}
    >
      <View style={styles.top}>
        <AppIcon
          name={type === DeliveryType.inCity ? 'city-variant-outline' : 'truck-fast-outline'}
          size={24}
          colour={selected ? 'accentText' : 'text'}
        />
        <CrossFade contentKey={selected ? 'on' : 'off'} duration={200}>
          <AppIcon
            name={selected ? 'check-circle' : 'circle-outline'}
            size={22}
            colour={selected ? 'text' : 'faint'}
          />
        </CrossFade>
      </View>
      <AppText variant="bodyStrong">{type.label}</AppText>
      <AppText variant="small" colour="textSecondary">
        {type.subtitle}
      </AppText>
    </Pressable>
  );
}

/**
 * flex: 1 gives the cards equal widths whatever the length of their texts.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 4 },
  row: { flexDirection: 'row', gap: 12 },
  option: { flex: 1, borderRadius: 20, padding: 14, gap: 4, minHeight: 44 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
});
