import type { UserRole } from '@/core/router/session';

import type { RemoteAccount } from './remote-account';
import type { UserProfile } from './user-profile';

/** The backend's side of an identity account: its role and its profile. */
export interface AccountRepository {
  sync(args: { email: string; name: string | null }): Promise<RemoteAccount>;
  setRole(role: UserRole): Promise<void>;
  saveProfile(profile: UserProfile): Promise<void>;
}
