import { Address } from '@/features/orders/domain/address';

/** What the address fields hold while the user types. */
export type AddressDraft = {
  /** The commune (in the capital) or the destination city (out of the capital). */
  place: string | null;
  quartier: string;
  avenue: string;
  landmark: string;
};

/** A commune of the capital, or a city of another province. */
export type AddressArea = 'commune' | 'city';

export const emptyAddressDraft: AddressDraft = {
  place: null,
  quartier: '',
  avenue: '',
  landmark: '',
};

export function draftOf(address: Address | null | undefined): AddressDraft {
  if (!address) return emptyAddressDraft;
  return {
    place: address.commune,
    quartier: address.quartier,
    avenue: address.avenue,
    landmark: address.landmark ?? '',
  };
}

export const AddressMessages = {
  place: (area: AddressArea) =>
    area === 'city' ? 'Choisissez la ville.' : 'Choisissez la commune.',
  quartier: 'Indiquez le quartier.',
  avenue: 'Indiquez l’avenue.',
} as const;

export function placeProblem(place: string | null, area: AddressArea): string | null {
  return place ? null : AddressMessages.place(area);
}

export function quartierProblem(text: string): string | null {
  return text.trim().length === 0 ? AddressMessages.quartier : null;
}

export function avenueProblem(text: string): string | null {
  return text.trim().length === 0 ? AddressMessages.avenue : null;
}

/** The address the fields describe, with the caller's label; null while a required part is missing. */
export function addressFromDraft(
  draft: AddressDraft,
  area: AddressArea,
  label: string | null,
): Address | null {
  if (placeProblem(draft.place, area) || quartierProblem(draft.quartier)) return null;
  if (avenueProblem(draft.avenue) || !draft.place) return null;
  const landmark = draft.landmark.trim();
  return new Address({
    commune: draft.place,
    quartier: draft.quartier.trim(),
    avenue: draft.avenue.trim(),
    landmark: landmark.length > 0 ? landmark : null,
    label,
  });
}
