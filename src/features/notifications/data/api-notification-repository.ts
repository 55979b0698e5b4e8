/*
 * Carries out the notification calls over HTTP: the list is fetched and parsed item by item, and
 * the marks are posts without a body whose replies are ignored.
 */
import type { ApiClient } from '@/core/api/api-client';
import { readJsonList } from '@/core/api/json-reader';
import { pathSegment } from '@/core/api/path-segment';

import { type AppNotification, appNotificationFromJson } from '../domain/app-notification';
import type { NotificationRepository } from '../domain/notification-repository';

/** Notifications over the backend. */
export class ApiNotificationRepository implements NotificationRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchNotifications(): Promise<readonly AppNotification[]> {
    const reply = await this.client.get('/notifications');
    return readJsonList(reply, appNotificationFromJson, 'notifications');
  }

  async markRead(id: string): Promise<void> {
    // Encodes the id so that it stays one path segment: n/1?# becomes n%2F1%3F%23. An id that
    // cannot be one gives null.
    const segment = pathSegment(id);
    // No notification has such an id; "/notifications/./read" would mark them all read.
    if (segment === null) return;
    await this.client.post(`/notifications/${segment}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client.post('/notifications/read-all');
  }
}
