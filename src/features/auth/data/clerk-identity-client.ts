// The identity library's adapter. It is loaded on demand (see createBackendAuthRepository) with
// the library itself (load-clerk), in one chunk, so the demo build and the first screen carry
// none of it.
import type {
  HeadlessBrowserClerk as ClerkType,
  SignInResource,
  SignUpResource,
} from '@clerk/shared/types';
import type * as BrowserLibrary from 'expo-web-browser';
import { Platform } from 'react-native';

import type { IdentityBackend } from './clerk-auth-repository';
import {
  IdentityServiceError,
  type IdentityClient,
  type IdentityUser,
  type SignInAttempt,
  type SignInProgress,
  type SignUpRequest,
} from './identity-client';
import type { AuthSessionOpener } from './run-google-sign-in';
import { loadClerk } from './load-clerk';
import { platformOAuthReturn } from './oauth-return';

/**
 * For these two statuses a code goes through the second-factor calls, otherwise through the
 * first-factor ones. Sending and checking a code both use this set, so that the code is checked
 * against the factor it was sent for.
 */
const secondFactorStatuses = new Set(['needs_second_factor', 'needs_client_trust']);

// The browser library is a chunk of its own on the web, which the first page's popup check also
// loads; it is fetched as the identity library is, so that a sign-in never waits for it.
let browserLibrary: Promise<typeof BrowserLibrary> | undefined;
/**
 * The promise is kept rather than the module, so calls that come while the import is still running
 * share it.
 */
const loadBrowserLibrary = () => (browserLibrary ??= import('expo-web-browser'));

/**
 * Reduces the browser library's results to the two the sign-in flow knows. A dismissed page counts
 * as cancelled. Another type, such as "locked", throws, so that it is not taken for the user
 * closing the page.
 */
const openAuthSession: AuthSessionOpener = async (url, returnUrl) => {
  const WebBrowser = await loadBrowserLibrary();
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancel' };
  throw new Error(`Google sign-in page ended with "${result.type}"`);
};

/** Loads the identity library and its client; used by `createBackendAuthRepository`. */
export async function createClerkBackend(publishableKey: string): Promise<IdentityBackend> {
  // Starts the fetch without waiting for it. The empty catch avoids an unhandled rejection;
  // openAuthSession waits for the same promise and meets the failure there.
  void loadBrowserLibrary().catch(() => undefined);
  return {
    client: new ClerkIdentityClient(() => loadClerk(publishableKey)),
    openAuthSession,
    oauthReturn: platformOAuthReturn(),
  };
}

/** Answers with the service's error codes, whatever the library's error class. */
function identityError(error: unknown): unknown {
  // Looks at the shape and not the class: a list under errors marks a service error. The optional
  // access allows for a thrown null or undefined.
  const errors = (error as { errors?: unknown } | null)?.errors;
  if (Array.isArray(errors)) {
    const codes = errors
      .map((item) => (item as { code?: unknown } | null)?.code)
      .filter((code): code is string => typeof code === 'string');
    // Entries without a text code are dropped: a list of {code: "a"}, {code: 5} and null gives
    // ["a"]. An empty list still makes an IdentityServiceError, which guarded words differently
    // from a lost connection.
    return new IdentityServiceError(codes, error instanceof Error ? error.message : undefined);
  }
  // Other errors pass unchanged, and guarded turns them into the connection sentence.
  return error;
}

/**
 * Keeps no sign-in state of its own: the getters read the library's objects at each use, so the
 * repository sees the new state as soon as a request is over. Before initialize has finished, the
 * getters answer signed out or null, while requests that need the library reject.
 */
class ClerkIdentityClient implements IdentityClient {
  private clerk: ClerkType | undefined;

  constructor(private readonly create: () => Promise<ClerkType>) {}

  async initialize(): Promise<void> {
    // Assigned once create has succeeded, so a failed start leaves the adapter uninitialised.
    this.clerk = await this.create();
  }

  private get c(): ClerkType {
    if (!this.clerk) throw new Error('Identity client not initialised');
    return this.clerk;
  }

  private get client() {
    const client = this.c.client;
    if (!client) throw new Error('Identity client has no state');
    return client;
  }

  /**
   * Takes a function so that a synchronous throw, such as that of the client getter, is handled
   * like a rejection. The await inside the try is needed: returning the bare promise would let its
   * rejection pass the catch.
   */
  private async call<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      throw identityError(error);
    }
  }

  /** A finished sign-in or sign-up becomes the active session. */
  private async activate(resource: SignInResource | SignUpResource): Promise<void> {
    // An unfinished resource is left alone without an error. The caller finds out from isSignedIn,
    // which stays false when there was no session before.
    if (resource.status === 'complete' && resource.createdSessionId) {
      await this.c.setActive({ session: resource.createdSessionId });
    }
  }

  get isSignedIn(): boolean {
    return !!this.clerk?.session && !!this.clerk.user;
  }

  get user(): IdentityUser | null {
    const user = this.clerk?.user;
    if (!user) return null;
    return {
      primaryEmail: user.primaryEmailAddress?.emailAddress ?? null,
      fullName: user.fullName,
    };
  }

  get signIn(): SignInProgress | null {
    const signIn = this.clerk?.client?.signIn;
    // A sign-in object without an id has not been started, and a complete one is no longer
    // pending; both count as none.
    if (!signIn?.id || signIn.status === 'complete') return null;
    const second = signIn.secondFactorVerification;
    return {
      identifier: signIn.identifier,
      status: signIn.status,
      hasSecondFactorVerification: !!second && (second.status !== null || second.strategy !== null),
    };
  }

  get signUpInProgress(): boolean {
    const signUp = this.clerk?.client?.signUp;
    return !!signUp?.id && signUp.status !== 'complete';
  }

  async resetClient(): Promise<void> {
    // Both are dropped together. A sign-up left behind would keep signUpInProgress true, and
    // verifyEmail would send the code of a later sign-in to it.
    this.client.resetSignIn();
    this.client.resetSignUp();
  }

  attemptSignIn(attempt: SignInAttempt): Promise<void> {
    return this.call(async () => {
      const signIn = this.client.signIn;
      let next: SignInResource;
      switch (attempt.strategy) {
        case 'password':
          next = await signIn.create({
            strategy: 'password',
            identifier: attempt.identifier,
            password: attempt.password,
          });
          break;
        case 'email_code':
          // The status before the attempt picks the factor: "needs_client_trust" goes to the
          // second, "needs_first_factor" to the first.
          next = secondFactorStatuses.has(signIn.status ?? '')
            ? await signIn.attemptSecondFactor({ strategy: 'email_code', code: attempt.code })
            : await signIn.attemptFirstFactor({ strategy: 'email_code', code: attempt.code });
          break;
        case 'reset_password_email_code':
          next = await signIn.attemptFirstFactor({
            strategy: 'reset_password_email_code',
            code: attempt.code,
          });
          // A right code does not finish a reset: the service then asks for the new password,
          // which is sent on the resource just answered. With another status the password is not
          // sent.
          if (next.status === 'needs_new_password') {
            next = await next.resetPassword({ password: attempt.password });
          }
          break;
      }
      // Shared by the three strategies, so a finished attempt becomes the active session before
      // the caller reads isSignedIn.
      await this.activate(next);
    });
  }

  prepareSignInEmailCode(): Promise<void> {
    return this.call(async () => {
      const signIn = this.client.signIn;
      if (secondFactorStatuses.has(signIn.status ?? '')) {
        // The address id is passed on if the service lists an e-mail factor. Unlike the first
        // factor, the second is prepared without it when there is none.
        const factor = signIn.supportedSecondFactors?.find((f) => f.strategy === 'email_code');
        await signIn.prepareSecondFactor({
          strategy: 'email_code',
          ...(factor && 'emailAddressId' in factor
            ? { emailAddressId: factor.emailAddressId }
            : {}),
        });
        return;
      }
      await this.prepareFirstFactor(signIn, 'email_code');
    });
  }

  private async prepareFirstFactor(
    signIn: SignInResource,
    strategy: 'email_code' | 'reset_password_email_code',
  ): Promise<void> {
    const factor = signIn.supportedFirstFactors?.find((f) => f.strategy === strategy);
    // The first-factor request needs an address id, so a missing factor ends here. The error has
    // no codes and so leads to the general sentence.
    if (!factor || !('emailAddressId' in factor)) {
      throw new IdentityServiceError([], `No ${strategy} factor`);
    }
    await signIn.prepareFirstFactor({ strategy, emailAddressId: factor.emailAddressId });
  }

  resendCode(): Promise<void> {
    return this.call(async () => {
      // A sign-up comes first, as in verifyEmail, so that the code sent and the code checked
      // belong to the same attempt.
      if (this.signUpInProgress) {
        await this.client.signUp.prepareEmailAddressVerification({ strategy: 'email_code' });
        return;
      }
      const signIn = this.client.signIn;
      if (signIn.secondFactorVerification?.strategy === 'email_code') {
        await signIn.prepareSecondFactor({ strategy: 'email_code' });
        return;
      }
      // During a password reset the new code must be a reset code, since attemptSignIn checks it
      // under that strategy.
      const strategy =
        signIn.firstFactorVerification?.strategy === 'reset_password_email_code'
          ? 'reset_password_email_code'
          : 'email_code';
      await this.prepareFirstFactor(signIn, strategy);
    });
  }

  attemptSignUp(request: SignUpRequest): Promise<void> {
    // The library checks the confirmation itself only in its own forms: it takes one password.
    return this.call(async () => {
      // The sign-up has to exist before its address can be verified. A null last name is left out
      // of the request rather than sent as null.
      const signUp = await this.client.signUp.create({
        firstName: request.firstName,
        ...(request.lastName !== null ? { lastName: request.lastName } : {}),
        emailAddress: request.emailAddress,
        password: request.password,
      });
      // Sends the code that attemptSignUpEmailVerification checks later; until then the sign-up
      // stays in progress.
      await signUp.prepareEmailAddressVerification({ strategy: 'email_code' });
    });
  }

  attemptSignUpEmailVerification(code: string): Promise<void> {
    return this.call(async () => {
      const next = await this.client.signUp.attemptEmailAddressVerification({ code });
      await this.activate(next);
    });
  }

  startPasswordReset(email: string): Promise<void> {
    return this.call(async () => {
      // Creating the sign-in with this strategy sends the code and leaves the pending sign-in that
      // resetPassword asks for.
      await this.client.signIn.create({ strategy: 'reset_password_email_code', identifier: email });
    });
  }

  async sessionToken(): Promise<string | null> {
    // Null before the start or without a session. Errors are not translated here, as the
    // repository answers null for them too.
    return (await this.clerk?.session?.getToken()) ?? null;
  }

  signOut(): Promise<void> {
    return this.call(() => this.c.signOut());
  }

  startOAuthSignIn(args: { provider: 'google'; redirectUrl: string }) {
    return this.call(async () => {
      const signIn = await this.client.signIn.create({
        strategy: `oauth_${args.provider}`,
        // In a browser a development instance carries its browser token in the return address.
        redirectUrl:
          Platform.OS === 'web' ? this.c.buildUrlWithAuth(args.redirectUrl) : args.redirectUrl,
      });
      const url = signIn.firstFactorVerification.externalVerificationRedirectURL;
      // A null address is handed on, and the caller decides what it means.
      return { externalVerificationRedirectUrl: url ? url.toString() : null };
    });
  }

  completeOAuthSignIn(rotatingTokenNonce: string | null): Promise<void> {
    return this.call(async () => {
      // Reloading fetches what happened on the Google page. For an identity without an account the
      // sign-in is not complete, so activate does nothing and the flow can go on to
      // transferToSignUp.
      const signIn = await this.client.signIn.reload(
        rotatingTokenNonce ? { rotatingTokenNonce } : undefined,
      );
      await this.activate(signIn);
    });
  }

  transferToSignUp(): Promise<void> {
    return this.call(async () => {
      // The transfer builds the sign-up from the identity held by the current sign-in, so it must
      // follow completeOAuthSignIn with no reset between them.
      const signUp = await this.client.signUp.create({ transfer: true });
      await this.activate(signUp);
    });
  }
}
