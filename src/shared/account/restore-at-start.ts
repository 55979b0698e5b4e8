import type { AppStore } from '@/core/config/store';

const limitMs = 8000;

/**
 * The splash's account restore (at most 8 seconds, failures ignored). Its code is a chunk of its
 * own, fetched on first use, so that the splash's first frame does not wait for it.
 */
export async function restoreAtStart(store: AppStore): Promise<void> {
  const started = Date.now();
  try {
    const { restoreAccountAtStart } = await import('./account-sync');
    await restoreAccountAtStart(store, Math.max(0, limitMs - (Date.now() - started)));
  } catch {
    // The splash goes on; the guard follows the Session.
  }
}
