/*
 * Draws a row of equal-width segments and slides one indicator behind the selected one. The
 * selection belongs to the caller: a press only calls `onSelect`, and the indicator moves once the
 * new value comes back as `selected`. The measured track width gives the segment width, which with
 * the selected index gives the indicator's target. An effect then jumps or animates the shared
 * offset to that target. Until a width has been measured, the segments are drawn without the
 * indicator.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { AppShadows } from '@/core/theme/app-shadows';
import { useTheme } from '@/core/theme/use-theme';

import { useNativeDriver } from './animation-driver';
import { AppText } from './app-text';
import { shownLayout } from './shown-layout';
import { useAnimatedValue } from './use-animated-value';

/** What a screen reader hears for a segment: "Livrées, 2 courses", "Toutes, 1 course". */
export function segmentLabel(label: string, count: number, noun: string): string {
  // The plural starts at 2, as in French, so 0 gives "0 course". Only an "s" is added, so the noun
  // must form its plural that way.
  return `${label}, ${count} ${noun}${count >= 2 ? 's' : ''}`;
}

export type SegmentedFilterProps<T extends string> = {
  values: readonly T[];
  labelOf: (value: T) => string;
  /** The counted thing, singular ("commande", "course"). */
  noun: string;
  selected: T;
  countOf: (value: T) => number;
  onSelect: (value: T) => void;
};

/** One segment per value with its count above its label; an indicator slides to the selection. */
export function SegmentedFilter<T extends string>({
  values,
  labelOf,
  noun,
  selected,
  countOf,
  onSelect,
}: SegmentedFilterProps<T>) {
  const { palette, motion } = useTheme();
  const [width, setWidth] = useState(0);
  const offset = useAnimatedValue(0);
  // A selection missing from `values` gives -1, which is raised to 0: the indicator then rests on
  // the first segment.
  const index = Math.max(0, values.indexOf(selected));
  // The 8 is the track's padding of 4 on both sides, so it must change together with that style. A
  // width of 308 with three values gives segments of 100, and the third one's offset is 200.
  const segment = values.length > 0 ? (width - 8) / values.length : 0;

  // The first measured width places the indicator; later, a new selection slides it and a new
  // width (rotation, a resized window) only moves it to its new place.
  const placed = useRef(false);
  // Holds the index of the last placement, which lets the effect tell a new selection from a new
  // width. A ref, because writing it must not cause another render.
  const shownIndex = useRef(index);
  useEffect(() => {
    // Nothing is measured yet or there are no values. Leaving before the refs are touched keeps
    // the first real width counted as the first placement.
    if (segment <= 0) return undefined;
    const target = index * segment;
    const moved = shownIndex.current !== index;
    shownIndex.current = index;
    const duration = AppMotion.of(motion, AppMotion.durations.entrance);
    if (!placed.current || !moved || duration === 0) {
      placed.current = true;
      offset.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: target,
      duration,
      easing: AppMotion.easeOutCubic,
      useNativeDriver,
    });
    animation.start();
    // Stops a slide towards an outdated target before the next run, and on unmount.
    return () => animation.stop();
  }, [index, segment, motion, offset]);

  return (
    <View
      testID="segmented-filter"
      style={[styles.track, { backgroundColor: palette.muted }]}
      onLayout={(e) => {
        // A hidden page yields null here, so the last real width stays and the indicator keeps its
        // place.
        const layout = shownLayout(e);
        if (layout) setWidth(layout.width);
      }}
    >
      {width > 0 ? (
        <Animated.View
          testID="segmented-filter-indicator"
          style={[
            styles.indicator,
            AppShadows.card(palette.shadow),
            {
              width: segment,
              backgroundColor: palette.surface,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      ) : null}
      {values.map((value) => {
        const isSelected = value === selected;
        const count = countOf(value);
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={segmentLabel(labelOf(value), count, noun)}
            accessibilityState={Platform.OS === 'web' ? undefined : { selected: isSelected }}
            // The web has no "selected" for a button; a pressed toggle says the same thing.
            aria-pressed={Platform.OS === 'web' ? isSelected : undefined}
            onPress={() => onSelect(value)}
            style={styles.segment}
          >
            <AppText variant="numericStrong" colour={isSelected ? 'text' : 'textSecondary'}>
              {count}
            </AppText>
            <AppText
              variant="caption"
              colour={isSelected ? 'text' : 'textSecondary'}
              numberOfLines={1}
            >
              {labelOf(value)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 20, padding: 4 },
  indicator: { position: 'absolute', top: 4, bottom: 4, left: 4, borderRadius: 16 },
  segment: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
