import { useSegments } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
