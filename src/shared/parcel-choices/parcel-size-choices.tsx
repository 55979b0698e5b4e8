import { ChoiceCard } from '@/core/widgets/choice-card';
import { ParcelSize } from '@/features/orders/domain/parcel-size';

/** "Enveloppe, téléphone, documents. Jusqu’à 2 kg." */
function sizeLine(size: ParcelSize): string {
  return `${size.description}. Jusqu’à ${Math.round(size.maxKg)} kg.`;
}

type Props = {
  selected: ParcelSize;
  /** Absent while the choice is disabled. */
  onChoose?: (size: ParcelSize) => void;
};

/** One card per parcel size, with what fits in it and its maximum weight. */
export function ParcelSizeChoices({ selected, onChoose }: Props) {
  return ParcelSize.values.map((size) => (
    <ChoiceCard
      key={size.name}
      icon={size === ParcelSize.small ? 'email-outline' : 'package-variant-closed'}
      title={size.label}
      subtitle={sizeLine(size)}
      selected={size === selected}
      onPress={onChoose ? () => onChoose(size) : undefined}
    />
  ));
}
