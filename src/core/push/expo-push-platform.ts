// The notification library behind PushPlatform; loaded on demand by push-platform-loader.ts.
import * as Notifications from 'expo-notifications';

import { alertsChannel } from './alerts-channel';
import type { PlatformPermission, PushPlatform, RemoteMessage } from './push-platform';

/**
 * The iOS status is read first, so a provisional authorisation keeps its own answer whatever the
 * general status says. A general status that is neither granted nor denied becomes 'undetermined'.
 */
function permissionOf(status: Notifications.NotificationPermissionsStatus): PlatformPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.status === 'granted') return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

/**
 * A null trigger, or one without a type, counts as local. The listeners below use this to split
 * library events that carry both kinds.
 */
function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

/**
 * Call it only after isPush: the cast takes the trigger for a push trigger without checking.
 */
function remoteMessageOf(notification: Notifications.Notification): RemoteMessage {
  const { request } = notification;
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  return {
    // Not request.identifier: without a message id it is a fresh random id, and a repeated
    // message would no longer replace its notification.
    messageId: trigger.remoteMessage?.messageId ?? null,
    title: request.content.title,
    body: request.content.body,
    data: request.content.data ?? {},
  };
}

export const expoPushPlatform: PushPlatform = {
  // Firebase starts natively from the google-services file that prebuild writes from the push
  // settings (plugins/with-push-config.js).
  initialize: async () => undefined,

  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),

  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),

  // An empty or non-string token becomes null, so callers have one value for "no token".
  getDevicePushToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data.length > 0 ? token.data : null;
  },

  deleteDevicePushToken: () => Notifications.unregisterForNotificationsAsync(),

  onTokenRefresh: (listener) =>
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    }),

  onForegroundMessage: (listener) =>
    Notifications.addNotificationReceivedListener((notification) => {
      // The library reports local notifications here too. Without the filter, the local copy of a
      // foreground push would come back as a new message.
      if (isPush(notification)) listener(remoteMessageOf(notification));
    }),

  onMessageOpened: (listener) =>
    Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      // The same library event feeds onLocalNotificationTap, which takes the complement of this
      // condition, so a tap reaches one of the two.
      if (isPush(notification)) listener(remoteMessageOf(notification));
    }),

  initialMessage: async () => {
    // The last response may belong to a local notification; that gives null, since no push was
    // opened.
    const response = Notifications.getLastNotificationResponse();
    return response && isPush(response.notification)
      ? remoteMessageOf(response.notification)
      : null;
  },

  onLocalNotificationTap: (listener) =>
    Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      if (isPush(notification)) return;
      const payload = notification.request.content.data?.payload;
      // The payload is the string that showLocalNotification put in `data`; a notification shown
      // without one answers null.
      listener(typeof payload === 'string' ? payload : null);
    }),

  createChannel: async (channel) => {
    // Android fixes importance, sound and vibration when a channel is first created, so a later
    // change to these values does not alter a channel that already exists under the same id.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
      lightColor: channel.color,
    });
  },

  setForegroundPresentation: async () => {
    // A push that arrives in the foreground is shown again as a local notification (with the
    // app's id and payload), so only the local ones are presented here.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // A push gives false and stays hidden; its local copy gives true and appears with sound.
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.MAX,
        };
      },
    });
  },

  showLocalNotification: async (notification) => {
    // The id serves as the identifier, so showing id 7 twice leaves one notification, "7", with
    // the later text. A null payload is left out of `data`, which the tap listener reads back as
    // null. The trigger names only a channel and no time, so the notification appears at once.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === null ? {} : { payload: notification.payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.MAX,
        color: alertsChannel.color,
        autoDismiss: true,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
