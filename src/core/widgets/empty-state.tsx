import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { AppText } from './app-text';
import { LottieAnimation } from './lottie-animation';
import { PrimaryButton } from './primary-button';

type Props = {
  title: string;
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /** Keeps pull-to-refresh working around the empty view. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Lays out as a plain block inside a page that already scrolls. */
  embedded?: boolean;
};

/** The empty-box animation, a title, a message and, when both are given, an action button. */
export function EmptyState({
  title,
  message,
  actionLabel,
  onAction,
  refreshControl,
  embedded = false,
}: Props) {
  const content = (
    <View style={styles.content}>
      <LottieAnimation name="empty_box" size={168} />
      <AppText variant="title" role="heading" style={styles.centre}>
        {title}
      </AppText>
      <AppText variant="body" colour="textSecondary" style={[styles.centre, styles.message]}>
        {message}
      </AppText>
      {actionLabel && onAction ? (
        <View style={styles.action}>
          <PrimaryButton label={actionLabel} onPress={onAction} />
        </View>
      ) : null}
    </View>
  );
  if (embedded) return content;
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      refreshControl={refreshControl}
      alwaysBounceVertical
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  content: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  centre: { textAlign: 'center' },
  message: { maxWidth: 300 },
  action: { marginTop: 16 },
});
