import type { ApiClient } from '@/core/api/api-client';
import { FormatException } from '@/core/api/conversions';

import { type AppNotification, appNotificationFromJson } from '../domain/app-notification';
import type { NotificationRepository } from '../domain/notification-repository';

/** Notifications over the backend. */
export class ApiNotificationRepository implements NotificationRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchNotifications(): Promise<readonly AppNotification[]> {
    const reply = await this.client.get('/notifications');
    if (!Array.isArray(reply)) throw new FormatException('Expected a list of notifications');
    return reply.map(appNotificationFromJson);
  }

  async markRead(id: string): Promise<void> {
    await this.client.post(`/notifications/${encodeURIComponent(id)}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client.post('/notifications/read-all');
  }
}
