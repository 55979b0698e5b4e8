/*
 * Exercises asynchronous values end to end through real stores, with promises the tests settle by
 * hand or that settle at once. A typical test builds a value over a scripted source, subscribes to
 * it as a screen would, settles the oldest pending call and compares the state then shown. State
 * reaches subscribers a few microtasks after a promise settles, so tests flush before looking at a
 * settled result. Query state belongs to a store, so tests create their own and do not share
 * results.
 */
import { atom, createStore } from 'jotai';

import { sessionProvider, SessionController } from '../router/session-controller';
import {
  asyncValue,
  asyncValueFamily,
  invalidate,
  readAsync,
  type AsyncValue,
  type AsyncValueAtom,
} from './async-value';
import { controllerOf, createAppStore, type AppStore } from './store';

/** A computation whose answers the test releases one by one. */
function scripted<T>() {
  // Calls waiting for an answer, oldest first: `answer` and `fail` settle from the front, so tests
  // must settle in the order in which the computations started.
  const pending: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const calls: unknown[] = [];
  return {
    calls,
    fetch: (arg?: unknown) =>
      new Promise<T>((resolve, reject) => {
        calls.push(arg);
        pending.push({ resolve, reject });
      }),
    async answer(value: T) {
      // With nothing pending this settles nothing and raises no error; a computation that did not
      // start shows up only in the later expectations.
      pending.shift()?.resolve(value);
      await flush();
    },
    async fail(error: unknown) {
      pending.shift()?.reject(error);
      await flush();
    },
  };
}

/**
 * A settled promise has to pass through the query, its cache event and the queued version bump
 * before a subscriber hears of it, and each step may take a microtask. Five turns cover that
 * chain; work behind a timer would not be waited for.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Subscribes like a screen and records every value it is shown. */
function watch<T>(store: AppStore, value: AsyncValueAtom<T>) {
  // This first read already starts the computation, before anything subscribes. The subscription
  // below then mounts the atom, which makes a later `invalidate` recompute at once.
  const seen: AsyncValue<T>[] = [store.get(value)];
  const unsubscribe = store.sub(value, () => seen.push(store.get(value)));
  return { seen, unsubscribe, current: () => store.get(value) };
}

describe('asyncValue', () => {
  it('is loading, then holds the data', async () => {
    const source = scripted<string[]>();
    const orders = asyncValue({ name: 'orders', fetch: () => source.fetch() });
    const store = createAppStore();
    const screen = watch(store, orders);

    expect(screen.current()).toEqual({ status: 'loading', reloading: false });
    await source.answer(['o1']);

    expect(screen.current()).toEqual({
      status: 'data',
      data: ['o1'],
      error: undefined,
      reloading: false,
    });
    expect(source.calls).toHaveLength(1);
  });

  it('keeps the data while reloading, and after a failed reload exposes the error beside them', async () => {
    const source = scripted<string>();
    const value = asyncValue({ name: 'v', fetch: () => source.fetch() });
    const store = createAppStore();
    const screen = watch(store, value);
    await source.answer('first');

    void invalidate(store, value);
    // The reload has already started, but the screen learns of it only when the queued version
    // bump runs.
    await flush();
    expect(screen.current()).toMatchObject({ status: 'data', data: 'first', reloading: true });

    const failure = new Error('offline');
    // The query is now in its error state yet still holds its data, and the view tests for data
    // first: the status stays `data` with the failure beside it.
    await source.fail(failure);
    expect(screen.current()).toEqual({
      status: 'data',
      data: 'first',
      error: failure,
      reloading: false,
    });

    // A watched value calls its source synchronously on invalidation, so the promise that the next
    // line answers is already pending.
    void invalidate(store, value);
    await source.answer('second');
    expect(screen.current()).toEqual({
      status: 'data',
      data: 'second',
      error: undefined,
      reloading: false,
    });
  });

  it('shows an error without data, and a retry loads again', async () => {
    const source = scripted<string>();
    const value = asyncValue({ name: 'v', fetch: () => source.fetch() });
    const store = createAppStore();
    const screen = watch(store, value);
    const failure = new Error('boom');
    await source.fail(failure);
    expect(screen.current()).toEqual({ status: 'error', error: failure, reloading: false });

    void invalidate(store, value);
    await flush();
    // With no data to keep, a retry puts the query back to pending, so the view is `loading` and
    // the old error is gone.
    expect(screen.current().status).toBe('loading');
    await source.answer('ok');
    expect(screen.current()).toMatchObject({ status: 'data', data: 'ok' });
  });

  it('is held per store, and an unwatched value is recomputed lazily after invalidation', async () => {
    let n = 0;
    // The counter is shared by both stores, so the number returned tells which computation
    // produced it: 1 for `a`, 2 for `b`, and 1 again when `a` reads its held result.
    const value = asyncValue({ name: 'n', fetch: () => Promise.resolve(++n) });
    const a = createAppStore();
    const b = createAppStore();

    await expect(readAsync(a, value)).resolves.toBe(1);
    await expect(readAsync(b, value)).resolves.toBe(2);
    await expect(readAsync(a, value)).resolves.toBe(1);

    await invalidate(a, value);
    expect(n).toBe(2); // nobody watches: nothing is asked yet
    await expect(readAsync(a, value)).resolves.toBe(3);
    await flush();
    expect(a.get(value)).toMatchObject({ status: 'data', data: 3 });
  });

  it('reports the latest state to store.get without any subscriber', async () => {
    const source = scripted<string>();
    const value = asyncValue({ name: 'v', fetch: () => source.fetch() });
    const store = createAppStore();
    // The read itself starts the computation; no subscription is needed.
    expect(store.get(value).status).toBe('loading');
    await source.answer('x');
    expect(store.get(value)).toMatchObject({ status: 'data', data: 'x' });
  });

  it('readAsync rejects with the failure of the current computation', async () => {
    const failure = new Error('nope');
    const value = asyncValue({ name: 'v', fetch: () => Promise.reject(failure) });
    await expect(readAsync(createAppStore(), value)).rejects.toBe(failure);
  });

  it('starts afresh, without the old data, when a watched value changes', async () => {
    const source = scripted<string>();
    const value = asyncValue({
      name: 'mine',
      // Only the e-mail enters the query key, compared by its JSON text, so a session change that
      // leaves it alone finds the same query again.
      watch: (get) => ({ email: get(sessionProvider).email }),
      fetch: ({ email }) => source.fetch(email),
    });
    const store = createAppStore();
    const session = controllerOf(store, SessionController);
    const restore = (email: string) =>
      session.restore({
        email,
        firstName: null,
        name: null,
        profileComplete: true,
        role: 'client',
      });
    restore('a@x.cd');
    const screen = watch(store, value);
    await source.answer('for a');

    session.completeProfile('Ana'); // same e-mail: nothing recomputed
    await flush();
    expect(source.calls).toEqual(['a@x.cd']);

    restore('b@x.cd');
    // No flush is needed here: the new e-mail gives another key, and the read removes the old
    // query and builds an empty one at once.
    expect(screen.current().status).toBe('loading');
    await flush();
    await source.answer('for b');
    expect(source.calls).toEqual(['a@x.cd', 'b@x.cd']);
    expect(screen.current()).toMatchObject({ status: 'data', data: 'for b' });
    // Checks the whole recorded history, since a brief display of the first user's data as
    // reloading would not show in the final state.
    expect(screen.seen.some((v) => v.data === 'for a' && v.reloading)).toBe(false);
  });

  it('recomputes when another watched atom changes identity', async () => {
    const repository = atom({ name: 'first' });
    const value = asyncValue({
      name: 'repo',
      watch: (get) => ({ repository: get(repository) }),
      fetch: ({ repository: r }) => Promise.resolve(r.name),
    });
    const store = createAppStore();
    await expect(readAsync(store, value)).resolves.toBe('first');
    // Objects are told apart by identity, not content, so a new object gives a new key and a new
    // computation.
    store.set(repository, { name: 'second' });
    await expect(readAsync(store, value)).resolves.toBe('second');
  });

  it('drops a disposable value once unwatched, and computes it again on the next use', async () => {
    let n = 0;
    const value = asyncValue({
      name: 'stats',
      autoDispose: true,
      fetch: () => Promise.resolve(++n),
    });
    const kept = asyncValue({ name: 'kept', fetch: () => Promise.resolve(++n) });
    const store = createAppStore();

    const screen = watch(store, value);
    const other = watch(store, kept);
    await flush();
    expect(screen.current()).toMatchObject({ data: 1 });
    expect(other.current()).toMatchObject({ data: 2 });

    // Both lose their only subscriber, but only the disposable one is removed from the cache. Its
    // next computation makes `n` 3, while `kept` still holds 2.
    screen.unsubscribe();
    other.unsubscribe();
    await flush();
    const again = watch(store, value);
    expect(again.current().status).toBe('loading');
    await flush();
    expect(again.current()).toMatchObject({ data: 3 });
    expect(store.get(kept)).toMatchObject({ data: 2 });
  });

  it('cancels nothing when a screen re-subscribes within the same turn', async () => {
    const source = scripted<string>();
    const value = asyncValue({ name: 'v', autoDispose: true, fetch: () => source.fetch() });
    const store = createAppStore();
    // Disposal is put off by one microtask and then checks whether the value is mounted again. The
    // second `watch` runs before that check, so the first computation goes on and the source is
    // called once.
    watch(store, value).unsubscribe();
    const screen = watch(store, value);
    await source.answer('kept');
    expect(screen.current()).toMatchObject({ status: 'data', data: 'kept' });
    expect(source.calls).toHaveLength(1);
  });
});

describe('asyncValueFamily', () => {
  it('keeps an independent entry per parameter', async () => {
    const source = scripted<string>();
    const order = asyncValueFamily({ name: 'order', fetch: (_w, id: string) => source.fetch(id) });
    const store = createAppStore();
    // The family must return one atom per key, because the mounted flag and version that drive
    // updates belong to that atom.
    expect(order('o1')).toBe(order('o1'));

    const one = watch(store, order('o1'));
    const two = watch(store, order('o2'));
    await source.answer('order 1');
    await source.answer('order 2');
    expect(source.calls).toEqual(['o1', 'o2']);

    void invalidate(store, order('o1'));
    // The first two calls were already answered, so the oldest pending one is the reload of `o1`.
    await source.fail(new Error('down'));
    expect(one.current()).toMatchObject({ status: 'data', data: 'order 1', reloading: false });
    expect(one.current().error).toBeInstanceOf(Error);
    expect(two.current()).toEqual({
      status: 'data',
      data: 'order 2',
      error: undefined,
      reloading: false,
    });
  });

  it('holds initial data at once, without computing', () => {
    const fetch = jest.fn(() => Promise.resolve('computed'));
    const value = asyncValueFamily({
      name: 'known',
      // `undefined` means no initial data, so 'other' starts pending and its first read calls
      // `fetch`; 'known' starts with data and needs no computation.
      initialData: (_w, p: string) => (p === 'known' ? 'at once' : undefined),
      fetch,
    });
    const store = createAppStore();
    expect(store.get(value('known'))).toMatchObject({ status: 'data', data: 'at once' });
    expect(fetch).not.toHaveBeenCalled();
    expect(store.get(value('other')).status).toBe('loading');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keys entries with the given key function', async () => {
    const calls: number[][] = [];
    const route = asyncValueFamily({
      name: 'route',
      // Two separate arrays holding 1 and 2 both give the key `1,2`, so they share one entry and
      // one computation.
      key: (p: number[]) => p.join(','),
      fetch: (_w, p: number[]) => {
        calls.push(p);
        // `null` counts as data, so the second read below is served without another call;
        // `undefined` would mean that nothing is there yet.
        return Promise.resolve(null);
      },
    });
    const store = createAppStore();
    expect(route([1, 2])).toBe(route([1, 2]));
    await expect(readAsync(store, route([1, 2]))).resolves.toBeNull();
    await readAsync(store, route([1, 2]));
    expect(calls).toEqual([[1, 2]]);
  });

  it.each([
    ['built with auto-disposal drops an entry once it is disposed', true],
    ['without auto-disposal keeps its entries', false],
  ])('a family %s', async (_label, autoDispose) => {
    let n = 0;
    const quote = asyncValueFamily({
      name: 'quote',
      autoDispose,
      fetch: (_w, id: string) => Promise.resolve(`${id}#${++n}`),
    });
    const store = createAppStore();
    const first = quote('q1');
    const screen = watch(store, first);
    await flush();
    expect(screen.current()).toMatchObject({ data: 'q1#1' });

    screen.unsubscribe();
    await flush();

    const again = quote('q1');
    // Disposal deletes the entry from the family, so the same parameter builds a new atom. That
    // one computes again and gives `q1#2`; a kept entry still answers `q1#1`.
    expect(again === first).toBe(!autoDispose);
    await expect(readAsync(store, again)).resolves.toBe(autoDispose ? 'q1#2' : 'q1#1');
  });

  it('keeps an entry that a screen watches again within the same turn', async () => {
    const quote = asyncValueFamily({
      name: 'quote',
      autoDispose: true,
      fetch: (_w, id: string) => Promise.resolve(id),
    });
    const store = createAppStore();
    const first = quote('q1');
    watch(store, first).unsubscribe();
    // The family still holds the entry at this point, so this lookup returns the same atom and
    // mounts it again before the postponed disposal looks.
    watch(store, quote('q1'));
    await flush();

    expect(quote('q1')).toBe(first);
  });
});

describe('the store of asynchronous values', () => {
  it('is the one createAppStore made: a value read in a bare Jotai store says so', () => {
    const value = asyncValue({ name: 'orphan', fetch: () => Promise.resolve(1) });
    // Linking a query to its value needs the owning store to bump the version later. A bare store
    // provides none, so the read throws, naming the value, before any computation starts.
    expect(() => createStore().get(value)).toThrow(
      'orphan read outside a store made by createAppStore',
    );
  });
});
