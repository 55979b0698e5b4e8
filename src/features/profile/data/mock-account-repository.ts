import type { DemoContext } from '@/core/config/demo-context';
import type { UserRole } from '@/core/router/session';
import { DemoAccounts, demoOwnerKey } from '@/features/auth/domain/demo-accounts';
import type { Address } from '@/features/orders/domain/address';

import type { AccountRepository } from '../domain/account-repository';
import { readSyncAnswer, userProfileToJson } from '../domain/account-wire';
import type { RemoteAccount } from '../domain/remote-account';
import type { UserProfile } from '../domain/user-profile';

/** Where the demo keeps a home address: the order repository's saved addresses. */
export interface SavedAddressStore {
  saveAddress(address: Address): Promise<void>;
}

const storageKey = (owner: string) => `account.${owner}`;

/**
 * The demo backend: an account's first sign-in in a tab goes through the role and profile
 * screens; after that the sync answers the role and profile saved in this tab.
 */
export class MockAccountRepository implements AccountRepository {
  private readonly saved = new Map<string, Record<string, unknown>>();

  constructor(
    private readonly addresses: SavedAddressStore,
    private readonly context: DemoContext = { storage: null, account: () => null },
  ) {}

  private savedFor(owner: string): Record<string, unknown> | null {
    let kept = this.saved.get(owner);
    if (!kept) {
      const stored = this.context.storage?.read(storageKey(owner));
      if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
      kept = stored as Record<string, unknown>;
      this.saved.set(owner, kept);
    }
    return kept;
  }

  private save(changes: Record<string, unknown>): void {
    const owner = demoOwnerKey(this.context.account());
    const next = { ...this.savedFor(owner), ...changes };
    this.saved.set(owner, next);
    this.context.storage?.write(storageKey(owner), next);
  }

  async sync({ email, name }: { email: string; name: string | null }): Promise<RemoteAccount> {
    const role: UserRole = email === DemoAccounts.courier.email ? 'livreur' : 'client';
    const kept = this.savedFor(demoOwnerKey(email));
    if (kept) {
      try {
        const answer = readSyncAnswer({ role, ...kept }, name);
        return { ...answer, role: answer.role ?? role };
      } catch {
        // Written by another version of the demo: the account starts again.
      }
    }
    return { role, profileComplete: false, profile: null };
  }

  async setRole(role: UserRole): Promise<void> {
    this.save({ role });
  }

  async saveProfile(profile: UserProfile): Promise<void> {
    if (profile.address) await this.addresses.saveAddress(profile.address);
    const { address: _address, ...fields } = userProfileToJson(profile);
    this.save({ ...fields, profileComplete: true });
  }
}
