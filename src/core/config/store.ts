import { atom, createStore, type WritableAtom } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

/**
 * The store itself, written once by `createAppStore`: asynchronous values read it to write their
 * state changes into the store they live in, also when no screen subscribes.
 */
export const ownStoreProvider = atom<AppStore | null>(null);
ownStoreProvider.debugPrivate = true;

/** A start-up override: a writable named value and the value it starts with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- overrides pair atoms of different value types
export type Override = readonly [WritableAtom<any, [any], unknown>, unknown];

/** The state container. Every named value lives in it; overrides are written before first use. */
export function createAppStore(overrides: readonly Override[] = []): AppStore {
  const store = createStore();
  store.set(ownStoreProvider, store);
  for (const [value, initial] of overrides) {
    store.set(value, initial);
  }
  return store;
}

const controllerCache = new WeakMap<AppStore, Map<unknown, unknown>>();

/**
 * The one instance of a controller class for a store: controllers own mutable state over the
 * store's named values, so every screen of the same store shares the same instance.
 */
export function controllerOf<T>(store: AppStore, Controller: new (store: AppStore) => T): T {
  let byClass = controllerCache.get(store);
  if (!byClass) {
    byClass = new Map();
    controllerCache.set(store, byClass);
  }
  let controller = byClass.get(Controller) as T | undefined;
  if (!controller) {
    controller = new Controller(store);
    byClass.set(Controller, controller);
  }
  return controller;
}
