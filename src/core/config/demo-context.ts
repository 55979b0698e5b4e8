import type { Getter } from 'jotai';

import { tabStorage } from '@/core/platform/tab-storage';
import { sessionProvider } from '@/core/router/session-controller';

import { ownStoreProvider } from './store';
import type { TabStorage } from './tab-storage';

/** What a demo repository, built once per store, needs to hold each account's data apart. */
export interface DemoContext {
  readonly storage: TabStorage | null;
  /** The signed-in e-mail at the time of the call, or null. */
  readonly account: () => string | null;
}

export function demoContextOf(get: Getter): DemoContext {
  const store = get(ownStoreProvider);
  return { storage: tabStorage, account: () => store?.get(sessionProvider).email ?? null };
}
