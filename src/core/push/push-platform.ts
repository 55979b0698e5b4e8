// The parts of the notification library that the push service uses, so that its logic can be
// tested against a fake. The real one is expo-push-platform.ts, loaded on demand.

export type PlatformPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** A push message as the service reads it. */
export interface RemoteMessage {
  readonly messageId: string | null;
  readonly title: string | null;
  readonly body: string | null;
  /** The message's data part; `link` is the route to open. */
  readonly data: Readonly<Record<string, unknown>>;
}

export interface LocalNotification {
  /** A repeated id replaces the notification already shown. */
  id: number;
  channelId: string;
  title: string | null;
  body: string | null;
  /** Handed back to the tap handler. */
  payload: string | null;
}

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** Accent colour of the notifications. */
  color: string;
}

export interface Subscription {
  remove(): void;
}

export interface PushPlatform {
  /** Initialises the push service; the caller makes sure it runs once per process. */
  initialize(): Promise<void>;
  getPermission(): Promise<PlatformPermission>;
  /** Shows the system dialog when the user has not decided yet. */
  requestPermission(): Promise<PlatformPermission>;
  /** The device's push token (the FCM registration token on Android), or null. */
  getDevicePushToken(): Promise<string | null>;
  deleteDevicePushToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: RemoteMessage) => void): Subscription;
  /** Push notifications tapped while the app ran in the background. */
  onMessageOpened(listener: (message: RemoteMessage) => void): Subscription;
  /** The push notification whose tap launched the app, if any. */
  initialMessage(): Promise<RemoteMessage | null>;
  /** Taps on the local notifications that the app showed itself. */
  onLocalNotificationTap(listener: (payload: string | null) => void): Subscription;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Foreground pushes are not shown by the system (the app shows them as local notifications). */
  setForegroundPresentation(): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
