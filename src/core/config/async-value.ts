import {
  QueryClient,
  hashKey,
  isCancelledError,
  type Query,
  type QueryState,
} from '@tanstack/query-core';
import { atom, type Getter, type WritableAtom } from 'jotai';

import { ownStoreProvider, type AppStore } from './store';

/**
 * What a screen renders for a value that comes from a repository.
 *
 * - `loading`: nothing yet (first load, or a retry after an error without data).
 * - `data`: the last good value. `reloading` is true while a recomputation runs; `error` is set
 *   when the last recomputation failed (the data is kept and stays on screen).
 * - `error`: the computation failed and there is no earlier data to show.
 */
export type AsyncValue<T> =
  | {
      readonly status: 'loading';
      readonly data?: undefined;
      readonly error?: undefined;
      readonly reloading: false;
    }
  | {
      readonly status: 'data';
      readonly data: T;
      readonly error?: unknown;
      readonly reloading: boolean;
    }
  | {
      readonly status: 'error';
      readonly data?: undefined;
      readonly error: unknown;
      readonly reloading: boolean;
    };

/**
 * Commands a named asynchronous value accepts through `store.set(value, command)` (or
 * `useSetAtom(value)` in a screen). Only `'invalidate'` is meant for callers; use the helpers
 * below. `mount`, `unmount` and `settle` are sent by the value itself and by `readAsync`.
 */
export type AsyncValueCommand = 'invalidate' | 'settle' | 'mount' | 'unmount';

/** A named asynchronous value: read it like any atom, invalidate it with `invalidate`. */
export type AsyncValueAtom<T> = WritableAtom<
  AsyncValue<T>,
  [AsyncValueCommand],
  Promise<unknown>
> & {
  /** Phantom marker so the data type survives in helper signatures. */
  readonly __data?: T;
};

/** Values an asynchronous value watches; any change (by identity) starts a fresh computation. */
export type Watched = Readonly<Record<string, unknown>>;

export interface AsyncValueOptions<W extends Watched, T> {
  /** Shown in debugging tools. */
  name: string;
  /** Reads the values this one depends on (the Session's e-mail, the repository…). */
  watch?: (get: Getter) => W;
  /** Computes the value from what `watch` read. Must not answer `undefined` (use `null`). */
  fetch: (watched: W) => Promise<T>;
  /** Drop the value (and cancel its computation) once nothing subscribes to it any more. */
  autoDispose?: boolean;
  /** Data known at once, without computing (`undefined`: none). */
  initialData?: (watched: W) => T | undefined;
}

export interface AsyncValueFamilyOptions<P, W extends Watched, T> {
  name: string;
  /** The text that tells two parameters apart; defaults to their JSON form. */
  key?: (param: P) => string;
  watch?: (get: Getter) => W;
  fetch: (watched: W, param: P) => Promise<T>;
  autoDispose?: boolean;
  initialData?: (watched: W, param: P) => T | undefined;
}

// Repositories report their own failures and time-outs: TanStack Query only holds state here.
// No retries, no staleness, no garbage-collection timers, no pause when the device looks offline.
function newQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: Infinity,
        staleTime: Infinity,
        networkMode: 'always',
        structuralSharing: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
      },
    },
  });
}

/** One query client per state container. */
export const queryClientProvider = atom(() => newQueryClient());

let definitionCount = 0;
const objectIds = new WeakMap<object, number>();
let objectCount = 0;

function identityOf(value: unknown): string {
  if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
    let id = objectIds.get(value);
    if (id === undefined) {
      id = ++objectCount;
      objectIds.set(value, id);
    }
    return `#${id}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

function watchedKey(watched: Watched): string {
  return Object.keys(watched)
    .map((name) => `${name}=${identityOf(watched[name])}`)
    .join('&');
}

type AnyQuery = Query<unknown, unknown, unknown, readonly unknown[]>;

const views = new WeakMap<object, AsyncValue<unknown>>();

function viewOf<T>(state: QueryState<unknown, unknown>): AsyncValue<T> {
  let view = views.get(state);
  if (!view) {
    const reloading = state.fetchStatus !== 'idle';
    if (state.data !== undefined) {
      view = {
        status: 'data',
        data: state.data,
        error: state.status === 'error' ? state.error : undefined,
        reloading,
      };
    } else if (state.status === 'error') {
      view = { status: 'error', error: state.error, reloading };
    } else {
      view = { status: 'loading', reloading: false };
    }
    views.set(state, view);
  }
  return view as AsyncValue<T>;
}

// Invalidated while nobody watched: recomputed on the next read. (The query's own invalidation
// flag is not used: TanStack also raises it after every failure, which would retry forever.)
const invalidatedQueries = new WeakSet<AnyQuery>();

function needsFetch(query: AnyQuery): boolean {
  const { state } = query;
  return (
    state.fetchStatus === 'idle' && (state.status === 'pending' || invalidatedQueries.has(query))
  );
}

function startFetch(query: AnyQuery): Promise<unknown> {
  invalidatedQueries.delete(query);
  const running = query.fetch();
  running.catch(() => undefined); // the failure is held in the query's state
  return running;
}

interface EntryDefinition<W extends Watched, T> {
  id: number;
  name: string;
  paramKey: string;
  watch: (get: Getter) => W;
  fetch: (watched: W) => Promise<T>;
  autoDispose: boolean;
  initialData?: (watched: W) => T | undefined;
  /** Called once the value has been dropped (auto-disposal). */
  onDispose?: () => void;
}

function createEntry<W extends Watched, T>(definition: EntryDefinition<W, T>): AsyncValueAtom<T> {
  const version = atom(0);
  const mounted = atom(false);
  version.debugPrivate = true;
  mounted.debugPrivate = true;
  const linked = new WeakSet<AnyQuery>();
  const prefix = [definition.id, definition.paramKey] as const;

  const queryFor = (get: Getter): AnyQuery => {
    const client = get(queryClientProvider);
    const watched = definition.watch(get);
    const queryKey = [...prefix, watchedKey(watched)];
    const cache = client.getQueryCache();
    const existing = cache.get(hashKey(queryKey)) as AnyQuery | undefined;
    if (existing) return existing;
    // Another user or repository: what was computed for the old ones is dropped, never shown.
    for (const old of cache.findAll({ queryKey: [...prefix] })) cache.remove(old);
    return cache.build(client, {
      queryKey,
      queryFn: () => definition.fetch(watched),
      initialData: definition.initialData?.(watched),
    }) as unknown as AnyQuery;
  };

  // Each state change of the query bumps `version` once the current read or write is over.
  const link = (get: Getter, query: AnyQuery): void => {
    if (linked.has(query)) return;
    linked.add(query);
    const store = get(ownStoreProvider);
    if (!store) throw new Error(`${definition.name} read outside a store made by createAppStore`);
    const cache = get(queryClientProvider).getQueryCache();
    let queued = false;
    const unsubscribe = cache.subscribe((event) => {
      if (event.query !== query) return;
      if (event.type === 'removed') unsubscribe();
      if (queued) return;
      queued = true;
      void Promise.resolve().then(() => {
        queued = false;
        store.set(version, (n) => n + 1);
      });
    });
  };

  const entry = atom<AsyncValue<T>, [AsyncValueCommand], Promise<unknown>>(
    (get) => {
      get(version);
      const query = queryFor(get);
      link(get, query);
      if (needsFetch(query)) void startFetch(query);
      return viewOf<T>(query.state);
    },
    (get, set, command) => {
      switch (command) {
        case 'mount':
          set(mounted, true);
          return Promise.resolve();
        case 'unmount':
          set(mounted, false);
          if (!definition.autoDispose) return Promise.resolve();
          // Wait a turn: a screen that re-subscribes at once keeps the value.
          return Promise.resolve().then(() => {
            if (get(mounted)) return;
            const cache = get(queryClientProvider).getQueryCache();
            for (const query of cache.findAll({ queryKey: [...prefix] })) cache.remove(query);
            set(version, (n) => n + 1);
            definition.onDispose?.();
          });
        case 'invalidate': {
          const query = queryFor(get);
          link(get, query);
          // Watched values recompute now; the others on their next read.
          if (!get(mounted)) {
            invalidatedQueries.add(query);
            set(version, (n) => n + 1);
            return Promise.resolve();
          }
          invalidatedQueries.delete(query);
          return query.fetch(undefined, { cancelRefetch: true }).then(
            () => undefined,
            () => undefined,
          );
        }
        case 'settle':
          return settle(get);
      }
    },
  );

  const settle = async (get: Getter): Promise<T> => {
    for (let attempt = 0; ; attempt++) {
      const query = queryFor(get);
      link(get, query);
      try {
        if (needsFetch(query) || query.state.fetchStatus !== 'idle') {
          invalidatedQueries.delete(query);
          return (await query.fetch()) as T;
        }
      } catch (error) {
        // Dropped because a watched value changed meanwhile: settle the new computation.
        if (isCancelledError(error) && attempt < 3) continue;
        throw error;
      }
      if (query.state.status === 'error') throw query.state.error;
      return query.state.data as T;
    }
  };

  entry.onMount = (setAtom) => {
    void setAtom('mount');
    return () => {
      void setAtom('unmount');
    };
  };
  entry.debugLabel = definition.paramKey
    ? `${definition.name}(${definition.paramKey})`
    : definition.name;
  return entry as AsyncValueAtom<T>;
}

const noWatch = (): Watched => ({});

/** A named asynchronous value computed from what it watches. */
export function asyncValue<T, W extends Watched = Watched>(
  options: AsyncValueOptions<W, T>,
): AsyncValueAtom<T> {
  return createEntry<W, T>({
    id: ++definitionCount,
    name: options.name,
    paramKey: '',
    watch: options.watch ?? (noWatch as (get: Getter) => W),
    fetch: options.fetch,
    autoDispose: options.autoDispose ?? false,
    initialData: options.initialData,
  });
}

/** A family of asynchronous values, one independent entry per parameter. */
export function asyncValueFamily<P, T, W extends Watched = Watched>(
  options: AsyncValueFamilyOptions<P, W, T>,
): (param: P) => AsyncValueAtom<T> {
  const id = ++definitionCount;
  const keyOf = options.key ?? ((param: P) => JSON.stringify(param) ?? 'undefined');
  const entries = new Map<string, AsyncValueAtom<T>>();
  return (param: P) => {
    const paramKey = keyOf(param);
    const existing = entries.get(paramKey);
    if (existing) return existing;
    const entry: AsyncValueAtom<T> = createEntry<W, T>({
      id,
      name: options.name,
      paramKey,
      watch: options.watch ?? (noWatch as (get: Getter) => W),
      fetch: (watched) => options.fetch(watched, param),
      autoDispose: options.autoDispose ?? false,
      initialData: options.initialData && ((watched) => options.initialData?.(watched, param)),
      // A disposed entry leaves the family; the parameter's next use makes a new one.
      onDispose: () => {
        if (entries.get(paramKey) === entry) entries.delete(paramKey);
      },
    });
    entries.set(paramKey, entry);
    return entry;
  };
}

/** The same state with the data transformed (for values derived from another one). */
export function mapAsyncValue<T, U>(
  value: AsyncValue<T>,
  transform: (data: T) => U,
): AsyncValue<U> {
  return value.status === 'data' ? { ...value, data: transform(value.data) } : value;
}

/**
 * Recomputes a value (after an action, on pull to refresh, on a screen's retry). Its data stay in
 * place meanwhile. Resolves once a watched value has finished recomputing; never rejects (the
 * failure is in the value).
 */
export function invalidate<T>(store: AppStore, value: AsyncValueAtom<T>): Promise<void> {
  return store.set(value, 'invalidate').then(() => undefined);
}

/**
 * The value's data once its current computation (started now if needed) is over; rejects with
 * the failure when that computation fails. For controllers and tests.
 */
export function readAsync<T>(store: AppStore, value: AsyncValueAtom<T>): Promise<T> {
  return store.set(value, 'settle') as Promise<T>;
}
