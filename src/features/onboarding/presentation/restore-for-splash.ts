import type { AppStore } from '@/core/config/store';

export const SPLASH_RESTORE_LIMIT_MS = 8_000;

type Restore = (store: AppStore) => Promise<unknown>;

let restoreAccount: Restore = () => Promise.resolve();

/** Start-up registers how an identity session is restored into the Session. */
export function setSplashRestore(restore: Restore): void {
  restoreAccount = restore;
}

/** Restores the account for at most 8 seconds; a failure counts as no account. */
export function restoreForSplash(store: AppStore): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, SPLASH_RESTORE_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    restoreAccount(store).then(done, done);
  });
}
