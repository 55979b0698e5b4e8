import { ServiceArea } from '@/core/utils/service-area';
import { ChoiceCard } from '@/core/widgets/choice-card';
import { DeliveryType } from '@/features/orders/domain/delivery-type';

type Props = {
  selected: DeliveryType;
  /** Absent while the choice is disabled; a suspended type is never offered. */
  onChoose?: (type: DeliveryType) => void;
};

/** One card per delivery type; a suspended one says so and cannot be chosen. */
export function DeliveryTypeChoices({ selected, onChoose }: Props) {
  return DeliveryType.values.map((type) => {
    const open = ServiceArea.isOpen(type);
    return (
      <ChoiceCard
        key={type.name}
        icon={type === DeliveryType.inCity ? 'map-marker-outline' : 'city-variant-outline'}
        title={type.label}
        subtitle={open ? type.subtitle : 'Suspendu pour le moment'}
        selected={type === selected}
        onPress={open && onChoose ? () => onChoose(type) : undefined}
      />
    );
  });
}
