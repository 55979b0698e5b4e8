/*
 * Edits the parcel's size, weight and contents in local state and writes the three to the draft
 * together on commit. The fields start from the draft as it was on mount, and going on to another
 * step is what makes the edits count. Size and weight are linked: a new size brings the weight
 * within its own maximum.
 */
import { memo, useImperativeHandle, useState } from 'react';

import { useController } from '@/core/config/use-controller';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField } from '@/core/widgets/app-text-field';
import { clampWeight, WeightStepper } from '@/core/widgets/weight-stepper';
import { formatKg } from '@/core/widgets/format-kg';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ParcelSizeChoices } from '@/shared/parcel-choices/parcel-size-choices';

import { wrap } from '../../domain/send-draft';
import { SendDraftController } from '../send-draft-controller';
import type { StepHandle, StepProps } from '../step-handle';
import { StepPage, StepSection } from './step-page';

/** The notice under the stepper once the weight reaches the size's maximum. */
export function maxWeightNotice(size: ParcelSize): string {
  return `Maximum pour un colis ${size.label.toLowerCase()} : ${formatKg(size.maxKg)}. Plus lourd ? Choisissez une taille au-dessus.`;
}

/** The parcel: its size, its weight (up to the size's maximum) and what it holds. */
export const ParcelStep = memo(function ParcelStep({ ref, enabled }: StepProps) {
  const controller = useController(SendDraftController);
  // The initializer runs once, so later draft updates do not overwrite what is being edited here.
  const [start] = useState(() => controller.draft);
  const [size, setSize] = useState(start.size);
  const [weightKg, setWeightKg] = useState(clampWeight(start.weightKg, start.size.maxKg));
  const [contents, setContents] = useState(start.contents ?? '');

  useImperativeHandle(
    ref,
    (): StepHandle => ({
      commit: async () => {
        // Contents are optional: text made of spaces is stored as a wrapped null and not as an
        // empty string. No field can refuse, so commit returns true in each case.
        const text = contents.trim();
        controller.update((d) =>
          d.copyWith({ size, weightKg, contents: wrap(text.length > 0 ? text : null) }),
        );
        return true;
      },
    }),
  );

  const chooseSize = (next: ParcelSize) => {
    setSize(next);
    // Uses next.maxKg because size still holds the old value in this closure. Going back to a
    // larger size does not bring back the weight chosen before.
    setWeightKg((w) => clampWeight(w, next.maxKg));
  };
  // The notice advises a larger size, so it is withheld for the last entry of ParcelSize.values.
  // With a maximum of 5, it shows at 5 and not at 4.
  const atMax = weightKg >= size.maxKg && size !== ParcelSize.values[ParcelSize.values.length - 1];

  return (
    <StepPage title="Votre colis" subtitle="Choisissez la taille et estimez le poids.">
      <StepSection title="Taille">
        <ParcelSizeChoices selected={size} onChoose={enabled ? chooseSize : undefined} />
      </StepSection>
      <StepSection title="Poids estimé">
        <WeightStepper
          weightKg={weightKg}
          maxKg={size.maxKg}
          onChange={enabled ? setWeightKg : () => undefined}
        />
        {atMax ? (
          <AppText variant="small" colour="textSecondary" accessibilityLiveRegion="polite">
            {maxWeightNotice(size)}
          </AppText>
        ) : null}
      </StepSection>
      <AppTextField
        label="Contenu"
        optional
        value={contents}
        onChangeText={setContents}
        hint="Ex. documents, vêtements, téléphone"
        autoCapitalize="sentences"
        enabled={enabled}
      />
    </StepPage>
  );
});
