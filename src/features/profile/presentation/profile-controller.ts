import { invalidate } from '@/core/config/async-value';
import { controllerOf, type AppStore } from '@/core/config/store';
import type { UserRole } from '@/core/router/session';
import { SessionController } from '@/core/router/session-controller';
import { savedAddressesProvider } from '@/features/orders/data/order-providers';

import { accountRepositoryProvider } from '../data/account-repository-provider';
import { profileProvider } from '../data/profile-provider';
import type { UserProfile } from '../domain/user-profile';

// Screens of this feature read the profile from here too.
export { profileProvider };

/** Owns the profile: set by the account sync and by the profile forms, reset at sign-out. */
export class ProfileController {
  constructor(private readonly store: AppStore) {}

  get profile(): UserProfile | null {
    return this.store.get(profileProvider);
  }

  set(profile: UserProfile): void {
    this.store.set(profileProvider, profile);
  }

  reset(): void {
    this.store.set(profileProvider, null);
  }

  /**
   * Saves the role chosen after sign-up; the Session follows once the backend has it. A failure
   * is raised and changes nothing.
   */
  async chooseRole(role: UserRole): Promise<void> {
    await this.store.get(accountRepositoryProvider).setRole(role);
    controllerOf(this.store, SessionController).chooseRole(role);
  }

  /**
   * Saves the completed profile; then the saved addresses are refreshed (it carries the home
   * address), the profile is held and the Session marks it complete. A failure is raised and
   * changes nothing.
   */
  async complete(profile: UserProfile): Promise<void> {
    await this.store.get(accountRepositoryProvider).saveProfile(profile);
    void invalidate(this.store, savedAddressesProvider);
    this.set(profile);
    controllerOf(this.store, SessionController).completeProfile(profile.firstName);
  }

  /**
   * Saves an edited profile of a signed-in user; then it is held and the Session greets by the
   * new first name. A failure is raised and changes nothing.
   */
  async save(profile: UserProfile): Promise<void> {
    await this.store.get(accountRepositoryProvider).saveProfile(profile);
    this.set(profile);
    controllerOf(this.store, SessionController).completeProfile(profile.firstName);
  }
}
