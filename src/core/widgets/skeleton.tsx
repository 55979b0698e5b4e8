/*
 * Runs one looping animated value and passes it through `SkeletonPhase` to the boxes below, which
 * turn it into a colour. Under reduced motion it passes null instead, which keeps them still. The
 * announcement sits outside the subtree hidden from screen readers, so it can still be read.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { AppText } from './app-text';
import { SkeletonPhase } from './skeleton-context';
import { visuallyHidden } from './visually-hidden';
import { useAnimatedValue } from './use-animated-value';

export const DEFAULT_LOADING_ANNOUNCEMENT = 'Chargement en cours';

type Props = {
  children: ReactNode;
  /** What screen readers hear instead of the placeholders. */
  announcement?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A placeholder layout. Its boxes shimmer between the muted and the surface colours (not under
 * reduced motion); screen readers skip them and hear the announcement as a live region.
 */
export function Skeleton({
  children,
  announcement = DEFAULT_LOADING_ANNOUNCEMENT,
  style,
  testID,
}: Props) {
  const motion = useMotion();
  const reduced = AppMotion.reduced(motion);
  const phase = useAnimatedValue(0);

  useEffect(() => {
    if (reduced) {
      // Brings the phase back to its resting value in case motion was reduced in the middle of a
      // cycle.
      phase.setValue(0);
      return undefined;
    }
    // One cycle goes from 0 to 1 and back in 1400 ms, ending where it began, so the repeat shows
    // no jump. The phase drives a background colour, hence no native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmount and when reduced motion is turned on.
    return () => loop.stop();
  }, [phase, reduced]);

  return (
    <View style={style} testID={testID} accessibilityLiveRegion="polite" aria-busy>
      <AppText style={visuallyHidden}>{announcement}</AppText>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <SkeletonPhase.Provider value={reduced ? null : phase}>{children}</SkeletonPhase.Provider>
      </View>
    </View>
  );
}
