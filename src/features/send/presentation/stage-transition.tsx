import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';
import { useNativeDriver } from '@/core/widgets/animation-driver';
import { shownLayout } from '@/core/widgets/shown-layout';
import { useAnimatedValue } from '@/core/widgets/use-animated-value';

import type { SendStage } from '../domain/send-stage';

type Props = {
  stage: SendStage;
  /** The last move went forward: the new step comes from the right. */
  forward: boolean;
  render: (stage: SendStage) => ReactNode;
};

// A step slides by this share of the width while it fades.
const SHIFT = 0.06;

/**
 * Keeps every visited step mounted (so its fields keep what was typed) and shows the current
 * one, cross-fading and sliding from the previous one over 280 ms; at once under reduced motion.
 */
export function StageTransition({ stage, forward, render }: Props) {
  const motion = useMotion();
  const progress = useAnimatedValue(1);
  const [width, setWidth] = useState(390);
  const [visited, setVisited] = useState<readonly SendStage[]>([stage]);
  const [shown, setShown] = useState(stage);
  const [leaving, setLeaving] = useState<SendStage | null>(null);

  if (shown !== stage) {
    setShown(stage);
    setLeaving(AppMotion.of(motion, AppMotion.durations.fade) === 0 ? null : shown);
    if (!visited.includes(stage)) setVisited([...visited, stage]);
  }

  useEffect(() => {
    if (!leaving) {
      progress.setValue(1);
      return undefined;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: AppMotion.of(motion, AppMotion.durations.fade),
      easing: AppMotion.easeOutCubic,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
    // A new leaving step starts a new move; the setting is read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, shown, progress]);

  const distance = width * SHIFT * (forward ? 1 : -1);
  const entering = {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
    ],
  };
  const exiting = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -distance] }) },
    ],
  };

  return (
    <View
      style={styles.root}
      onLayout={(event) => {
        const layout = shownLayout(event);
        if (layout) setWidth(layout.width);
      }}
    >
      {visited.map((s) => {
        const current = s === shown;
        const away = s === leaving;
        return (
          <Animated.View
            key={s.name}
            style={[StyleSheet.absoluteFill, current ? entering : away ? exiting : styles.hidden]}
            pointerEvents={current ? 'auto' : 'none'}
            accessibilityElementsHidden={!current}
            importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!current}
          >
            {render(s)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
