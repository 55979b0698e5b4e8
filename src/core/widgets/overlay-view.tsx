/*
 * Draws one overlay from the store and runs its life: it animates in, takes dismissals while
 * modal, animates out and then removes itself. A single `progress` value from 0 to 1 drives both
 * the veil and the moving content. Closing takes two steps: `close` answers the caller and changes
 * the phase in the store, then the new `standing` comes back as a prop and starts the leaving
 * animation, whose end calls `store.remove`. The content reaches back through
 * `OverlayContentContext`, to hold the overlay open or to ask whether it still is.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  useDismissRequest,
  useOverlayFocus,
  type OverlayStanding,
} from '@/core/platform/overlay-focus';
import { AppMotion } from '@/core/theme/app-motion';
import { withOpacity } from '@/core/theme/colour';
import { useTheme } from '@/core/theme/use-theme';

import { useNativeDriver } from './animation-driver';
import { OverlayContentContext } from './overlay-hold';
import type { Overlay, OverlayStore } from './overlay-store';
import { SheetFrame } from './sheet-frame';
import { useAnimatedValue } from './use-animated-value';

const ENTER_MS = 250;
const LEAVE_MS = 200;

type Props = {
  overlay: Overlay;
  standing: OverlayStanding;
  store: OverlayStore;
};

/**
 * One dialog or sheet above the application. Only the top one is modal; while it closes it is
 * hidden from assistive technology but still catches every touch, so that a second tap lands on
 * nothing rather than on what lies under it.
 */
export function OverlayView({ overlay, standing, store }: Props) {
  const { palette, motion, brightness } = useTheme();
  const { height: screen } = useWindowDimensions();
  const progress = useAnimatedValue(0);
  const frame = useRef<View>(null);
  // A ref, not state: a change of hold needs no new render, and `dismiss` reads the value current
  // at the moment of the tap.
  const held = useRef(false);
  // The identity must stay stable: `useHoldOpen` has `setHeld` among its effect dependencies, so a
  // new function on each render would release and retake the hold each time.
  const content = useMemo(
    () => ({
      setHeld: (next: boolean) => {
        held.current = next;
      },
      isOpen: () => store.isOpen(overlay.id),
    }),
    [store, overlay.id],
  );
  const close = useCallback(
    (value?: unknown) => store.close(overlay.id, value),
    [store, overlay.id],
  );

  const closing = standing === 'closing';
  // Never goes back to false, which is why the uses below look at `closing` as well.
  const [entered, setEntered] = useState(false);
  // When closing starts before the opening has ended, the cleanup stops the first animation, which
  // reports `finished` false and so marks nothing as entered; the second runs on from the current
  // progress. The same check keeps an interrupted closing from removing the overlay: the animation
  // that replaces it does so at its end.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: AppMotion.of(motion, closing ? LEAVE_MS : ENTER_MS),
      easing: closing ? AppMotion.easeInCubic : AppMotion.easeOutCubic,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (closing && finished) store.remove(overlay.id);
      else if (finished) setEntered(true);
    });
    return () => animation.stop();
  }, [closing, progress, motion, store, overlay.id]);

  // Leaving the option out counts as dismissible; only an explicit false refuses.
  const dismissible = overlay.options.dismissible !== false;
  const dismiss = useCallback(() => {
    if (dismissible && !held.current) close(undefined);
  }, [dismissible, close]);
  // Only the modal overlay listens, so one request to dismiss cannot close a whole stack.
  useDismissRequest(standing === 'modal' ? dismiss : null);
  useOverlayFocus(frame, standing);

  const veil =
    brightness === 'light' ? withOpacity(palette.dark, 0.45) : withOpacity(palette.canvas, 0.7);
  const sheet = overlay.kind === 'sheet';
  // At progress 0.5 on a screen 800 high, a sheet is still 400 below its place, while a dialog is
  // half transparent at a scale of 0.98.
  const moving = sheet
    ? {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [screen, 0] }) },
        ],
      }
    : {
        opacity: progress,
        transform: [
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
        ],
      };

  // Order is depth here: the veil lies under the content, and the touch catcher comes last so that
  // it also covers the content's own buttons while closing.
  return (
    <View
      ref={frame}
      style={[StyleSheet.absoluteFill, sheet ? styles.bottom : styles.centre]}
      role="dialog"
      aria-label={overlay.options.label}
      aria-modal={standing === 'modal'}
      aria-hidden={standing !== 'modal'}
      // On the web, `data-overlay` tells the journeys when an overlay is at rest.
      {...({ dataSet: { overlay: closing ? 'closing' : entered ? 'open' : 'opening' } } as object)}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: veil, opacity: progress }]}
        aria-hidden
      >
        <Pressable
          testID="overlay-scrim"
          style={StyleSheet.absoluteFill}
          // A tap during the opening (the second of a double tap) closes nothing.
          onPress={entered && !closing ? dismiss : undefined}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
      </Animated.View>
      <OverlayContentContext.Provider value={content}>
        <Animated.View style={[sheet ? styles.sheetSlot : styles.dialogSlot, moving]}>
          {sheet ? (
            <SheetFrame options={overlay.options} onClose={dismiss}>
              {overlay.render(close)}
            </SheetFrame>
          ) : (
            overlay.render(close)
          )}
        </Animated.View>
      </OverlayContentContext.Provider>
      {closing ? (
        // Catches the taps that arrive while the overlay leaves.
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} aria-hidden />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  dialogSlot: { width: '100%', maxWidth: 420, alignItems: 'center' },
  sheetSlot: { width: '100%', maxHeight: '100%' },
});
