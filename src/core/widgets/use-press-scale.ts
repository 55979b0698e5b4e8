/*
 * Gives a pressable control one animated scale, with a style to spread on the view and two
 * handlers that drive it down and back to 1.
 */
import { useCallback } from 'react';
import { Animated } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { useNativeDriver } from './animation-driver';
import { useAnimatedValue } from './use-animated-value';

/** A pressed control shrinks to `scale` over 120 ms (ease-out cubic); not under reduced motion. */
export function usePressScale(scale = 0.97) {
  const motion = useMotion();
  const value = useAnimatedValue(1);
  const to = useCallback(
    (target: number) => {
      // Sets the value to 1 rather than leaving it, so a control caught mid-shrink when motion
      // becomes reduced returns to full size at its next press event.
      if (AppMotion.reduced(motion)) {
        value.setValue(1);
        return;
      }
      Animated.timing(value, {
        toValue: target,
        duration: AppMotion.durations.press,
        easing: AppMotion.easeOutCubic,
        useNativeDriver,
      }).start();
    },
    [motion, value],
  );
  return {
    style: { transform: [{ scale: value }] },
    onPressIn: () => to(scale),
    onPressOut: () => to(1),
  };
}
