import { atom } from 'jotai';

import type { AppStore } from '@/core/config/store';

import type { UserProfile } from '../domain/user-profile';

/** The signed-in user's profile, or null; only `ProfileController` writes it. */
export const profileProvider = atom<UserProfile | null>(null);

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
}
