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
  onPress?: () => void;
  /** Selected and emphasised: a 2-pixel border. */
  emphasis?: boolean;
};

/** A selectable card; read as its title, ". " and its subtitle. */
export function ChoiceCard({ icon, title, subtitle, selected, onPress, emphasis = false }: Props) {
  const { palette, motion } = useTheme();
  const progress = useAnimatedValue(selected ? 1 : 0);

  useEffect(() => {
    const duration = AppMotion.of(motion, AppMotion.durations.colour);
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
        <View
          style={[
            styles.disc,
            { backgroundColor: selected ? palette.surface : palette.accentSoft },
          ]}
        >
          <AppIcon name={icon} size={24} colour="accentText" />
        </View>
        <View style={styles.texts}>
          <AppText variant="titleSmall">{title}</AppText>
          {subtitle ? (
            <AppText variant="small" colour="textSecondary">
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <AppIcon
          name={selected ? 'check-circle' : 'circle-outline'}
          size={24}
          colour={selected ? 'text' : 'faint'}
        />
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
});
