/* eslint-disable react-hooks/refs -- `bind` holds callback refs (functions), nothing is read during render */
import { StyleSheet, View } from 'react-native';

import { ServiceArea } from '@/core/utils/service-area';
import { AppTextField } from '@/core/widgets/app-text-field';
import { PickerField } from '@/core/widgets/picker-field';
import { showSheet } from '@/core/widgets/show-sheet';

import { avenueProblem, quartierProblem } from './address-draft';
import type { AddressFieldsController } from './address-fields-controller';
import { PlaceChoiceSheet } from './place-choice-sheet';

/**
 * The typed values live in the controller, not here, so the caller can read the address or
 * validate it at any time.
 */
type Props = {
  controller: AddressFieldsController;
  enabled?: boolean;
  /** Under the landmark; the default speaks of the courier who comes to the address. */
  landmarkHelper?: string;
};

/**
 * Commune (or city, out of the capital), quartier, avenue and an optional landmark. The send
 * wizard's address stages and the profile form share it.
 */
export function AddressFields({
  controller,
  enabled = true,
  landmarkHelper = 'Ce que le livreur voit en arrivant.',
}: Props) {
  const { area, draft, bind } = controller;
  // The area changes only the wording and the list offered. Either kind of place goes into
  // `draft.place`, and from there into the address's `commune`: choosing the city Goma gives
  // `commune: 'Goma'`.
  const city = area === 'city';
  const label = city ? 'Ville' : 'Commune';
  const hint = city ? 'Choisir la ville' : 'Choisir la commune';

  const choose = async () => {
    // Read on each press and not during render, so the sheet offers the places open at the moment
    // it is opened.
    const options = city ? ServiceArea.cities : ServiceArea.openCommunes;
    const chosen = await showSheet<string>(
      (close) => (
        <PlaceChoiceSheet
          title={hint}
          options={options}
          selected={draft.place}
          onChoose={(option) => close(option)}
        />
      ),
      { scrollable: true, label: hint },
    );
    // A sheet closed without a choice leaves the place already in the draft untouched.
    if (chosen) controller.setPlace(chosen);
  };

  // The refs from `bind` give the controller the blocks to scroll to and the text fields to check
  // and focus; without them its checks on quartier and avenue would find no field and report no
  // problem. `collapsable={false}` keeps Android from flattening the two wrapping views, which
  // would leave nothing to measure. The landmark is optional, so it has neither a validator nor a
  // ref. The place has no text field: the controller checks it from the draft.
  return (
    <View style={styles.root}>
      <PickerField
        ref={bind.place}
        label={label}
        value={draft.place}
        hint={hint}
        onPress={() => void choose()}
        error={controller.placeError}
        enabled={enabled}
      />
      <View ref={bind.quartier} collapsable={false}>
        <AppTextField
          ref={bind.quartierField}
          label="Quartier"
          value={draft.quartier}
          onChangeText={controller.setQuartier}
          onSubmitEditing={controller.focusAvenue}
          hint={city ? 'Ex. Centre-ville' : 'Ex. Righini'}
          autoCapitalize="words"
          returnKeyType="next"
          validator={quartierProblem}
          enabled={enabled}
        />
      </View>
      <View ref={bind.avenue} collapsable={false}>
        <AppTextField
          ref={bind.avenueField}
          label="Avenue et numéro"
          value={draft.avenue}
          onChangeText={controller.setAvenue}
          autoCapitalize="sentences"
          returnKeyType="next"
          autoComplete="street-address"
          validator={avenueProblem}
          enabled={enabled}
        />
      </View>
      <AppTextField
        label="Point de repère"
        optional
        value={draft.landmark}
        onChangeText={controller.setLandmark}
        hint="Ex. En face de la pharmacie"
        helper={landmarkHelper}
        autoCapitalize="sentences"
        enabled={enabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: 16 } });
