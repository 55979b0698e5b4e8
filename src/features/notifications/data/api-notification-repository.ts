import type { ApiClient } from '@/core/api/api-client';
import { readJsonList } from '@/core/api/json-reader';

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
    await this.client.post(`/notifications/${encodeURIComponent(id)}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client.post('/notifications/read-all');
  }
}
