import { useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { Address } from '@/features/orders/domain/address';
import type { AppTextFieldHandle } from '@/core/widgets/app-text-field';

import {
  addressFromDraft,
  draftOf,
  placeProblem,
  type AddressArea,
  type AddressDraft,
} from './address-draft';
import type { FormFieldEntry } from './form-field-entry';

/** The state behind one `AddressFields`; the caller keeps it and asks it for the `Address`. */
export type AddressFieldsController = {
  readonly area: AddressArea;
  readonly draft: AddressDraft;
  /** The choice's message, once the user was asked to fix it. */
  readonly placeError: string | null;
  setPlace(place: string): void;
  setQuartier(text: string): void;
  setAvenue(text: string): void;
  setLandmark(text: string): void;
  /** Shows every message; true when the address is complete. */
  validate(): boolean;
  /** The address with the caller's label ("Maison", "Travail"…), or null while incomplete. */
  address(label: string | null): Address | null;
  /** The fields in screen order, for a form that checks and reveals them. */
  fields(): FormFieldEntry[];
  /** Callback refs for the control's blocks and text fields. */
  readonly bind: {
    place: (node: View | null) => void;
    quartier: (node: View | null) => void;
    avenue: (node: View | null) => void;
    quartierField: (handle: AppTextFieldHandle | null) => void;
    avenueField: (handle: AppTextFieldHandle | null) => void;
  };
  focusAvenue(): void;
};

type Nodes = {
  place: View | null;
  quartier: View | null;
  avenue: View | null;
  quartierField: AppTextFieldHandle | null;
  avenueField: AppTextFieldHandle | null;
};

export function useAddressFieldsController({
  area = 'commune',
  initial = null,
}: { area?: AddressArea; initial?: Address | null } = {}): AddressFieldsController {
  const [draft, setDraft] = useState<AddressDraft>(() => draftOf(initial));
  const [placeAsked, setPlaceAsked] = useState(false);
  // The mounted pieces, filled by the control through `bind`.
  const nodes = useRef<Nodes>({
    place: null,
    quartier: null,
    avenue: null,
    quartierField: null,
    avenueField: null,
  });

  return useMemo<AddressFieldsController>(() => {
    const checkPlace = () => {
      setPlaceAsked(true);
      return placeProblem(draft.place, area);
    };
    const entries: FormFieldEntry[] = [
      { validate: checkPlace, container: () => nodes.current.place },
      {
        validate: () => nodes.current.quartierField?.validate() ?? null,
        container: () => nodes.current.quartier,
        focus: () => nodes.current.quartierField?.focus(),
      },
      {
        validate: () => nodes.current.avenueField?.validate() ?? null,
        container: () => nodes.current.avenue,
        focus: () => nodes.current.avenueField?.focus(),
      },
    ];
    return {
      area,
      draft,
      placeError: placeAsked ? placeProblem(draft.place, area) : null,
      setPlace: (value) => setDraft((d) => ({ ...d, place: value })),
      setQuartier: (value) => setDraft((d) => ({ ...d, quartier: value })),
      setAvenue: (value) => setDraft((d) => ({ ...d, avenue: value })),
      setLandmark: (value) => setDraft((d) => ({ ...d, landmark: value })),
      validate: () => entries.map((entry) => entry.validate()).every((problem) => problem === null),
      address: (label) => addressFromDraft(draft, area, label),
      fields: () => entries,
      bind: {
        place: (node) => void (nodes.current.place = node),
        quartier: (node) => void (nodes.current.quartier = node),
        avenue: (node) => void (nodes.current.avenue = node),
        quartierField: (handle) => void (nodes.current.quartierField = handle),
        avenueField: (handle) => void (nodes.current.avenueField = handle),
      },
      focusAvenue: () => nodes.current.avenueField?.focus(),
    };
  }, [area, draft, placeAsked]);
}
