import { useStore } from 'jotai';

import { controllerOf, type AppStore } from './store';

/** The store's instance of a controller class, for screens. */
export function useController<T>(Controller: new (store: AppStore) => T): T {
  return controllerOf(useStore(), Controller);
}
