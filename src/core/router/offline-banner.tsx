/*
 * Wraps the pages in a frame that puts a banner above them while the app is offline. `useOffline`
 * feeds device changes into a `Connectivity` object and reads the result back as a subscription;
 * the frame combines it with the session and the cold start, then adjusts the safe-area insets its
 * children see.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { connectivity as sharedConnectivity, type Connectivity } from '@/core/api/connectivity';
import { watchNetworkState } from '@/core/platform/network-state';
import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

import { useColdStarting } from './cold-start';
import { sessionProvider } from './session-controller';

export const offlineText = 'Hors connexion. Les informations affichées peuvent ne pas être à jour.';

function useOffline(connectivity: Connectivity): boolean {
  // `platformChanged` and `subscribe` are handed over detached from their object, so they must
  // work without being called as methods. The watcher's return value serves as the effect's
  // cleanup.
  useEffect(() => watchNetworkState(connectivity.platformChanged), [connectivity]);
  const offline = () => connectivity.isOffline;
  // The snapshot is a plain boolean, so React redraws the frame for this store only when the value
  // flips.
  return useSyncExternalStore(connectivity.subscribe, offline, offline);
}

/**
 * Every signed-in page, under one banner while the app has no connection. The banner takes the
 * top safe-area inset, so the page beneath it is told none.
 */
export function OfflineFrame({
  children,
  connectivity = sharedConnectivity,
}: {
  children: ReactNode;
  connectivity?: Connectivity;
}) {
  const offline = useOffline(connectivity);
  const signedIn = useAtomValue(sessionProvider).signedIn;
  const starting = useColdStarting();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  // Offline alone is not enough: sign-in and the end of the splash are needed too. With a top
  // inset of 44, a shown banner pads 52 and the children are told 0; otherwise they are told 44.
  const shown = offline && signedIn && !starting;
  return (
    <View style={styles.frame}>
      {/* Always in the tree, so that the text's arrival is announced (politely). */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {shown && (
          <View
            style={[styles.banner, { backgroundColor: palette.dark, paddingTop: insets.top + 8 }]}
          >
            <AppIcon name="wifi-off" size={18} colour="onDark" />
            <AppText variant="caption" colour="onDark" style={styles.text}>
              {offlineText}
            </AppText>
          </View>
        )}
      </View>
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>
        <View style={styles.frame}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  text: { flex: 1 },
});
