import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { useNativeDriver } from './animation-driver';
import { useAnimatedValue } from './use-animated-value';

type Props = {
  /** Changes of this key fade the new content in. */
  contentKey: string;
  children: ReactNode;
  duration?: number;
};

/** Fades in new content when its key changes (280 ms; at once under reduced motion). */
export function CrossFade({ contentKey, children, duration = AppMotion.durations.fade }: Props) {
  const motion = useMotion();
  const opacity = useAnimatedValue(1);
  const shownKey = useRef(contentKey);

  useEffect(() => {
    if (shownKey.current === contentKey) return undefined;
    shownKey.current = contentKey;
    const ms = AppMotion.of(motion, duration);
    if (ms === 0) {
      opacity.setValue(1);
      return undefined;
    }
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: ms,
      easing: AppMotion.easeOutCubic,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [contentKey, duration, motion, opacity]);

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
