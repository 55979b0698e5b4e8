import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';

type Props = { title: string; subtitle?: string; children: ReactNode };

/** One step's scrolling page: its heading, then its content. */
export function StepPage({ title, subtitle, children }: Props) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      // On the web any scroll dismisses, also the browser's own scroll to the caret or to a message
      // line that appears: the field being typed in would lose its focus mid-word.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
    >
      <View style={styles.heading}>
        <AppText variant="title" role="heading" accessibilityRole="header">
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="body" colour="textSecondary">
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {children}
    </ScrollView>
  );
}

/** A titled group inside a step. */
export function StepSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="label" colour="textSecondary" role="heading" level={3}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** A refusal under a step's content. */
export function StepMessage({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <AppText variant="label" colour="danger" accessibilityLiveRegion="polite" role="alert">
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32, gap: 20 },
  heading: { gap: 6 },
  section: { gap: 10 },
});
