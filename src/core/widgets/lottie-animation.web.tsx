import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { LottieFrame } from './lottie-still';
import { lottieSource, type LottieAnimationProps } from './lottie-sources';

// The web build plays our animations with the small vector reader rather than the dotLottie
// player: that player fetches its WebAssembly renderer from a CDN at run time, which the app must
// not depend on.
export function LottieAnimation({ name, size, stillFrame, testID }: LottieAnimationProps) {
  const motion = useMotion();
  const animation = lottieSource(name);
  const still = stillFrame ?? Math.round(animation.op / 3);
  const reduced = AppMotion.reduced(motion);
  const [frame, setFrame] = useState(still);

  useEffect(() => {
    if (reduced) return undefined;
    const length = animation.op - animation.ip;
    const start = performance.now();
    let handle = 0;
    const tick = (now: number) => {
      setFrame(animation.ip + ((((now - start) / 1000) * animation.fr) % length));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation, reduced]);

  return (
    <View testID={testID} style={{ width: size, height: size }} aria-hidden>
      <LottieFrame animation={animation} size={size} frame={reduced ? still : frame} />
    </View>
  );
}
