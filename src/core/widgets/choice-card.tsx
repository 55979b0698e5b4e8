/*
 * Draws one radio-style option whose look follows a single animated progress value, 0 for
 * unselected and 1 for selected. A change of selection reruns the effect, which moves the
 * progress, and the colours and mark opacities are interpolated from it, so they stay in step. The
 * card keeps no selection of its own: a press only calls the parent, which has to pass the new
 * state back.
 */
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useTheme } from '@/core/theme/use-theme';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';
import { useAnimatedValue } from './use-animated-value';

type Props = {
  icon: IconName;
  title: string;
  subtitle?: string;
  selected: boolean;
  /**
   * Without it the card is disabled and also announced as disabled.
   */
  onPress?: () => void;
  /** Selected and emphasised: a 2-pixel border. */
  emphasis?: boolean;
};

/** A selectable card; read as its title, ". " and its subtitle. */
export function ChoiceCard({ icon, title, subtitle, selected, onPress, emphasis = false }: Props) {
  const { palette, motion } = useTheme();
  const progress = useAnimatedValue(selected ? 1 : 0);

  // Runs on mount as well as on each change of selection or motion setting; the target is
  // recomputed from the current selection, not toggled.
  useEffect(() => {
    const duration = AppMotion.of(motion, AppMotion.durations.colour);
    // A zero duration means no animation, so the value jumps to its end and there is nothing to
    // stop later.
    if (duration === 0) {
      progress.setValue(selected ? 1 : 0);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts. If the selection flips back at
    // progress 0.6, the new run begins from 0.6 rather than jumping to an end.
    return () => animation.stop();
  }, [selected, motion, progress]);

  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.border, palette.text],
  });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.surface, palette.accentSoft],
  });
  // The icon disc and the selection mark move on the same progress as the card itself.
  const discColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.accentSoft, palette.surface],
  });
  // The mirror of the progress: at 0.25 the empty circle has opacity 0.75 and the check 0.25,
  // which makes the two stacked icons cross-fade.
  const unselectedOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The border width depends on the selection directly, so an emphasised card goes from 1 to 2
  // pixels at once while its colours are still moving.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={subtitle ? `${title}. ${subtitle}` : title}
      accessibilityState={{ checked: selected, disabled: !onPress }}
      aria-checked={selected}
      disabled={!onPress}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.card,
          { borderColor, backgroundColor, borderWidth: selected && emphasis ? 2 : 1 },
        ]}
      >
        <Animated.View
          testID="choice-card-disc"
          style={[styles.disc, { backgroundColor: discColor }]}
        >
          <AppIcon name={icon} size={24} colour="accentText" />
        </Animated.View>
        <View style={styles.texts}>
          <AppText variant="titleSmall">{title}</AppText>
          {subtitle ? (
            <AppText variant="small" colour="textSecondary">
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <View style={styles.mark}>
          <Animated.View
            testID="choice-card-mark-off"
            style={[styles.markLayer, { opacity: unselectedOpacity }]}
          >
            <AppIcon name="circle-outline" size={24} colour="faint" />
          </Animated.View>
          <Animated.View
            testID="choice-card-mark-on"
            style={[styles.markLayer, { opacity: progress }]}
          >
            <AppIcon name="check-circle" size={24} colour="text" />
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 20,
    padding: 16,
    minHeight: 72,
  },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  mark: { width: 24, height: 24 },
  markLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
