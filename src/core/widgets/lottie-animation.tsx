import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { lottieSource, stillFrameOf, type LottieAnimationProps } from './lottie-sources';

/** A packaged animation, decorative (hidden from screen readers); a still frame under reduced motion. */
export function LottieAnimation({ name, size, stillFrame, testID }: LottieAnimationProps) {
  const motion = useMotion();
  const animation = lottieSource(name);
  const reduced = AppMotion.reduced(motion);
  // The player shows a fixed progress (0 to 1) when it does not play.
  const stillProgress =
    (stillFrameOf(animation, stillFrame) - animation.ip) / (animation.op - animation.ip);
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView
        key={reduced ? 'still' : 'playing'}
        source={animation as unknown as AnimationObject}
        autoPlay={!reduced}
        loop={!reduced}
        progress={reduced ? stillProgress : undefined}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
