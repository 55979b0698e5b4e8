/**
 * Turns a set of error codes into the single sentence a screen can show. The table is scanned from
 * the top, so row order is priority: with "too_many_requests" and "form_code_incorrect" both
 * present, the sentence about the code wins because its row comes first. Codes without a row have
 * no effect on the choice.
 */
const rows: readonly (readonly [code: string, message: string])[] = [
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

/**
 * Also the answer for an empty set, so callers get a sentence to show in every case.
 */
const fallback = 'Une erreur est survenue. Réessayez.';

/** The identity service's error codes to one sentence: the first row whose code is present decides. */
export function frenchAuthMessage(codes: ReadonlySet<string>): string {
  for (const [code, message] of rows) {
    if (codes.has(code)) return message;
  }
  return fallback;
}
