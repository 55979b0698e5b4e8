import type { UserRole } from '@/core/router/session';

import type { UserProfile } from './user-profile';

/** The backend's answer to the account sync. */
export interface RemoteAccount {
  readonly role: UserRole | null;
  readonly profileComplete: boolean;
  /** Present only when the profile is complete. */
  readonly profile: UserProfile | null;
}
