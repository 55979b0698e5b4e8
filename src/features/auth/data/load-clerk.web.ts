import { Clerk } from '@clerk/clerk-js';
import type { HeadlessBrowserClerk as ClerkType } from '@clerk/shared/types';

/** In a browser the library keeps its own state (cookies), as it does for any web app. */
export async function loadClerk(publishableKey: string): Promise<ClerkType> {
  const clerk = new Clerk(publishableKey) as unknown as ClerkType;
  await clerk.load();
  return clerk;
}
