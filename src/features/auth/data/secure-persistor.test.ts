/*
 * Tests the persistor against a storage whose saves stay pending until the test settles them,
 * which makes their order and content visible. Covered are reading the stored object, dropping an
 * unreadable one, running saves one at a time and carrying on after a failed save.
 */
import { clerkStateKey, SecurePersistor, type SecureStorage } from './secure-persistor';

/** A storage whose saves finish only when the test says so. */
function slowStorage(initial: string | null = null) {
  const saved: string[] = [];
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  let entry = initial;
  const storage: SecureStorage = {
    getItem: async () => entry,
    setItem: (_key, value) =>
      new Promise<void>((resolve, reject) => {
        // The entry changes only when the test resolves the save; a rejected one leaves the old
        // content in place.
        pending.push({
          resolve: () => {
            saved.push(value);
            entry = value;
            resolve();
          },
          reject,
        });
      }),
    deleteItem: jest.fn(async () => {
      entry = null;
    }),
  };
  // `entry` is returned as a function because the variable changes later; a plain value would stay
  // at the initial one.
  return { storage, saved, pending, entry: () => entry };
}

/**
 * `setImmediate` fires once the waiting promise callbacks have run, so any save that can start has
 * reached `pending`.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('SecurePersistor', () => {
  it('loads every member of the stored object and answers reads from memory', async () => {
    const { storage } = slowStorage('{"a":"1","b":"2"}');
    const persistor = new SecurePersistor(storage);

    await persistor.initialize();

    expect([persistor.read('a'), persistor.read('b'), persistor.read('c')]).toEqual([
      '1',
      '2',
      null,
    ]);
  });

  // The last two texts are valid JSON, but not objects with named members.
  it.each(['not json', '["a"]', '"text"'])(
    'deletes an unreadable entry (%s) and starts empty',
    async (text) => {
      const { storage, entry } = slowStorage(text);
      const persistor = new SecurePersistor(storage);

      await persistor.initialize();

      expect(storage.deleteItem).toHaveBeenCalledWith(clerkStateKey);
      expect(entry()).toBeNull();
    },
  );

  it('chains saves, each of the whole map, one after the other', async () => {
    const { storage, saved, pending, entry } = slowStorage();
    const persistor = new SecurePersistor(storage);
    await persistor.initialize();

    void persistor.write('a', '1');
    await settle();
    void persistor.write('b', '2');
    void persistor.delete('a');
    await settle();
    // The later saves wait for the one in flight.
    expect(pending).toHaveLength(1);

    pending[0]?.resolve();
    await settle();
    expect(pending).toHaveLength(2);
    pending[1]?.resolve();
    await settle();
    pending[2]?.resolve();
    await persistor.flush();

    // The map is read when a save starts, not when it is requested. The write of `b` waits behind
    // the first save, `a` is deleted meanwhile, and so the second and third saves both hold only
    // `b`.
    expect(saved.map((text) => JSON.parse(text))).toEqual([{ a: '1' }, { b: '2' }, { b: '2' }]);
    expect(JSON.parse(entry() ?? '')).toEqual({ b: '2' });
  });

  it('ignores a failed save and writes the whole map on the next one', async () => {
    const { storage, saved, pending, entry } = slowStorage();
    const persistor = new SecurePersistor(storage);

    const first = persistor.write('a', '1');
    await settle();
    pending[0]?.reject(new Error('keystore locked'));
    await expect(first).resolves.toBeUndefined();

    // The failed save did not remove `a` from memory, so this one carries both members.
    const second = persistor.write('b', '2');
    await settle();
    pending[1]?.resolve();
    await second;

    expect(saved).toHaveLength(1);
    expect(JSON.parse(entry() ?? '')).toEqual({ a: '1', b: '2' });
  });
});
