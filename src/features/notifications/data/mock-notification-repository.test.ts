/*
 * Checks the demo repository on fake time: its seeds, its latency, the marking, and what survives
 * a reload. Cases pass their own clock, and one shares a storage between two repositories to stand
 * for a reload.
 */
import { memoryTabStorage } from '@/core/config/tab-storage';

import { MockNotificationRepository } from './mock-notification-repository';

describe('MockNotificationRepository', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = new Date('2026-03-03T12:00:00Z');

  async function settle<T>(promise: Promise<T>): Promise<T> {
    // Moves the fake clock past the default latency of 500 ms; awaiting the promise without this
    // would hang.
    await jest.advanceTimersByTimeAsync(1000);
    return promise;
  }

  it('holds six notifications dated from their first use, with their links', async () => {
    const repository = new MockNotificationRepository({ now: () => start });
    const list = await settle(repository.fetchNotifications());

    expect(list).toHaveLength(6);
    expect(list.map((n) => n.link)).toEqual([
      '/suivi/o1',
      '/suivi/o1',
      '/suivi/o1',
      '/offres',
      '/suivi/o3',
      '/offres',
    ]);
    expect(list.every((n) => n.at <= start)).toBe(true);
    // Sorting a copy newest first must change nothing, so the list already has that order.
    expect(list.map((n) => n.at.getTime())).toEqual(
      [...list.map((n) => n.at.getTime())].sort((a, b) => b - a),
    );
  });

  it('keeps an amount or a percentage on one line with its unit', async () => {
    const list = await settle(
      new MockNotificationRepository({ now: () => start }).fetchNotifications(),
    );
    const texts = list.flatMap((n) => [n.title, n.body]);

    // Finds a digit, an ordinary space, then a digit or a percent sign, as in "8 500" or "20 %",
    // where a line could break. No-break spaces do not match.
    expect(texts.filter((text) => /\d [\d%]/.test(text))).toEqual([]);
    expect(texts).toContain('Votre paiement de 8\u202F500 FC pour ZV-7360-KIN est confirmé.');
  });

  it('answers only after its latency', async () => {
    const repository = new MockNotificationRepository({ now: () => start });
    let done = false;
    void repository.fetchNotifications().then(() => (done = true));
    // One millisecond short of the default 500, then the last one.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('marks one read, then all', async () => {
    const repository = new MockNotificationRepository({ now: () => start });
    const unread = async () =>
      (await settle(repository.fetchNotifications())).filter((n) => !n.read).map((n) => n.id);

    // The other three seeds are read from the start.
    expect(await unread()).toEqual(['n1', 'n2', 'n4']);
    await settle(repository.markRead('n2'));
    expect(await unread()).toEqual(['n1', 'n4']);
    await settle(repository.markAllRead());
    expect(await unread()).toEqual([]);
  });

  it('belongs to the demo client: another account has none, and what was read stays read after a reload', async () => {
    const storage = memoryTabStorage();
    // Read through the closure on each call, so assigning it switches account on a repository
    // already open.
    let email = 'client@demo.zavoki.cd';
    const open = (at: Date) =>
      new MockNotificationRepository({ now: () => at, account: () => email, storage });
    const repository = open(start);
    await settle(repository.markRead('n1'));
    const before = await settle(repository.fetchNotifications());

    // Opens an hour later on the same storage. Equal lists prove that the dates still count from
    // the first seeding.
    const reloaded = open(new Date(start.getTime() + 3_600_000));
    const after = await settle(reloaded.fetchNotifications());
    expect(after).toEqual(before);
    expect(after.find((n) => n.id === 'n1')?.read).toBe(true);
    expect(after.find((n) => n.id === 'n2')?.read).toBe(false);

    email = 'nouveau@exemple.cd';
    expect(await settle(reloaded.fetchNotifications())).toEqual([]);
    // Marking all under the other account must leave the demo client's n2 and n4 unread.
    await settle(reloaded.markAllRead());
    email = 'client@demo.zavoki.cd';
    expect((await settle(reloaded.fetchNotifications())).filter((n) => !n.read)).toHaveLength(2);
  });
});
