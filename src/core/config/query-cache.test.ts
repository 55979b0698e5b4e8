import { QueryCache, isCancelledError } from './query-cache';

/** A computation whose runs the test settles by hand, in any order. */
function manual() {
  const runs: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const compute = () =>
    new Promise<unknown>((resolve, reject) => {
      runs.push({ resolve, reject });
    });
  return { runs, compute };
}

describe('QueryCache', () => {
  it('joins the computation under way, and starts afresh on cancelRefetch once there are data', async () => {
    const cache = new QueryCache();
    const { runs, compute } = manual();
    const query = cache.build('v', 'k', compute, undefined);
    const first = query.fetch();
    expect(query.fetch({ cancelRefetch: true })).toBe(first); // no data yet: joins
    runs[0]?.resolve('a');
    await expect(first).resolves.toBe('a');

    const reload = query.fetch();
    const fresh = query.fetch({ cancelRefetch: true });
    expect(runs).toHaveLength(3);
    runs[2]?.resolve('c');
    runs[1]?.resolve('b'); // the superseded run's late answer is never shown
    await expect(reload).resolves.toBe('c');
    await expect(fresh).resolves.toBe('c');
    expect(query.state).toEqual({ data: 'c', error: null, status: 'success', fetchStatus: 'idle' });
  });

  it('keeps the data beside a failure, and forgets an earlier failure while a first load runs', async () => {
    const cache = new QueryCache();
    const { runs, compute } = manual();
    const query = cache.build('v', 'k', compute, undefined);
    const failed = query.fetch();
    runs[0]?.reject(new Error('down'));
    await expect(failed).rejects.toThrow('down');
    expect(query.state.status).toBe('error');
    void query.fetch();
    expect(query.state).toMatchObject({ error: null, status: 'pending', fetchStatus: 'fetching' });
    runs[1]?.resolve('a');
    await Promise.resolve();
    const again = query.fetch();
    runs[2]?.reject(new Error('down again'));
    await expect(again).rejects.toThrow('down again');
    expect(query.state).toMatchObject({ data: 'a', status: 'error', fetchStatus: 'idle' });
  });

  it('rejects the callers of a removed computation with a cancellation, and tells subscribers', async () => {
    const cache = new QueryCache();
    const { runs, compute } = manual();
    const query = cache.build('v', 'k', compute, undefined);
    const events: string[] = [];
    cache.subscribe((event) => events.push(event.type));
    const running = query.fetch().catch((error: unknown) => error);
    cache.remove(query);
    runs[0]?.resolve('a');
    expect(isCancelledError(await running)).toBe(true);
    expect(cache.get('v', 'k')).toBeUndefined();
    expect(events).toEqual(['updated', 'removed']);
  });

  it('starts with initial data as a result, and finds entries by their value only', () => {
    const cache = new QueryCache();
    const query = cache.build('v', 'k1', () => Promise.resolve(1), 0);
    cache.build('v', 'k2', () => Promise.resolve(2), undefined);
    cache.build('w', 'k1', () => Promise.resolve(3), undefined);
    expect(query.state).toEqual({ data: 0, error: null, status: 'success', fetchStatus: 'idle' });
    expect(cache.findAll('v').map((q) => q.key)).toEqual(['k1', 'k2']);
  });
});
