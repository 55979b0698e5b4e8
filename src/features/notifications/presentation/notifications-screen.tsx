/*
 * Shows the notifications grouped by period, with loading, error and empty views, and lets the
 * user open one, mark them read or refresh. The list comes from notificationsProvider, and the
 * screen never edits it: actions go through the controller, which calls the repository and then
 * invalidates that provider, so the new list returns by the subscription. The unread count and the
 * groups are derived again on each render. Failures of "Tout lire" are shown as a message, while a
 * failed mark on tap is silent.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '@/core/api/api-exception';
import { useController } from '@/core/config/use-controller';
import { pushServiceProvider } from '@/core/push/push-service';
import { isInAppLink } from '@/core/push/push-tap-hook';
import { back, go, openLinkAbove, push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useTheme } from '@/core/theme/use-theme';
import { announce } from '@/core/widgets/announce';
import { AppText } from '@/core/widgets/app-text';
import { AsyncView } from '@/core/widgets/async-view';
import { EmptyState } from '@/core/widgets/empty-state';
import { IconButton } from '@/core/widgets/icon-button';
import { SkeletonList } from '@/core/widgets/skeleton-list';
import { TextButton } from '@/core/widgets/text-button';
import { useAction } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { usePullRefresh } from '@/core/widgets/use-pull-refresh';

import { notificationsProvider } from '../data/notification-providers';
import type { AppNotification } from '../domain/app-notification';
import { NotificationRow } from './notification-row';
import { groupNotifications, readAllLabel, unreadCount } from './notification-list-rules';
import { NotificationsController } from './notifications-controller';
import { PushPrompt } from './push-prompt';

/**
 * What readAll shows when the failure is not an ApiException, such as a plain network error.
 */
const actionFailed = 'Action impossible. Vérifiez votre connexion et réessayez.';

function leave(): void {
  // The page can be the first one in the history, with nothing to go back to; the arrow then leads
  // home.
  if (router.canGoBack()) back();
  else go(Routes.home);
}

/** "/notifications": what happened to the client's parcels, payments and promotions. */
export function NotificationsScreen() {
  const { palette, brightness } = useTheme();
  const insets = useSafeAreaInsets();
  // Subscribes the screen, so each invalidation by the controller brings a new value and a new
  // render.
  const value = useAtomValue(notificationsProvider);
  const pushService = useAtomValue(pushServiceProvider);
  const notifications = useController(NotificationsController);
  const showMessage = useTransientMessage();

  // Success is reached only after the controller has both marked the notifications and awaited the
  // invalidation, so the announcement does not come ahead of the marking. On failure the sentence
  // chosen by these settings goes to the transient message.
  const readAll = useAction(() => notifications.markAllRead(), {
    failures: { ownSentence: [ApiException], fallback: actionFailed },
    onSuccess: () => announce('Toutes vos notifications sont lues.'),
    onFailure: (sentence) => showMessage(sentence),
  });

  // Zero while there is no data, which hides "Tout lire" during the first load and after a failed
  // one.
  const unread = value.status === 'data' ? unreadCount(value.data) : 0;

  // The callback returns the refresh promise in a list, which lets the hook follow the reload
  // behind the spinner.
  const pull = usePullRefresh(() => [notifications.refresh()]);
  // Shared by the empty view and the list, so an empty page can be pulled too; AsyncView shows one
  // of them at a time.
  const refreshControl = <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />;

  // The link passes the push message's checks and the guard, but opens above the list (a tab's
  // first page is switched to), so that back returns to the list where it was.
  const open = (notification: AppNotification) => {
    // Not awaited, so the link opens without waiting for the backend. If marking fails the row
    // stays unread and a later tap tries again; the catch prevents an unhandled rejection.
    if (!notification.read) void notifications.markRead(notification.id).catch(() => undefined);
    if (isInAppLink(notification.link)) openLinkAbove(notification.link);
  };

  // Built once and placed above the empty state or at the head of the list, so it scrolls with
  // either and is absent while loading or on error.
  const prompt = <PushPrompt push={pushService} />;
  // One moment per render for both grouping and row times. Taken separately around midnight, a row
  // could stand under today's heading and read "Hier".
  const now = new Date();

  // While "Tout lire" is busy its onPress is undefined, so a second press cannot start a second
  // request. The top inset is padding on the page, but the bottom inset goes into the list's
  // content, so rows scroll behind the system bar and the last one can still clear it.
  return (
    <View style={[styles.page, { backgroundColor: palette.canvas, paddingTop: insets.top }]}>
      {/* The page colour lies under the status bar: its icons take the text colour. */}
      <StatusBar style={brightness === 'dark' ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <IconButton icon="arrow-left" accessibilityLabel="Retour" onPress={leave} fill={null} />
        <AppText
          variant="title"
          role="heading"
          level={1}
          accessibilityRole="header"
          style={styles.barTitle}
          numberOfLines={1}
        >
          Notifications
        </AppText>
        {unread > 0 ? (
          <TextButton
            label="Tout lire"
            icon="check-all"
            accessibilityLabel={readAllLabel(unread)}
            onPress={readAll.busy ? undefined : () => void readAll.run()}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <AsyncView
          value={value}
          errorTitle="Notifications indisponibles"
          onRetry={() => void notifications.refresh()}
          isEmpty={(list) => list.length === 0}
          empty={() => (
            <ScrollView
              contentContainerStyle={[styles.list, styles.grow]}
              refreshControl={refreshControl}
            >
              {prompt}
              <EmptyState
                embedded
                title="Aucune notification"
                message="Le suivi de vos colis, vos paiements et vos promos s’afficheront ici."
                actionLabel="Envoyer un colis"
                onAction={() => push(Routes.send)}
              />
            </ScrollView>
          )}
          loading={() => (
            <View style={styles.list}>
              <SkeletonList rows={5} rowHeight={76} />
            </View>
          )}
        >
          {(list) => (
            <SectionList
              sections={groupNotifications(list, now).map((group) => ({
                title: group.title,
                data: group.notifications,
              }))}
              // The position as well: a list that repeats an id still shows every row.
              keyExtractor={(notification, index) => `${index}:${notification.id}`}
              refreshControl={refreshControl}
              stickySectionHeadersEnabled={false}
              contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
              ListHeaderComponent={prompt}
              renderSectionHeader={({ section }) => (
                <AppText
                  variant="titleSmall"
                  role="heading"
                  accessibilityRole="header"
                  style={styles.heading}
                >
                  {section.title}
                </AppText>
              )}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <NotificationRow notification={item} now={now} onPress={() => open(item)} />
              )}
            />
          )}
        </AsyncView>
      </View>
    </View>
  );
}

/**
 * SectionList puts this between two rows of a section, not before the first or after the last;
 * there the heading's own margins make the space.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The grow style lets the empty view's content fill the height of the page while still scrolling,
 * which pull to refresh relies on. The flex on the bar title pushes "Tout lire" to the far edge
 * and makes a long title shrink first.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 60,
  },
  barTitle: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 0 },
  grow: { flexGrow: 1 },
  heading: { marginTop: 16, marginBottom: 8 },
  separator: { height: 8 },
});
