/*
 * Checks the form rules for addresses and new passwords against the exact French sentences they
 * return, where null means the input is acceptable. The tables concentrate on the edges: spaces
 * inside or around an address, missing input, lengths on either side of eight, and accented
 * letters.
 */
import { Credentials } from './credentials';

const ASK = 'Entrez votre adresse e-mail.';
const INCOMPLETE = 'Cette adresse e-mail semble incomplète.';
const LENGTH = 'Au moins 8 caractères.';
const MIX = 'Mélangez des lettres et au moins un chiffre.';

describe('Credentials', () => {
  it('normalises an address without surrounding spaces, in lower case', () => {
    expect(Credentials.normalizeEmail('  Grace.Mbuyi@Zavoki.CD \n')).toBe('grace.mbuyi@zavoki.cd');
  });

  it.each([
    ['  grace@zavoki.cd  ', null],
    ['a@b.c', null],
    ['grace@zavoki', INCOMPLETE],
    ['grace @zavoki.cd', INCOMPLETE],
    ['grace@@zavoki.cd', INCOMPLETE],
    ['gr@ce@zavoki.cd', INCOMPLETE],
    ['@zavoki.cd', INCOMPLETE],
    ['grace@zavoki.', INCOMPLETE],
    ['grace@zavoki.cd\nx', INCOMPLETE],
    ['   ', ASK],
    ['', ASK],
    [null, ASK],
    [undefined, ASK],
  ])('validateEmail(%p) is %p', (value, sentence) => {
    expect(Credentials.validateEmail(value)).toBe(sentence);
  });

  // Spaces count towards the length: "a1" with six spaces is 8 characters and passes, with five it
  // is 7 and fails. "éèàùçâê12" is long enough but has no ASCII letter.
  it.each([
    ['abcdefgh', MIX],
    ['12345678', MIX],
    ['abc1234', LENGTH],
    ['abcd1234', null],
    ['éèàùçâê12', MIX],
    ['a1      ', null],
    ['a1     ', LENGTH],
    ['', LENGTH],
  ])('passwordProblem(%p) is %p', (password, sentence) => {
    expect(Credentials.passwordProblem(password)).toBe(sentence);
  });

  it.each([
    ['', 'Choisissez un mot de passe.'],
    [null, 'Choisissez un mot de passe.'],
    [undefined, 'Choisissez un mot de passe.'],
    ['        ', MIX],
    ['abc', LENGTH],
    ['Mobikalu4719', null],
  ])('validateNewPassword(%p) is %p', (value, sentence) => {
    expect(Credentials.validateNewPassword(value)).toBe(sentence);
  });
});
