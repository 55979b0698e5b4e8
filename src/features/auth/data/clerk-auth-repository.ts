import { appSettings } from '@/core/config/settings';

import { AuthException, AuthMessages, EmailNotVerified } from '../domain/auth-exception';
import type { AuthRepository } from '../domain/auth-repository';
import type { AuthUser } from '../domain/auth-user';
import { frenchAuthMessage } from '../domain/french-auth-message';
import { IdentityServiceError, type IdentityClient } from './identity-client';
import { runGoogleSignIn, type AuthSessionOpener, type OAuthReturn } from './run-google-sign-in';

/** What the repository is built with: the client (created on first use) and the browser flow. */
export interface IdentityBackend {
  client: IdentityClient;
  openAuthSession: AuthSessionOpener;
  /** Where the Google page comes back to; the app's scheme when absent. */
  oauthReturn?: OAuthReturn;
}

const codeStatuses = new Set(['needs_client_trust', 'needs_second_factor']);
const firstCodeStatuses = new Set([
  'needs_first_factor',
  'needs_second_factor',
  'needs_client_trust',
]);

/** `AuthRepository` over the hosted identity service. */
export class ClerkAuthRepository implements AuthRepository {
  private ready: Promise<IdentityBackend> | undefined;

  /** `load` builds the client; it is loaded and initialised once, at first use. */
  constructor(private readonly load: () => Promise<IdentityBackend>) {}

  /**
   * The client's start, shared by the calls that overlap it. A failed start (no network at
   * launch) is not kept: the next call starts again, so sign-in works once the network is back.
   */
  private get _ready(): Promise<IdentityBackend> {
    if (!this.ready) {
      const starting = this.load().then(async (backend) => {
        await backend.client.initialize();
        return backend;
      });
      this.ready = starting;
      starting.catch(() => {
        if (this.ready === starting) this.ready = undefined;
      });
    }
    return this.ready;
  }

  private async client(): Promise<IdentityClient> {
    return (await this._ready).client;
  }

  /** Every request to the service: its errors become French sentences. */
  private async guarded<T>(request: (client: IdentityClient) => Promise<T>): Promise<T> {
    const client = await this.client();
    try {
      return await request(client);
    } catch (error) {
      if (error instanceof AuthException) throw error;
      if (error instanceof IdentityServiceError) {
        throw new AuthException(frenchAuthMessage(new Set(error.codes)));
      }
      throw new AuthException(AuthMessages.unreachable);
    }
  }

  private currentUser(client: IdentityClient): AuthUser {
    return { email: client.user?.primaryEmail ?? '', name: client.user?.fullName ?? null };
  }

  async restore(): Promise<AuthUser | null> {
    let client: IdentityClient;
    try {
      client = await this.client();
    } catch {
      return null;
    }
    return client.isSignedIn ? this.currentUser(client) : null;
  }

  async signIn({ email, password }: { email: string; password: string }): Promise<AuthUser> {
    const client = await this.client();
    const pending = client.signIn;
    if (pending && pending.identifier !== email) await this.guarded((c) => c.resetClient());
    await this.guarded((c) =>
      c.attemptSignIn({ strategy: 'password', identifier: email, password }),
    );
    if (client.isSignedIn) return this.currentUser(client);
    if (codeStatuses.has(client.signIn?.status ?? '')) {
      throw new EmailNotVerified(email, AuthMessages.confirmSignIn);
    }
    throw new AuthException(AuthMessages.signInFailed);
  }

  async signUp({ email, name, password }: { email: string; name: string; password: string }) {
    await this.guarded((c) => c.resetClient());
    const words = name
      .trim()
      .split(/\s+/)
      .filter((word) => word.length > 0);
    const [firstName = '', ...rest] = words;
    await this.guarded((c) =>
      c.attemptSignUp({
        firstName,
        lastName: rest.length > 0 ? rest.join(' ') : null,
        emailAddress: email,
        password,
        passwordConfirmation: password,
      }),
    );
  }

  async verifyEmail({ code }: { code: string; email: string }): Promise<AuthUser> {
    const client = await this.client();
    if (client.signUpInProgress) {
      await this.guarded((c) => c.attemptSignUpEmailVerification(code));
    } else if (client.signIn) {
      await this.guarded((c) => c.attemptSignIn({ strategy: 'email_code', code }));
    }
    if (!client.isSignedIn) throw new AuthException(AuthMessages.codeMismatch);
    return this.currentUser(client);
  }

  async resendVerification(): Promise<void> {
    const client = await this.client();
    const pending = client.signIn;
    if (
      pending &&
      firstCodeStatuses.has(pending.status ?? '') &&
      !pending.hasSecondFactorVerification
    ) {
      await this.guarded((c) => c.prepareSignInEmailCode());
    } else {
      await this.guarded((c) => c.resendCode());
    }
  }

  async requestPasswordReset({ email }: { email: string }): Promise<void> {
    await this.guarded((c) => c.resetClient());
    try {
      await this.guarded((c) => c.startPasswordReset(email));
    } catch (error) {
      // Never tell whether the address has an account.
      if (!(error instanceof AuthException)) throw error;
    }
  }

  async resetPassword({ code, newPassword }: { code: string; email: string; newPassword: string }) {
    const client = await this.client();
    if (!client.signIn) throw new AuthException(AuthMessages.askNewCode);
    await this.guarded((c) =>
      c.attemptSignIn({ strategy: 'reset_password_email_code', code, password: newPassword }),
    );
    if (client.isSignedIn) await this.guarded((c) => c.signOut());
    await this.guarded((c) => c.resetClient());
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    await this.guarded((c) => c.resetClient());
    const { client, openAuthSession, oauthReturn } = await this._ready;
    // Not guarded: the flow's own failures reach the screen as they are.
    if (!(await runGoogleSignIn(client, openAuthSession, oauthReturn))) return null;
    if (!client.isSignedIn) throw new AuthException(AuthMessages.googleFailed);
    return this.currentUser(client);
  }

  async sessionToken(): Promise<string | null> {
    try {
      const client = await this.client();
      if (!client.isSignedIn) return null;
      return await client.sessionToken();
    } catch {
      return null;
    }
  }

  async signOut(): Promise<void> {
    const client = await this.client();
    await client.signOut().catch(() => undefined);
    await client.resetClient().catch(() => undefined);
  }
}

/**
 * The backend-mode repository. The identity library is loaded on demand, so neither the demo build
 * nor the first screen carries it.
 */
export function createBackendAuthRepository(): ClerkAuthRepository {
  return new ClerkAuthRepository(async () => {
    const { createClerkBackend } = await import('./clerk-identity-client');
    return createClerkBackend(appSettings().clerkPublishableKey);
  });
}
