import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { LottieFrame } from './lottie-still';
import { lottieSource, type LottieAnimationProps } from './lottie-sources';

/** A packaged animation, decorative (hidden from screen readers); a still frame under reduced motion. */
export function LottieAnimation({ name, size, stillFrame, testID }: LottieAnimationProps) {
  const motion = useMotion();
  const animation = lottieSource(name);
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {AppMotion.reduced(motion) ? (
        <LottieFrame
          animation={animation}
          size={size}
          frame={stillFrame ?? Math.round(animation.op / 3)}
        />
      ) : (
        <LottieView
          source={animation as unknown as AnimationObject}
          autoPlay
          loop
          style={{ width: size, height: size }}
        />
      )}
    </View>
  );
}
