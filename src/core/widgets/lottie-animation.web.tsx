import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { lottieSource, stillFrameOf, type LottieAnimationProps } from './lottie-sources';

// The web build plays the animations with lottie-web's SVG-only build, loaded on demand so that
// the first page does not carry it. (The dotLottie player fetches its WebAssembly renderer from a
// CDN at run time, which the app must not depend on.)
const loadPlayer = () => import('lottie-web/build/player/lottie_light');

export function LottieAnimation({ name, size, stillFrame, testID }: LottieAnimationProps) {
  const motion = useMotion();
  const animation = lottieSource(name);
  const reduced = AppMotion.reduced(motion);
  const still = stillFrameOf(animation, stillFrame);
  // react-native-web renders a View as a DOM element, which the player draws into.
  const host = useRef<View>(null);

  useEffect(() => {
    let player: AnimationItem | undefined;
    let seen: IntersectionObserver | undefined;
    let gone = false;
    void loadPlayer().then(({ default: lottie }) => {
      const container = host.current as unknown as HTMLElement | null;
      if (gone || !container) return;
      // A flex item is never laid out on its own: in a block, the player's SVG is a layout root,
      // so each frame lays out the animation and not the whole page around it.
      container.style.display = 'block';
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: !reduced,
        autoplay: !reduced,
        // The player completes the data it is given in place: each one gets its own copy.
        animationData: structuredClone(animation),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      const svg = container.querySelector('svg');
      if (svg) svg.style.display = 'block';
      // Frames count from the animation's first one.
      if (reduced) {
        player.goToAndStop(still - animation.ip, true);
        return;
      }
      // Out of sight (the carousel's next cards, a tab in the background) its frames are drawn
      // for no one.
      const playing = player;
      seen = new IntersectionObserver(([entry]) => {
        if (entry?.isIntersecting) playing.play();
        else playing.pause();
      });
      seen.observe(container);
    });
    return () => {
      gone = true;
      seen?.disconnect();
      player?.destroy();
    };
  }, [animation, reduced, still]);

  return (
    <View testID={testID} style={{ width: size, height: size }} aria-hidden>
      <View ref={host} style={{ width: size, height: size }} />
    </View>
  );
}
