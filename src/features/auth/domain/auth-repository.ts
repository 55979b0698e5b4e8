import type { AuthUser } from './auth-user';

/**
 * The identity contract. Every failure a screen may show is an `AuthException`; `signIn` raises
 * `EmailNotVerified` when an e-mail code must be entered first.
 */
export interface AuthRepository {
  /** The user of a session kept from an earlier run, or null. */
  restore(): Promise<AuthUser | null>;
  signIn(args: { email: string; password: string }): Promise<AuthUser>;
  /** Creates the account; the service sends a six-digit code to the address. */
  signUp(args: { email: string; name: string; password: string }): Promise<void>;
  /** Completes a sign-up or a code-confirmed sign-in. */
  verifyEmail(args: { code: string; email: string }): Promise<AuthUser>;
  /** Sends the pending code again (or for the first time for a sign-in). */
  resendVerification(): Promise<void>;
  /** Never reveals whether the address is known. */
  requestPasswordReset(args: { email: string }): Promise<void>;
  /** Sets the new password; the user is left signed out. */
  resetPassword(args: { code: string; email: string; newPassword: string }): Promise<void>;
  /** Null when the user cancels. */
  signInWithGoogle(): Promise<AuthUser | null>;
  /** The bearer token for the backend, or null; never fails. */
  sessionToken(): Promise<string | null>;
  signOut(): Promise<void>;
}
