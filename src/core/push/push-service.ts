import { atom } from 'jotai';

import type { ApiClient } from '../api/api-client';
import { apiClientProvider } from '../api/api-providers';
import { alertsChannel } from './alerts-channel';
import { notificationIdFor } from './notification-id';
import { pushMessagesProvider, type PushMessages } from './push-messages';
import type { PushPlatform, RemoteMessage, Subscription } from './push-platform';
import { ensureFirebase, loadPushPlatform, pushSupported } from './push-platform-loader';
import { openPushLink } from './push-tap-hook';

export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';
export type PushEnableResult = 'subscribed' | 'failed' | PushPermission;

export type DiagnosticLog = (line: string) => void;

// The push service's few diagnostic lines.
const consoleLog: DiagnosticLog = (line) => console.warn(line);

/**
 * Registers the device's push token for the signed-in user, withdraws it at sign-out, shows
 * foreground messages as local notifications and opens the `link` of a tapped message.
 */
export class PushService {
  private token: string | null = null;
  private tokenSubscription: Subscription | null = null;
  private foregroundSubscription: Subscription | null = null;
  private opensWired = false;
  private api: ApiClient | null = null;
  private messages: PushMessages | null = null;
  /** Moves on at every sign-out, so a registration that overlaps one knows it is stale. */
  private signOuts = 0;

  constructor(private readonly log: DiagnosticLog = consoleLog) {}

  /** The backend client the token calls go through. */
  useApiClient(api: ApiClient): void {
    this.api = api;
  }

  /** Where foreground messages are passed on to the screens. */
  useMessages(messages: PushMessages): void {
    this.messages = messages;
  }

  /** False in a test run and wherever push is not offered (the web). */
  get enabled(): boolean {
    return pushSupported();
  }

  /** The last token obtained, if any. */
  get currentToken(): string | null {
    return this.token;
  }

  async permission(): Promise<PushPermission> {
    if (!this.enabled) return 'unsupported';
    try {
      const platform = await loadPushPlatform();
      await ensureFirebase(platform);
      const status = await platform.getPermission();
      if (status === 'granted' || status === 'provisional') return 'granted';
      return status === 'denied' ? 'denied' : 'default';
    } catch {
      return 'unsupported';
    }
  }

  /** Asks for permission and registers (the notifications screen's prompt). */
  async enable(): Promise<PushEnableResult> {
    if (!this.enabled) return 'unsupported';
    if (await this.registerNative()) return 'subscribed';
    const permission = await this.permission();
    return permission === 'granted' ? 'failed' : permission;
  }

  /** At sign-in; the caller does not wait for it. */
  async register(): Promise<void> {
    if (!this.enabled) return;
    await this.registerNative();
  }

  /** At sign-out, awaited before the identity sign-out; never fails. */
  async unregister(): Promise<void> {
    if (!this.enabled) return;
    this.signOuts += 1;
    const token = this.token;
    this.token = null;
    this.tokenSubscription?.remove();
    this.tokenSubscription = null;
    this.foregroundSubscription?.remove();
    this.foregroundSubscription = null;
    if (token === null) return;
    try {
      await this.requireApi().delete('/me/push-token', { token });
      const platform = await loadPushPlatform();
      await platform.deleteDevicePushToken();
    } catch (error) {
      this.log(`push unregistration failed: ${String(error)}`);
    }
  }

  private async registerNative(): Promise<boolean> {
    const signOuts = this.signOuts;
    // A sign-out during a wait below makes the rest of this registration void: its token is
    // neither posted nor kept, and no listener is left behind for the signed-out account.
    const stale = () => this.signOuts !== signOuts;
    let platform: PushPlatform;
    try {
      platform = await loadPushPlatform();
      await ensureFirebase(platform);
      if ((await platform.requestPermission()) === 'denied') return false;

      if (!this.opensWired) {
        this.opensWired = true;
        platform.onMessageOpened((message) => openPushLink(message.data.link));
        const launching = await platform.initialMessage();
        if (launching) openPushLink(launching.data.link);
      }
      if (stale()) return false;
      this.foregroundSubscription ??= platform.onForegroundMessage((message) => {
        this.messages?.emit(message);
        void this.showForeground(platform, message);
      });

      const token = await platform.getDevicePushToken();
      if (stale()) return false;
      this.token = token;
      if (token !== null) await this.postToken(token);
    } catch (error) {
      this.log(`push registration failed: ${String(error)}`);
      return false;
    }
    if (stale()) return false;
    this.tokenSubscription ??= platform.onTokenRefresh((token) => {
      this.token = token;
      this.postToken(token).catch(() => undefined);
    });
    return this.token !== null;
  }

  private async showForeground(platform: PushPlatform, message: RemoteMessage): Promise<void> {
    if (!message.title && !message.body) return;
    const link = message.data.link;
    try {
      await platform.showLocalNotification({
        id: notificationIdFor(message),
        channelId: alertsChannel.id,
        title: message.title,
        body: message.body,
        payload: typeof link === 'string' ? link : null,
      });
    } catch (error) {
      this.log(`push display failed: ${String(error)}`);
    }
  }

  private async postToken(token: string): Promise<void> {
    await this.requireApi().post('/me/push-token', { token, platform: 'android' });
  }

  private requireApi(): ApiClient {
    if (!this.api) throw new Error('no API client');
    return this.api;
  }
}

const pushServiceInstance = atom(() => new PushService());

/** The single push service of the run; it always talks through the current API client. */
export const pushServiceProvider = atom((get) => {
  const service = get(pushServiceInstance);
  service.useApiClient(get(apiClientProvider));
  service.useMessages(get(pushMessagesProvider));
  return service;
});
