/*
 * Checks the first name and initials derived from a full name, and that copyWith leaves the
 * original alone.
 */
import { UserProfile } from './user-profile';

const profile = (fullName: string) =>
  new UserProfile({
    fullName,
    phone: '',
    email: null,
    birthDate: null,
    gender: null,
    address: null,
  });

describe('UserProfile', () => {
  // Runs of spaces count as one separator and only the first two words give initials, so three
  // words yield "JP".
  it.each([
    ['  jean  pierre   mukendi ', 'jean', 'JP'],
    ['Awa', 'Awa', 'A'],
    ['', '', ''],
    ['   ', '', ''],
    ['élodie kabila', 'élodie', 'ÉK'],
  ])('%j has first name %j and initials %j', (fullName, firstName, initials) => {
    expect(profile(fullName).firstName).toBe(firstName);
    expect(profile(fullName).initials).toBe(initials);
  });

  it('copies with changes, clearing a field given as null', () => {
    const base = profile('Awa Lukusa').copyWith({ email: 'awa@b.cd', gender: 'female' });

    // In the object spread an explicit null overwrites the e-mail, while the absent gender key
    // leaves 'female' in place.
    const changed = base.copyWith({ email: null, phone: '+243812345678' });

    expect(changed).toMatchObject({
      fullName: 'Awa Lukusa',
      email: null,
      gender: 'female',
      phone: '+243812345678',
    });
    expect(base.email).toBe('awa@b.cd');
  });
});
