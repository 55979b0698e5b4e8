import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';
import { shownLayout } from './shown-layout';
import { useAnimatedValue } from './use-animated-value';

type Props = { children?: ReactNode; duration?: number; testID?: string };

/**
 * Animates changes of its child's height (ease-out cubic), for content that grows and shrinks
 * vertically (messages revealed and hidden); it takes the width of its parent. Under reduced
 * motion the new size applies at once.
 */
export function SmoothSize({ children, duration = AppMotion.durations.size, testID }: Props) {
  const motion = useMotion();
  const reduced = AppMotion.reduced(motion);
  const height = useAnimatedValue(0);
  const [measured, setMeasured] = useState<number | null>(null);
  const last = useRef<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = shownLayout(event);
    if (!layout) return;
    const next = Math.round(layout.height);
    if (next === last.current) return;
    const first = last.current === null;
    last.current = next;
    if (first || reduced) {
      height.setValue(next);
    } else {
      Animated.timing(height, {
        toValue: next,
        duration,
        easing: AppMotion.easeOutCubic,
        useNativeDriver: false,
      }).start();
    }
    setMeasured(next);
  };

  useEffect(() => {
    if (reduced && last.current !== null) height.setValue(last.current);
  }, [reduced, height]);

  return (
    <Animated.View
      testID={testID}
      // Once measured, the child is laid over it: stretching keeps its width in any parent.
      style={[styles.stretch, measured === null ? null : { height, overflow: 'hidden' }]}
    >
      <View
        onLayout={onLayout}
        style={measured === null ? null : { position: 'absolute', left: 0, right: 0, top: 0 }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
