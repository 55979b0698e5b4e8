let emailPattern: RegExp | undefined;

/** Rules that the sign-in, sign-up, reset and profile forms apply before anything is sent. */
export class Credentials {
  /** Trimmed and in lower case. */
  static normalizeEmail(email: string): string {
    return email.trim().toLowerCase();
  }

  static isValidEmail(email: string): boolean {
    emailPattern ??= /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
    return emailPattern.test(email.trim());
  }

  /** The sentence to show under an e-mail field, or null when the address is acceptable. */
  static validateEmail(value: string | null | undefined): string | null {
    if (value == null || value.trim().length === 0) return 'Entrez votre adresse e-mail.';
    if (!Credentials.isValidEmail(value)) return 'Cette adresse e-mail semble incomplète.';
    return null;
  }

  /** At least 8 characters, with an ASCII letter and an ASCII digit; length is reported first. */
  static passwordProblem(password: string): string | null {
    if (password.length < 8) return 'Au moins 8 caractères.';
    if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
      return 'Mélangez des lettres et au moins un chiffre.';
    }
    return null;
  }

  static validateNewPassword(value: string | null | undefined): string | null {
    if (value == null || value.length === 0) return 'Choisissez un mot de passe.';
    return Credentials.passwordProblem(value);
  }
}
