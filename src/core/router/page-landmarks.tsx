import { useIsFocused, useSegments } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { showPageTitle } from '@/core/platform/document';

import { matchedRouteFile } from './known-paths';
import { currentPageTitle, usePageTitleOverrides } from './page-title';

/** The page's own content: its one `main` landmark (a tab shell's bar stays outside it). */
export function PageMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A tab's page. In a browser the tabs left behind stay in the document, under the one shown: there
 * they are neither drawn (their animations stop) nor reachable by the keyboard or a screen
 * reader, and they keep their layout so that coming back to them is quick. On a device the
 * navigator detaches them itself.
 */
export function TabPageMain({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View role="main" style={[styles.fill, !focused && backgroundTab]}>
      {children}
    </View>
  );
}

// Not among React Native's style names; react-native-web hands it on to the browser as it is.
const backgroundTab =
  Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as unknown as ViewStyle) : null;

/** A tab shell's bar, as the page's navigation landmark. */
export function TabBarLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="navigation" aria-label="Navigation principale">
      {children}
    </View>
  );
}

/** Keeps the browser's title on the page on display. */
export function PageTitleSync() {
  const file = matchedRouteFile(useSegments());
  const title = currentPageTitle(file, usePageTitleOverrides());
  useEffect(() => showPageTitle(title), [title]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
