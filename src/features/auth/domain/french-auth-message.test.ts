/*
 * Pins the sentence for each known error code and the priority between codes that arrive together.
 * The expected table is written out here instead of imported, so changing a sentence in the
 * lookup, or swapping two rows with different sentences, makes a test fail.
 */
import { frenchAuthMessage } from './french-auth-message';

const rows: [string, string][] = [
  ['form_password_incorrect', 'E-mail ou mot de passe incorrect.'],
  ['form_identifier_not_found', 'E-mail ou mot de passe incorrect.'],
  ['strategy_for_user_invalid', 'E-mail ou mot de passe incorrect.'],
  ['form_identifier_exists', 'Un compte existe déjà avec cette adresse. Connectez-vous.'],
  ['form_password_pwned', 'Ce mot de passe a fuité ailleurs : choisissez-en un autre.'],
  ['form_password_length_too_short', 'Mot de passe trop court : 8 caractères minimum.'],
  ['form_password_validation_failed', 'Mot de passe trop court : 8 caractères minimum.'],
  ['form_code_incorrect', 'Ce code ne correspond pas. Vérifiez l’e-mail et réessayez.'],
  ['verification_expired', 'Ce code a expiré. Demandez-en un nouveau.'],
  ['too_many_requests', 'Trop de tentatives. Patientez un moment puis réessayez.'],
  ['verification_failed', 'Trop de tentatives. Patientez un moment puis réessayez.'],
  ['form_param_format_invalid', 'Cette adresse e-mail semble incorrecte.'],
];

describe('frenchAuthMessage', () => {
  it.each(rows)('%s alone gives "%s"', (code, message) => {
    // The extra code has no row, so this also shows that an unknown code does not force the
    // fallback.
    expect(frenchAuthMessage(new Set([code, 'unknown_code']))).toBe(message);
  });

  it('lets the earliest row decide, whatever the order of the codes', () => {
    // Each code together with every code of a later row still gives its own sentence.
    rows.forEach(([code, message], index) => {
      // The tested code is inserted last, so a lookup that followed the set's own order would pick
      // a later row's code first.
      const later = rows.slice(index + 1).map(([c]) => c);
      expect(frenchAuthMessage(new Set([...later.reverse(), code]))).toBe(message);
    });
  });

  it.each([[[]], [['session_exists']]])('falls back for %j', (codes) => {
    expect(frenchAuthMessage(new Set(codes))).toBe('Une erreur est survenue. Réessayez.');
  });
});
