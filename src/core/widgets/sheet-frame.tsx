/*
 * Draws a bottom sheet in one of two ways. Without detents it fits its content up to 92% of the
 * screen height; with detents its height is an animated value that the grab zone drags and that
 * snaps to a detent on release. Detents are fractions of the screen height, while the drag works
 * in pixels, so values are converted on the way in and out.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppMotion } from '@/core/theme/app-motion';
import { useTheme } from '@/core/theme/use-theme';

import type { SheetOptions } from './overlay-store';
import { useAnimatedValue } from './use-animated-value';

type Props = { children: ReactNode; options: SheetOptions; onClose: () => void };

/** The nearest detent to a height, as a fraction of the screen. */
export function nearestDetent(detents: readonly number[], fraction: number): number {
  // The result is an index into `detents`, not a fraction. The strict comparison keeps the earlier
  // entry on a tie: 0.5 between 0.25 and 0.75 gives 0. An empty list also gives 0.
  let best = 0;
  detents.forEach((detent, n) => {
    if (Math.abs(detent - fraction) < Math.abs((detents[best] ?? 0) - fraction)) best = n;
  });
  return best;
}

/** The body of a bottom sheet: a grabber, then content sized to fit or held at a detent. */
export function SheetFrame({ children, options, onClose }: Props) {
  const { palette, motion } = useTheme();
  const insets = useSafeAreaInsets();
  const { height: screen } = useWindowDimensions();
  const detents = options.detents;
  // The sheet opens at its last detent unless told otherwise. The 0 without detents is never
  // drawn, since the style then uses `maxHeight`.
  const initial = detents ? (detents[options.initialDetent ?? detents.length - 1] ?? 0.5) : 0;
  const height = useAnimatedValue(initial * screen);

  // Each rebuild starts the tracked height from the initial one again, so `detents` and `onClose`
  // need a stable identity while the sheet is open.
  const responder = useMemo(() => {
    if (!detents || detents.length === 0) return null;
    // The detents must be in ascending order: the first and last entries bound the drag.
    const min = (detents[0] ?? 0.25) * screen;
    const max = (detents[detents.length - 1] ?? 0.92) * screen;
    let start = 0;
    // The height being dragged lives with the gesture handlers.
    const current = { current: initial * screen };
    return PanResponder.create({
      // Waits for more than 4 pixels of vertical movement, so a slight tremor of the finger is no
      // drag.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        start = current.current;
      },
      onPanResponderMove: (_, g) => {
        // `dy` grows downwards, so it is subtracted. With bounds of 200 and 720 and a start of
        // 400, a `dy` of -100 gives 500, and a `dy` of 300 gives 100, held at 200.
        const next = Math.min(max, Math.max(min, start - g.dy));
        current.current = next;
        height.setValue(next);
      },
      onPanResponderRelease: () => {
        const index = nearestDetent(detents, current.current / screen);
        if (index === 0 && options.closeAtMinimum) {
          onClose();
          return;
        }
        const target = (detents[index] ?? 0.5) * screen;
        // Recorded before the animation runs, so the next drag counts from the snapped height.
        current.current = target;
        // The native driver cannot animate a layout height, so this runs in JavaScript.
        Animated.timing(height, {
          toValue: target,
          duration: AppMotion.of(motion, 200),
          easing: AppMotion.easeOutCubic,
          useNativeDriver: false,
        }).start();
      },
    });
  }, [detents, screen, height, motion, onClose, options.closeAtMinimum, initial]);

  const body =
    options.scrollable || detents ? (
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    ) : (
      // Shrinks to the sheet's height limit, so that content with its own scrolling part
      // (a form above a fixed button) keeps that button on screen.
      <View style={[styles.content, styles.shrink]}>{children}</View>
    );

  return (
    <Animated.View
      style={[
        styles.sheet,
        {
          backgroundColor: palette.surface,
          paddingBottom: insets.bottom,
          marginTop: insets.top + 24,
        },
        detents ? { height } : { maxHeight: screen * 0.92 },
      ]}
    >
      <View style={styles.grabZone} {...(responder ? responder.panHandlers : {})}>
        <View style={[styles.grabber, { backgroundColor: palette.border }]} />
      </View>
      {body}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  grabZone: { height: 28, alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 44, height: 5, borderRadius: 3 },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  shrink: { flexShrink: 1 },
});
