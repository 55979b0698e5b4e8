import type { UserRole } from '@/core/router/session';
import { DemoAccounts } from '@/features/auth/domain/demo-accounts';
import type { Address } from '@/features/orders/domain/address';

import type { AccountRepository } from '../domain/account-repository';
import type { RemoteAccount } from '../domain/remote-account';
import type { UserProfile } from '../domain/user-profile';

/** Where the demo keeps a home address: the order repository's saved addresses. */
export interface SavedAddressStore {
  saveAddress(address: Address): Promise<void>;
}

/** The demo backend: every sign-in goes through the role and profile screens. */
export class MockAccountRepository implements AccountRepository {
  constructor(private readonly addresses: SavedAddressStore) {}

  async sync({ email }: { email: string; name: string | null }): Promise<RemoteAccount> {
    const role: UserRole = email === DemoAccounts.courier.email ? 'livreur' : 'client';
    return { role, profileComplete: false, profile: null };
  }

  async setRole(): Promise<void> {}

  async saveProfile(profile: UserProfile): Promise<void> {
    if (profile.address) await this.addresses.saveAddress(profile.address);
  }
}
