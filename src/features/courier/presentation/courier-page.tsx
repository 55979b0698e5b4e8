/*
 * Lays out a scrolling page headed by either the given header or a title with an optional
 * subtitle. It holds no refresh state: the caller passes refreshing and learns of a pull through
 * onRefresh.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';

type Props = {
  /**
   * Title and subtitle are ignored when a header is given; an empty subtitle draws no line.
   */
  title?: string;
  subtitle?: string;
  /** Drawn instead of the title block (a profile header). */
  header?: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
};

/** A courier tab: one column that can always be pulled to refresh, under its heading. */
export function CourierPage({ title, subtitle, header, refreshing, onRefresh, children }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The top inset is known only at render, so it is added here: an inset of 47 gives a padding of
  // 67.
  return (
    <ScrollView
      style={{ backgroundColor: palette.canvas }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={palette.accent}
          colors={[palette.accent]}
        />
      }
    >
      {header ?? (
        <View style={styles.heading}>
          <AppText variant="headline" role="heading" accessibilityRole="header" level={1}>
            {title}
          </AppText>
          {subtitle ? (
            <AppText variant="body" colour="textSecondary">
              {subtitle}
            </AppText>
          ) : null}
        </View>
      )}
      {children}
    </ScrollView>
  );
}

/**
 * Full width up to 640, then centred: a width of 1000 leaves 180 on each side.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 32,
    gap: 16,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  heading: { gap: 2 },
});
