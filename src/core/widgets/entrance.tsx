import { useEffect, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { useNativeDriver } from './animation-driver';
import { useAnimatedValue } from './use-animated-value';

type Props = {
  children: ReactNode;
  /** Position in a staggered sequence: the entrance waits 40 ms per step. */
  index?: number;
  duration?: number;
};

/**
 * Fades its child in while it rises 12 pixels; under reduced motion the child is simply there.
 * The child always sits in the same view, so a change of the setting never mounts it again.
 */
export function Entrance({ children, index = 0, duration = AppMotion.durations.entrance }: Props) {
  const motion = useMotion();
  const reduced = AppMotion.reduced(motion);
  const progress = useAnimatedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay: 40 * index,
      easing: AppMotion.easeOutCubic,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [duration, index, progress, reduced]);
  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}
