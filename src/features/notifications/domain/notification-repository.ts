import type { AppNotification } from './app-notification';

/** The signed-in user's notifications. */
export interface NotificationRepository {
  /** Newest first, as the backend lists them. */
  fetchNotifications(): Promise<readonly AppNotification[]>;
  markRead(id: string): Promise<void>;
  markAllRead(): Promise<void>;
}
