import type { AppStore } from './store';

/** What start-up calls into the identity and push features for. */
export const startUpHooks = {
  preparePush: (): Promise<void> => Promise.resolve(),
  sessionToken: (_store: AppStore): Promise<string | null> => Promise.resolve(null),
};
