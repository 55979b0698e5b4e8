import type { AppStore } from '@/core/config/store';

import type * as AccountSyncModule from './account-sync';

const limitMs = 8000;

/**
 * The splash's account restore (at most 8 seconds, failures ignored). Its code is evaluated on
 * first use, so that the splash's first frame does not wait for it.
 */
export async function restoreAtStart(store: AppStore): Promise<void> {
  const started = Date.now();
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
    const { restoreAccountAtStart } = require('./account-sync') as typeof AccountSyncModule;
    await restoreAccountAtStart(store, Math.max(0, limitMs - (Date.now() - started)));
  } catch {
    // The splash goes on; the guard follows the Session.
  }
}
