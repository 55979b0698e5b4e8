/*
 * Puts a header and a sheet in one ScrollView and fades an opaque strip in behind the status bar
 * as the header scrolls away. The header's onLayout stores the position of its bottom edge, and
 * each scroll event compares that edge with the offset to set a boolean. An effect then turns the
 * boolean into an opacity animation on the strip, which lies above the scroll view and lets
 * touches through.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppMotion } from '@/core/theme/app-motion';
import { useTheme } from '@/core/theme/use-theme';
import { useNativeDriver } from '@/core/widgets/animation-driver';
import { useAnimatedValue } from '@/core/widgets/use-animated-value';
import { BrandBackdrop } from '@/core/widgets/brand-backdrop';
import { brandColours } from '@/core/widgets/brand-colours';
import { SheetLip } from '@/core/widgets/sheet-lip';

type Props = {
  top: ReactNode;
  children: ReactNode;
  /** At least this tall: 140 on sign-up, 160 elsewhere, 220 on the profile form. */
  headerHeight?: number;
  scrollRef?: Ref<ScrollView>;
  /** The vertical scroll offset, for callers that scroll to a field. */
  onScrollOffset?: (y: number) => void;
};

// Once the header's bottom edge nears the status bar, the bar gets an opaque backing.
const SCRIM_DISTANCE = 32;

/** The page frame of the sign-in screens: a brand header over a sheet that scroll together. */
export function BrandSheetPage({
  top,
  children,
  headerHeight = 160,
  scrollRef,
  onScrollOffset,
}: Props) {
  const insets = useSafeAreaInsets();
  const { palette, brightness, motion } = useTheme();
  const colours = brandColours(brightness);
  // An estimate until the first onLayout. The laid-out header also includes the top inset: with a
  // height of 160 and an inset of 47 it measures at least 207.
  const [headerBottom, setHeaderBottom] = useState(headerHeight);
  const [scrim, setScrim] = useState(false);
  const opacity = useAnimatedValue(0);
  // A ref, so recording the offset on each scroll event causes no render by itself.
  const offset = useRef(0);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: scrim ? 1 : 0,
      duration: AppMotion.of(motion, 200),
      easing: AppMotion.easeOutCubic,
      useNativeDriver,
    });
    animation.start();
    // Stops a fade still running when the boolean flips back; the next one starts from the opacity
    // reached, without a jump.
    return () => animation.stop();
  }, [scrim, motion, opacity]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScrollOffset?.(offset.current);
    // With a header bottom of 207 and an inset of 47, the strip shows from an offset of 128, where
    // 79 points of header remain. Setting an unchanged boolean starts no new fade.
    setScrim(headerBottom - offset.current <= insets.top + SCRIM_DISTANCE);
  };

  return (
    <BrandBackdrop style={styles.root}>
      <StatusBar style="light" />
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View
          style={[styles.header, { minHeight: headerHeight + insets.top, paddingTop: insets.top }]}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            // Measured in the scroll content's coordinates, like contentOffset, so the two can be
            // subtracted.
            setHeaderBottom(y + height);
          }}
        >
          {top}
        </View>
        <View style={styles.sheet}>
          <SheetLip />
          <View
            style={[
              styles.body,
              { paddingBottom: 32 + insets.bottom, backgroundColor: palette.canvas },
            ]}
          >
            {children}
          </View>
        </View>
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.scrim,
          { height: insets.top, opacity, backgroundColor: palette[colours.fill] },
        ]}
      />
    </BrandBackdrop>
  );
}

/**
 * The flexGrow on content, sheet and body stretches a short page to the bottom of the screen while
 * a long one still scrolls. The body's -1 margin overlaps the lip by one point, so no seam shows
 * between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  header: { justifyContent: 'center' },
  sheet: { flexGrow: 1 },
  body: { flexGrow: 1, marginTop: -1, paddingHorizontal: 24, gap: 16 },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0 },
});
