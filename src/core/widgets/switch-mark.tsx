import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { AppPalette } from '@/core/theme/app-palette';
import { useTheme } from '@/core/theme/use-theme';

import { useNativeDriver } from './animation-driver';
import { useAnimatedValue } from './use-animated-value';

type Props = { on: boolean; enabled?: boolean };

/**
 * The drawing of a switch. The row around it is the control (one element for screen readers,
 * no nested input on the web).
 */
export function SwitchMark({ on, enabled = true }: Props) {
  const { palette, motion } = useTheme();
  const position = useAnimatedValue(on ? 1 : 0);
  useEffect(() => {
    const duration = AppMotion.of(motion, AppMotion.durations.colour);
    if (duration === 0) {
      position.setValue(on ? 1 : 0);
      return undefined;
    }
    const animation = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration,
      easing: AppMotion.easeOutCubic,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [on, motion, position]);

  const track = !enabled ? palette.muted : on ? palette.success : palette.faint;
  // On the success track the thumb takes the colour that reads on it (white is too pale on the
  // dark theme's success); elsewhere it stays white.
  const thumb = enabled && on ? palette[AppPalette.readableOn(palette, 'success')] : palette.white;
  return (
    <Animated.View style={[styles.track, { backgroundColor: track, opacity: enabled ? 1 : 0.6 }]}>
      <Animated.View
        testID="switch-thumb"
        style={[
          styles.thumb,
          {
            backgroundColor: thumb,
            transform: [
              { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }) },
            ],
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 16, padding: 4 },
  thumb: { width: 24, height: 24, borderRadius: 12 },
});
