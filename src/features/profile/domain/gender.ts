export type Gender = 'female' | 'male' | 'unspecified';

/** Members in order; the names are also the wire values. */
export const Genders: readonly Gender[] = ['female', 'male', 'unspecified'];

/** The labels the profile forms show. */
export const GenderLabels: Readonly<Record<Gender, string>> = {
  female: 'Femme',
  male: 'Homme',
  unspecified: 'Je préfère ne pas le dire',
};

/** Matched by member name; anything else gives none. */
export function genderByName(value: unknown): Gender | null {
  return Genders.find((gender) => gender === value) ?? null;
}
