/*
 * Maps account operations onto HTTP calls through the shared ApiClient and turns the raw answers
 * into domain objects with the account-wire functions. A sync makes one or two requests in order:
 * the account first, then the saved addresses, from which the home address is filled in. The
 * writes send a body and ignore what comes back, so their only outcome is success or the thrown
 * error.
 */
import type { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { readJsonList } from '@/core/api/json-reader';
import type { UserRole } from '@/core/router/session';
import { addressFromJson, type Address } from '@/features/orders/domain/address';

import type { AccountRepository } from '../domain/account-repository';
import { homeAddressOf, readSyncAnswer, userProfileToJson } from '../domain/account-wire';
import type { RemoteAccount } from '../domain/remote-account';
import type { UserProfile } from '../domain/user-profile';

/** The account endpoints of the backend. */
export class ApiAccountRepository implements AccountRepository {
  constructor(private readonly api: ApiClient) {}

  async sync({ email, name }: { email: string; name: string | null }): Promise<RemoteAccount> {
    const answer = readSyncAnswer(await this.api.post('/me/sync', { email, name }), name);
    // An incomplete account has no profile to attach an address to, so the second request is
    // skipped.
    if (!answer.profile) return answer;
    const home = homeAddressOf(await this.savedAddresses());
    // readSyncAnswer leaves the address null, and UserProfile is frozen, so it is added on a copy.
    return { ...answer, profile: answer.profile.copyWith({ address: home }) };
  }

  async setRole(role: UserRole): Promise<void> {
    await this.api.put('/me/role', { role });
  }

  async saveProfile(profile: UserProfile): Promise<void> {
    await this.api.put('/me/profile', userProfileToJson(profile));
  }

  /** A failed request only loses the home address; a malformed answer is a real failure. */
  private async savedAddresses(): Promise<readonly Address[]> {
    let list: unknown;
    try {
      list = await this.api.get('/addresses');
    } catch (error) {
      if (error instanceof ApiException) return [];
      throw error;
    }
    // Read outside the try, so that an error raised by a malformed list is not handled as a failed
    // request.
    return readJsonList(list, addressFromJson, 'addresses');
  }
}
