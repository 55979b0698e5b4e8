import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppMotion } from '@/core/theme/app-motion';
import { useTheme } from '@/core/theme/use-theme';

import { useNativeDriver } from './animation-driver';
import { useAnimatedValue } from './use-animated-value';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

type Props = {
  /** Scrolling past this many pixels puts the page colour behind the status bar. */
  threshold: number;
  /** Something dark (the brand header, a map) lies under the status bar at the top of the page. */
  overDarkHeader?: boolean;
  /** Renders the page; give `onScroll` to its scroll view. */
  children: (scroll: { onScroll: ScrollHandler; scrollEventThrottle: number }) => ReactNode;
};

/**
 * Keeps the status bar readable over a scrolling page: transparent with light icons while the
 * header is under it, then the opaque page colour (faded in over 200 ms) once scrolled past.
 */
export function StatusBarScrim({ threshold, overDarkHeader = true, children }: Props) {
  const { palette, brightness, motion } = useTheme();
  const insets = useSafeAreaInsets();
  const [covered, setCovered] = useState(threshold <= 0);
  const opacity = useAnimatedValue(threshold <= 0 ? 1 : 0);

  useEffect(() => {
    // Without a status bar above the page (a browser) the scrim has no height: nothing to fade.
    if (insets.top === 0) {
      opacity.setValue(covered ? 1 : 0);
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: covered ? 1 : 0,
      duration: AppMotion.of(motion, AppMotion.durations.colour),
      easing: AppMotion.easeOutCubic,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [covered, motion, opacity, insets.top]);

  const onScroll = useCallback<ScrollHandler>(
    (event) => setCovered(event.nativeEvent.contentOffset.y >= threshold),
    [threshold],
  );

  const lightIcons = covered ? brightness === 'dark' : overDarkHeader || brightness === 'dark';
  return (
    <View style={styles.root}>
      <StatusBar style={lightIcons ? 'light' : 'dark'} />
      {children({ onScroll, scrollEventThrottle: 16 })}
      <Animated.View
        pointerEvents="none"
        style={[styles.scrim, { height: insets.top, backgroundColor: palette.canvas, opacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0 },
});
