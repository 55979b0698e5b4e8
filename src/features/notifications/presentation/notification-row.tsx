/*
 * Draws one notification as a single pressable row. The read flag drives its look (background,
 * border, icon disc, title weight, time colour and dot), while the wording of the time and of the
 * spoken label comes from the list rules. The row keeps no state: a tap only calls onPress, and a
 * new look arrives with a new notification object.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon, type IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

import type { AppNotification } from '../domain/app-notification';
import type { NotificationKindName } from '../domain/notification-kind';
import { notificationLabel, notificationTime } from './notification-list-rules';

/**
 * Keyed by the full union of kind names, so a new kind does not compile until it has an icon here.
 */
const icons: Readonly<Record<NotificationKindName, IconName>> = {
  tracking: 'truck-delivery-outline',
  payment: 'credit-card-outline',
  promo: 'ticket-percent-outline',
  account: 'account-outline',
};

/**
 * The caller passes the current time so that the shown time, the spoken label and the other rows
 * share one moment.
 */
type Props = { notification: AppNotification; now: Date; onPress: () => void };

/** One notification: its kind's icon, title, body and time; an unread one is marked. */
export function NotificationRow({ notification, now, onPress }: Props) {
  const palette = usePalette();
  const unread = !notification.read;
  // The accessibility label gathers the row into one sentence; it says "Non lue. " because the dot
  // and colours cannot be heard. In the style list the pressed colour comes last, so it overrides
  // the read or unread background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={notificationLabel(notification, now)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: unread ? palette.surface : 'transparent',
          borderColor: unread ? palette.border : 'transparent',
        },
        pressed ? { backgroundColor: palette.muted } : null,
      ]}
    >
      <View style={[styles.disc, { backgroundColor: unread ? palette.accentSoft : palette.muted }]}>
        <AppIcon
          name={icons[notification.kind.name]}
          size={22}
          colour={unread ? 'accentText' : 'textSecondary'}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <AppText variant={unread ? 'bodyBold' : 'bodyStrong'} style={styles.title}>
            {notification.title}
          </AppText>
          <AppText variant="caption" colour={unread ? 'accentText' : 'textSecondary'}>
            {notificationTime(notification.at, now)}
          </AppText>
        </View>
        <AppText variant="small" colour="textSecondary" numberOfLines={3}>
          {notification.body}
        </AppText>
      </View>
      {unread ? (
        <View testID="unread-mark" style={[styles.dot, { backgroundColor: palette.accent }]} />
      ) : null}
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only turns transparent when read, so its width does not
 * move the content. Each radius is half the size, 22 of 44 and 5 of 10, which makes the disc and
 * the dot round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    minHeight: 44,
  },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
});
