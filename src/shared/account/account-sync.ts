import { controllerOf, type AppStore } from '@/core/config/store';
import { pushServiceProvider } from '@/core/push/push-service';
import { SessionController } from '@/core/router/session-controller';
import { within } from '@/core/utils/within';
import { authRepositoryProvider } from '@/features/auth/data/auth-repository-provider';
import { AuthException, AuthMessages } from '@/features/auth/domain/auth-exception';
import type { AuthUser } from '@/features/auth/domain/auth-user';
import { accountRepositoryProvider } from '@/features/profile/data/account-repository-provider';
import { profileProvider } from '@/features/profile/data/profile-provider';
import type { RemoteAccount } from '@/features/profile/domain/remote-account';

/**
 * Turns an identity account into an app user: the backend learns the account, the profile and
 * the Session are filled, push is registered. A failure leaves nothing half signed in.
 * Get it with `controllerOf(store, AccountSync)` or `useController(AccountSync)`.
 */
export class AccountSync {
  constructor(private readonly store: AppStore) {}

  /** The end of every sign-in flow; raises `AuthException` with the sentence to show. */
  async signedIn(user: AuthUser): Promise<void> {
    let account: RemoteAccount;
    try {
      account = await this.store.get(accountRepositoryProvider).sync({
        email: user.email,
        name: user.name,
      });
    } catch {
      await this.store
        .get(authRepositoryProvider)
        .signOut()
        .catch(() => undefined);
      throw new AuthException(AuthMessages.accountUnreachable);
    }
    if (account.profile) this.store.set(profileProvider, account.profile);
    controllerOf(this.store, SessionController).restore({
      email: user.email,
      name: user.name,
      role: account.role,
      firstName: account.profile?.firstName ?? null,
      profileComplete: account.profileComplete && account.profile !== null,
    });
    void this.store.get(pushServiceProvider).register();
  }

  /**
   * At the splash: picks up a session kept from an earlier run, if any (`kept`: the identity
   * service's answer, when the caller already asked it).
   */
  async restore(kept?: AuthUser | null): Promise<void> {
    const user = kept === undefined ? await this.store.get(authRepositoryProvider).restore() : kept;
    if (!user) return;
    try {
      await this.signedIn(user);
    } catch (error) {
      // Already signed out of the identity service: the user simply starts signed out.
      if (!(error instanceof AuthException)) throw error;
    }
  }

  async signOut(): Promise<void> {
    await this.store.get(pushServiceProvider).unregister();
    await this.store.get(authRepositoryProvider).signOut();
    this.store.set(profileProvider, null);
    controllerOf(this.store, SessionController).signOut();
  }
}

export const splashRestoreLimitMs = 8000;

/**
 * What the splash awaits: the session restore, for at most 8 seconds, its failures ignored.
 * A restore still running after that may complete later; the guard then follows the Session.
 */
export async function restoreAccountAtStart(
  store: AppStore,
  limitMs = splashRestoreLimitMs,
  kept?: AuthUser | null,
): Promise<void> {
  await within(
    controllerOf(store, AccountSync)
      .restore(kept)
      .catch(() => undefined),
    limitMs,
  );
}
