import type { AppStore } from '@/core/config/store';
import { loadScreens } from '@/core/router/lazy-screen';
import { within } from '@/core/utils/within';
import { authRepositoryProvider } from '@/features/auth/data/auth-repository-provider';

const limitMs = 8000;

/**
 * The splash's account restore (at most 8 seconds, failures ignored). A first visit keeps no
 * session, and finding that out needs none of the pages' code; with a kept session the pages'
 * code (which the next page needs anyway) brings the rest of the restore.
 */
export async function restoreAtStart(store: AppStore): Promise<void> {
  const started = Date.now();
  const left = () => Math.max(0, limitMs - (Date.now() - started));
  try {
    const user = await within(store.get(authRepositoryProvider).restore(), left());
    if (!user) return;
    const { restoreAccountAtStart } = await loadScreens();
    await restoreAccountAtStart(store, left(), user);
  } catch {
    // The splash goes on; the guard follows the Session.
  }
}
