/** A failure of an identity flow; `message` is the French sentence a screen shows unchanged. */
export class AuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthException';
  }
}

/** A code was (or will be) sent to `email` and must be entered before the sign-in completes. */
export class EmailNotVerified extends AuthException {
  readonly email: string;

  constructor(email: string, message: string) {
    super(message);
    this.name = 'EmailNotVerified';
    this.email = email;
  }
}

export const AuthMessages = {
  unreachable: 'Connexion au service impossible. Vérifiez internet et réessayez.',
  confirmSignIn: 'Pour votre sécurité, confirmez cette connexion avec le code envoyé par e-mail.',
  signInFailed: 'Connexion impossible. Réessayez.',
  codeMismatch: 'Ce code ne correspond pas. Vérifiez l’e-mail et réessayez.',
  askNewCode: 'Demandez d’abord un nouveau code.',
  googleFailed: 'Connexion Google impossible. Réessayez.',
  wrongCredentials: 'E-mail ou mot de passe incorrect.',
  confirmEmailFirst: 'Confirmez d’abord votre adresse e-mail.',
  demoAccountExists:
    'Un compte existe déjà avec cette adresse. Connectez-vous ou réinitialisez le mot de passe.',
  accountUnreachable:
    'Connexion réussie, mais votre compte Zavoki est injoignable. Vérifiez internet et réessayez.',
} as const;
