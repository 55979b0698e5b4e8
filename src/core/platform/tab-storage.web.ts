import type { TabStorage } from '@/core/config/tab-storage';

const prefix = 'zavoki.';

function sessionStore(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    // Storage refused by the browser's settings: the demo runs in memory.
    return null;
  }
}

function over(store: Storage): TabStorage {
  return {
    read: (key) => {
      try {
        const text = store.getItem(prefix + key);
        return text === null ? null : (JSON.parse(text) as unknown);
      } catch {
        return null;
      }
    },
    write: (key, value) => {
      try {
        store.setItem(prefix + key, JSON.stringify(value));
      } catch {
        // Full or refused: the value lives on in memory until the tab is reloaded.
      }
    },
    remove: (key) => {
      try {
        store.removeItem(prefix + key);
      } catch {
        // As above.
      }
    },
  };
}

const store = sessionStore();

/** The tab's session storage: kept across reloads, dropped with the tab. */
export const tabStorage: TabStorage | null = store ? over(store) : null;
