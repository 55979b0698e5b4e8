import { appSettings } from '@/core/config/settings';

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

/** The demo identity service: an in-memory table of accounts, lost at exit. */
export class MockAuthRepository implements AuthRepository {
  private readonly rows = new Map<string, DemoRow>();

  constructor(private readonly latencyMs = mockAuthLatencyMs) {
    const { demoPassword } = appSettings();
    for (const account of [DemoAccounts.client, DemoAccounts.courier]) {
      this.rows.set(account.email, { name: account.name, password: demoPassword, verified: true });
    }
  }

  async restore(): Promise<AuthUser | null> {
    return null;
  }

  async signIn({ email, password }: { email: string; password: string }): Promise<AuthUser> {
    await wait(this.latencyMs);
    const key = Credentials.normalizeEmail(email);
    const row = this.rows.get(key);
    if (!row || row.password !== password) throw new AuthException(AuthMessages.wrongCredentials);
    if (!row.verified) throw new EmailNotVerified(key, AuthMessages.confirmEmailFirst);
    return { email: key, name: row.name };
  }

  async signUp({ email, name, password }: { email: string; name: string; password: string }) {
    await wait(this.latencyMs);
    const key = Credentials.normalizeEmail(email);
    if (this.rows.get(key)?.verified) throw new AuthException(AuthMessages.demoAccountExists);
    this.rows.set(key, { name: name.trim(), password, verified: false });
  }

  async verifyEmail({ code, email }: { code: string; email: string }): Promise<AuthUser> {
    await wait(this.latencyMs);
    const key = Credentials.normalizeEmail(email);
    const row = this.rows.get(key);
    if (!row || code !== appSettings().demoCode) throw new AuthException(AuthMessages.codeMismatch);
    row.verified = true;
    return { email: key, name: row.name };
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
    row.verified = true;
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    await wait(this.latencyMs);
    return { email: DemoAccounts.google.email, name: DemoAccounts.google.name };
  }

  async sessionToken(): Promise<string | null> {
    return null;
  }

  async signOut(): Promise<void> {}
}
