import { invalidate } from '@/core/config/async-value';
import type { AppStore } from '@/core/config/store';

import {
  notificationRepositoryProvider,
  notificationsProvider,
} from '../data/notification-providers';

/** Marks notifications read, then recomputes the list (and with it the home screen's count). */
export class NotificationsController {
  constructor(private readonly store: AppStore) {}

  /** A failure is raised; the list keeps what it showed. */
  async markRead(id: string): Promise<void> {
    await this.store.get(notificationRepositoryProvider).markRead(id);
    await invalidate(this.store, notificationsProvider);
  }

  async markAllRead(): Promise<void> {
    await this.store.get(notificationRepositoryProvider).markAllRead();
    await invalidate(this.store, notificationsProvider);
  }

  /** Pull to refresh and the error view's retry. */
  refresh(): Promise<void> {
    return invalidate(this.store, notificationsProvider);
  }
}
