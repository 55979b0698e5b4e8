// The computations behind the asynchronous values: one per value and watched state, with its last
// result and whether it is running. Repositories report their own failures and time-outs, so this
// holds state only: no retries, no staleness, no timers, no pause when the device looks offline.

/** A computation's state; a new object on every change (views are cached by identity). */
export type QueryState = {
  readonly data: unknown;
  readonly error: unknown;
  /** `pending`: no result yet; `success` and `error`: how the last computation ended. */
  readonly status: 'pending' | 'success' | 'error';
  readonly fetchStatus: 'idle' | 'fetching';
};

/** The reason a computation's caller gets when the computation was dropped from its cache. */
export class CancelledError extends Error {
  constructor() {
    super('The computation was dropped');
    this.name = 'CancelledError';
  }
}

export function isCancelledError(error: unknown): error is CancelledError {
  return error instanceof CancelledError;
}

type Run = { promise: Promise<unknown>; next?: Run; dropped: boolean };

export type QueryEvent = { type: 'updated' | 'removed'; query: Query };

export class Query {
  state: QueryState;
  private run: Run | undefined;
  private loadedOnce: boolean;

  constructor(
    readonly prefix: string,
    readonly key: string,
    private readonly compute: () => Promise<unknown>,
    initialData: unknown,
    private readonly notify: (event: QueryEvent) => void,
  ) {
    this.loadedOnce = initialData !== undefined;
    this.state = {
      data: initialData,
      error: null,
      status: this.loadedOnce ? 'success' : 'pending',
      fetchStatus: 'idle',
    };
  }

  /**
   * Computes the value, or joins the computation under way. `cancelRefetch` starts afresh when
   * there are data already: the earlier callers then get the new computation's result.
   */
  fetch(options?: { cancelRefetch?: boolean }): Promise<unknown> {
    const current = this.run;
    if (current && !(options?.cancelRefetch && this.state.data !== undefined)) {
      return current.promise;
    }
    const run: Run = { promise: Promise.resolve(), dropped: false };
    if (current) current.next = run;
    this.run = run;
    // Until a first result, a new computation shows no earlier failure.
    this.setState(
      this.loadedOnce
        ? { ...this.state, fetchStatus: 'fetching' }
        : { ...this.state, error: null, status: 'pending', fetchStatus: 'fetching' },
    );
    run.promise = this.compute().then(
      (data) => this.settle(run, () => ({ data, error: null, status: 'success' }), data),
      (error: unknown) =>
        this.settle(run, () => ({ data: this.state.data, error, status: 'error' }), error, true),
    );
    return run.promise;
  }

  private settle(
    run: Run,
    result: () => Pick<QueryState, 'data' | 'error' | 'status'>,
    outcome: unknown,
    failed = false,
  ): unknown {
    if (run.next) return run.next.promise;
    if (run.dropped) throw new CancelledError();
    this.run = undefined;
    const next = result();
    if (next.status === 'success') this.loadedOnce = true;
    this.setState({ ...next, fetchStatus: 'idle' });
    if (failed) throw outcome;
    return outcome;
  }

  /** Called by the cache on removal: the computation under way is dropped. */
  drop(): void {
    if (this.run) this.run.dropped = true;
  }

  private setState(state: QueryState): void {
    this.state = state;
    this.notify({ type: 'updated', query: this });
  }
}

/** The computations of one state container, by value (prefix) and watched state (key). */
export class QueryCache {
  private readonly queries = new Map<string, Query>();
  private readonly listeners = new Set<(event: QueryEvent) => void>();

  private readonly notify = (event: QueryEvent) => {
    for (const listener of [...this.listeners]) listener(event);
  };

  get(prefix: string, key: string): Query | undefined {
    return this.queries.get(`${prefix}\n${key}`);
  }

  findAll(prefix: string): Query[] {
    return [...this.queries.values()].filter((query) => query.prefix === prefix);
  }

  build(prefix: string, key: string, compute: () => Promise<unknown>, initialData: unknown): Query {
    const query = new Query(prefix, key, compute, initialData, this.notify);
    this.queries.set(`${prefix}\n${key}`, query);
    return query;
  }

  remove(query: Query): void {
    const id = `${query.prefix}\n${query.key}`;
    if (this.queries.get(id) !== query) return;
    this.queries.delete(id);
    query.drop();
    this.notify({ type: 'removed', query });
  }

  subscribe(listener: (event: QueryEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
