// The few requests, statuses and strategies of the identity service that the app relies on.
// `ClerkAuthRepository` talks only to this, so it can be tested against a scripted client.

export type SignInAttempt =
  | { strategy: 'password'; identifier: string; password: string }
  | { strategy: 'email_code'; code: string }
  | { strategy: 'reset_password_email_code'; code: string; password: string };

export interface SignInProgress {
  readonly identifier: string | null;
  /** "needs_first_factor", "needs_second_factor", "needs_client_trust", "complete"… */
  readonly status: string | null;
  /** True once a second-factor verification (a code) has been prepared for this sign-in. */
  readonly hasSecondFactorVerification: boolean;
}

export interface IdentityUser {
  readonly primaryEmail: string | null;
  readonly fullName: string | null;
}

export interface SignUpRequest {
  firstName: string;
  lastName: string | null;
  emailAddress: string;
  password: string;
  passwordConfirmation: string;
}

export interface IdentityClient {
  /** Loads the client state (its storage first); called once. */
  initialize(): Promise<void>;
  readonly isSignedIn: boolean;
  /** The active session's user, or null. */
  readonly user: IdentityUser | null;
  /** The sign-in in progress, or null. */
  readonly signIn: SignInProgress | null;
  readonly signUpInProgress: boolean;
  /** Drops any half-finished sign-in or sign-up. */
  resetClient(): Promise<void>;
  attemptSignIn(attempt: SignInAttempt): Promise<void>;
  /** Prepares the sign-in's "email_code" strategy, which sends the first code. */
  prepareSignInEmailCode(): Promise<void>;
  /** Sends the current code of the flow in progress again. */
  resendCode(): Promise<void>;
  /** Creates the account and has the e-mail code sent. */
  attemptSignUp(request: SignUpRequest): Promise<void>;
  attemptSignUpEmailVerification(code: string): Promise<void>;
  /** Starts a password reset; the service sends a reset code. */
  startPasswordReset(email: string): Promise<void>;
  /** The session's JWT, refreshed when needed; null when signed out. */
  sessionToken(): Promise<string | null>;
  signOut(): Promise<void>;
  /** Starts an OAuth sign-in; answers the provider page to open, if any. */
  startOAuthSignIn(args: {
    provider: 'google';
    redirectUrl: string;
  }): Promise<{ externalVerificationRedirectUrl: string | null }>;
  /** Finishes an OAuth sign-in with the nonce of the return URL (none in a browser). */
  completeOAuthSignIn(rotatingTokenNonce: string | null): Promise<void>;
  /** Turns the current OAuth sign-in into a sign-up (no account yet for that identity). */
  transferToSignUp(): Promise<void>;
}

/** The identity service answered with an error; `codes` are its error codes. */
export class IdentityServiceError extends Error {
  readonly codes: readonly string[];

  constructor(codes: readonly string[], message = codes.join(', ')) {
    super(message);
    this.name = 'IdentityServiceError';
    this.codes = codes;
  }
}
