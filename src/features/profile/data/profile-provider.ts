import { atom } from 'jotai';

import type { UserProfile } from '../domain/user-profile';

/** The signed-in user's profile, or null; written by `ProfileController` and the account sync. */
export const profileProvider = atom<UserProfile | null>(null);
