/*
 * Plays the notification library from plain fields, so that a test can script its answers and
 * failures and then read what was asked of it. The scripted methods note their name, wait for a
 * gate if they have one, throw a set failure, and otherwise answer from the fields as they are at
 * that moment. Listeners are kept in public sets, which `emit` runs through and tests count to see
 * what is still subscribed.
 */
import type {
  LocalNotification,
  NotificationChannelSpec,
  PlatformPermission,
  PushPlatform,
  RemoteMessage,
  Subscription,
} from './push-platform';

type Listener<T> = (value: T) => void;

/** A scripted notification library for tests: it records calls and lets a test emit events. */
export class FakePushPlatform implements PushPlatform {
  /**
   * Names in call order. The token, foreground and opened subscriptions and showLocalNotification
   * add nothing here; look at their sets and at `shown`.
   */
  readonly calls: string[] = [];
  permission: PlatformPermission = 'undetermined';
  /** What the system dialog answers. */
  permissionAnswer: PlatformPermission = 'granted';
  token: string | null = 'fcm-token-1';
  tokenFailure: Error | null = null;
  /** When set, the token is answered only once this settles (a slow push service). */
  tokenGate: Promise<unknown> | null = null;
  permissionFailure: Error | null = null;
  /** When set, the permission dialog answers only once this settles (the user is reading it). */
  permissionGate: Promise<unknown> | null = null;
  launchMessage: RemoteMessage | null = null;
  initializeFailure: Error | null = null;
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  readonly tokenListeners = new Set<Listener<string>>();
  readonly foregroundListeners = new Set<Listener<RemoteMessage>>();
  readonly openedListeners = new Set<Listener<RemoteMessage>>();
  readonly localTapListeners = new Set<Listener<string | null>>();

  /**
   * A set holds the same function once, so adding it twice needs only one removal.
   */
  private subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Subscription {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  async initialize() {
    // Noted before the failure is thrown, so a failed attempt still shows in `calls`.
    this.calls.push('initialize');
    if (this.initializeFailure) throw this.initializeFailure;
  }
  async getPermission() {
    this.calls.push('getPermission');
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    if (this.permissionGate) await this.permissionGate;
    // Only an undecided permission takes the dialog's answer: one set to 'denied' beforehand stays
    // denied even when `permissionAnswer` is 'granted'. The result is stored, so a later
    // getPermission agrees with it.
    if (this.permission === 'undetermined') this.permission = this.permissionAnswer;
    return this.permission;
  }
  async getDevicePushToken() {
    this.calls.push('getDevicePushToken');
    // The failure and the token are read after the gate, so a test may still change them while the
    // call waits.
    if (this.tokenGate) await this.tokenGate;
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }
  async deleteDevicePushToken() {
    this.calls.push('deleteDevicePushToken');
  }
  onTokenRefresh(listener: Listener<string>) {
    return this.subscribe(this.tokenListeners, listener);
  }
  onForegroundMessage(listener: Listener<RemoteMessage>) {
    return this.subscribe(this.foregroundListeners, listener);
  }
  onMessageOpened(listener: Listener<RemoteMessage>) {
    return this.subscribe(this.openedListeners, listener);
  }
  async initialMessage() {
    this.calls.push('initialMessage');
    return this.launchMessage;
  }
  onLocalNotificationTap(listener: Listener<string | null>) {
    this.calls.push('onLocalNotificationTap');
    return this.subscribe(this.localTapListeners, listener);
  }
  async createChannel(channel: NotificationChannelSpec) {
    this.calls.push('createChannel');
    this.channels.push(channel);
  }
  async setForegroundPresentation() {
    this.calls.push('setForegroundPresentation');
  }
  async showLocalNotification(notification: LocalNotification) {
    this.shown.push(notification);
  }

  emit<T>(set: Set<Listener<T>>, value: T): void {
    // Runs over a copy, so a listener that subscribes or removes during the round does not change
    // who hears this value. Promises the listeners return are not awaited.
    for (const listener of [...set]) listener(value);
  }

  /** Taps the local notification shown last, as the system would. */
  tapLastShown(): void {
    // With nothing shown yet this emits null, just like a notification without payload.
    this.emit(this.localTapListeners, this.shown.at(-1)?.payload ?? null);
  }
}

/**
 * `fields` is spread last, so an explicit null replaces the default text.
 */
export function message(fields: Partial<RemoteMessage> = {}): RemoteMessage {
  return {
    messageId: 'm1',
    title: 'Colis livré',
    body: 'Votre colis est arrivé.',
    data: {},
    ...fields,
  };
}
