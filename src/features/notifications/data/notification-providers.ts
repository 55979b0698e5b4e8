import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/api/api-providers';
import { AppConfig } from '@/core/config/app-config';
import { asyncValue, mapAsyncValue } from '@/core/config/async-value';
import { demoContextOf } from '@/core/config/demo-context';
import { sessionProvider } from '@/core/router/session-controller';

import type { NotificationRepository } from '../domain/notification-repository';
import { ApiNotificationRepository } from './api-notification-repository';
import { MockNotificationRepository } from './mock-notification-repository';

/** The notification repository: over the backend, or the demo one under a test run (writable for tests). */
export const notificationRepositoryProvider = atomWithDefault<NotificationRepository>((get) =>
  AppConfig.useBackend
    ? new ApiNotificationRepository(get(apiClientProvider))
    : new MockNotificationRepository(demoContextOf(get)),
);

/** The signed-in user's notifications; invalidate it after marking some read. */
export const notificationsProvider = asyncValue({
  name: 'notificationsProvider',
  watch: (get) => ({
    email: get(sessionProvider).email,
    repository: get(notificationRepositoryProvider),
  }),
  fetch: ({ repository }) => repository.fetchNotifications(),
});

/** How many notifications are unread (the home screen's bell), from `notificationsProvider`. */
export const unreadNotificationsProvider = atom((get) =>
  mapAsyncValue(get(notificationsProvider), (list) => list.filter((n) => !n.read).length),
);
