/*
 * Answers sign-in, sign-up, verification and reset requests from a local table keyed by normalised
 * e-mail, after a simulated delay. A sign-up leaves an unverified row, which `signIn` refuses
 * until `verifyEmail` or `resetPassword` receives the demo code. Accounts and the signed-in user
 * are stored under separate keys, so signing out forgets the user and keeps the accounts.
 */
import { appSettings } from '@/core/config/settings';
import type { TabStorage } from '@/core/config/tab-storage';

import { AuthException, AuthMessages, EmailNotVerified } from '../domain/auth-exception';
import type { AuthRepository } from '../domain/auth-repository';
import type { AuthUser } from '../domain/auth-user';
import { Credentials } from '../domain/credentials';
import { DemoAccounts } from '../domain/demo-accounts';

interface DemoRow {
  name: string;
  password: string;
  verified: boolean;
}

export const mockAuthLatencyMs = 900;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const accountsKey = 'auth.accounts';
const sessionKey = 'auth.session';

function isRow(value: unknown): value is DemoRow {
  const row = value as Partial<DemoRow> | null;
  return (
    typeof row?.name === 'string' &&
    typeof row.password === 'string' &&
    typeof row.verified === 'boolean'
  );
}

/**
 * A null name is accepted but a missing one is not. Undefined, which `restore` passes when there
 * is no storage, gives false.
 */
function isUser(value: unknown): value is AuthUser {
  const user = value as Partial<AuthUser> | null;
  return typeof user?.email === 'string' && (user.name === null || typeof user.name === 'string');
}

/**
 * The demo identity service: a table of accounts and the signed-in user, in memory, and in the
 * tab's storage when there is one, so that a reload finds the same user again.
 */
export class MockAuthRepository implements AuthRepository {
  private readonly rows = new Map<string, DemoRow>();

  constructor(
    private readonly latencyMs = mockAuthLatencyMs,
    private readonly storage: TabStorage | null = null,
  ) {
    // The demo accounts go in first and the stored rows over them, so a demo password changed by a
    // reset survives a reload. Their addresses are used as keys unchanged and must already be in
    // normalised form.
    const { demoPassword } = appSettings();
    for (const account of [DemoAccounts.client, DemoAccounts.courier]) {
      this.rows.set(account.email, { name: account.name, password: demoPassword, verified: true });
    }
    const kept = storage?.read(accountsKey);
    // `typeof null` is also "object", hence the separate test. Malformed rows are then skipped one
    // by one without losing the others.
    if (kept !== null && typeof kept === 'object') {
      for (const [email, row] of Object.entries(kept)) if (isRow(row)) this.rows.set(email, row);
    }
  }

  /**
   * Writes the whole table, demo accounts included; does nothing without a storage.
   */
  private saveRows(): void {
    this.storage?.write(accountsKey, Object.fromEntries(this.rows));
  }

  private signedInAs(user: AuthUser): AuthUser {
    this.storage?.write(sessionKey, user);
    return user;
  }

  async restore(): Promise<AuthUser | null> {
    const kept = this.storage?.read(sessionKey);
    return isUser(kept) ? { email: kept.email, name: kept.name } : null;
  }

  async signIn({ email, password }: { email: string; password: string }): Promise<AuthUser> {
    await wait(this.latencyMs);
    const key = Credentials.normalizeEmail(email);
    const row = this.rows.get(key);
    if (!row || row.password !== password) throw new AuthException(AuthMessages.wrongCredentials);
    // Checked after the password, so only someone who knows it learns that the address is
    // unconfirmed.
    if (!row.verified) throw new EmailNotVerified(key, AuthMessages.confirmEmailFirst);
    return this.signedInAs({ email: key, name: row.name });
  }

  async signUp({ email, name, password }: { email: string; name: string; password: string }) {
    await wait(this.latencyMs);
    const key = Credentials.normalizeEmail(email);
    // Only a verified row blocks the address; an abandoned sign-up is replaced, with its name and
    // password.
    if (this.rows.get(key)?.verified) throw new AuthException(AuthMessages.demoAccountExists);
    this.rows.set(key, { name: name.trim(), password, verified: false });
    this.saveRows();
  }

  async verifyEmail({ code, email }: { code: string; email: string }): Promise<AuthUser> {
    await wait(this.latencyMs);
    const key = Credentials.normalizeEmail(email);
    const row = this.rows.get(key);
    if (!row || code !== appSettings().demoCode) throw new AuthException(AuthMessages.codeMismatch);
    // Changes the object held by the map, so the save that follows includes it.
    row.verified = true;
    this.saveRows();
    return this.signedInAs({ email: key, name: row.name });
  }

  async resendVerification(): Promise<void> {
    await wait(this.latencyMs);
  }

  async requestPasswordReset(): Promise<void> {
    await wait(this.latencyMs);
  }

  async resetPassword(args: { code: string; email: string; newPassword: string }): Promise<void> {
    await wait(this.latencyMs);
    const row = this.rows.get(Credentials.normalizeEmail(args.email));
    if (!row || args.code !== appSettings().demoCode) {
      throw new AuthException(AuthMessages.codeMismatch);
    }
    row.password = args.newPassword;
    // The code also counts as confirming the address, so an unverified account can sign in after a
    // reset. No session is started here.
    row.verified = true;
    this.saveRows();
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    await wait(this.latencyMs);
    return this.signedInAs({ email: DemoAccounts.google.email, name: DemoAccounts.google.name });
  }

  async sessionToken(): Promise<string | null> {
    return null;
  }

  async signOut(): Promise<void> {
    this.storage?.remove(sessionKey);
  }
}
