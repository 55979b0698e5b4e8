/*
 * Follows the unread count from the demo repository through the derived provider on a fake clock:
 * loading, loaded, then refetched after everything is marked read. The test-run override is set
 * before each store is created and cleared afterwards, so it cannot leak into other tests.
 */
import { invalidate } from '@/core/config/async-value';
import { createAppStore } from '@/core/config/store';
import { overrideTestRunForTesting } from '@/core/config/test-run';

import {
  notificationRepositoryProvider,
  notificationsProvider,
  unreadNotificationsProvider,
} from './notification-providers';
import { MockNotificationRepository } from './mock-notification-repository';

describe('notification values under a test run', () => {
  beforeEach(() => {
    overrideTestRunForTesting(true);
    jest.useFakeTimers();
  });
  afterEach(() => {
    overrideTestRunForTesting(undefined);
    jest.useRealTimers();
  });

  it('use the demo repository, built once, and count the unread ones', async () => {
    const store = createAppStore();
    expect(store.get(notificationRepositoryProvider)).toBeInstanceOf(MockNotificationRepository);
    expect(store.get(notificationRepositoryProvider)).toBe(
      store.get(notificationRepositoryProvider),
    );

    // The subscription keeps the derived atom mounted, so a change of the list recomputes the
    // count.
    store.sub(unreadNotificationsProvider, () => undefined);
    expect(store.get(unreadNotificationsProvider).status).toBe('loading');
    await jest.advanceTimersByTimeAsync(500);
    expect(store.get(unreadNotificationsProvider)).toMatchObject({ status: 'data', data: 3 });

    const repository = store.get(notificationRepositoryProvider);
    // Not awaited yet: its delay runs on the fake clock, so the clock must move before the promise
    // can settle.
    const marking = repository.markAllRead();
    await jest.advanceTimersByTimeAsync(250);
    await marking;
    void invalidate(store, notificationsProvider);
    await jest.advanceTimersByTimeAsync(0);
    // The old count stays visible during the refetch: 3 with reloading true, then 0.
    expect(store.get(unreadNotificationsProvider)).toMatchObject({ data: 3, reloading: true });
    await jest.advanceTimersByTimeAsync(500);
    expect(store.get(unreadNotificationsProvider)).toMatchObject({ data: 0, reloading: false });
  });
});
