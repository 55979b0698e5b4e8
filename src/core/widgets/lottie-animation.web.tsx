import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { typedWithin } from '@/core/platform/recent-typing';
import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { frameClock } from './frame-clock';
import { lottieSource, stillFrameOf, type LottieAnimationProps } from './lottie-sources';

// The web build plays the animations with lottie-web's SVG-only build, loaded on demand so that
// the first page does not carry it. (The dotLottie player fetches its WebAssembly renderer from a
// CDN at run time, which the app must not depend on.)
const loadPlayer = () => import('lottie-web/build/player/lottie_light');

// A frame drawn while a character is being typed would go out in the same frame as the character
// and hold it back: for this long after a key, the animation skips its drawing (its time runs on).
const TYPING_QUIET_MS = 40;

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
    let frame = 0;
    void loadPlayer().then(({ default: lottie }) => {
      const container = host.current as unknown as HTMLElement | null;
      if (gone || !container) return;
      // A flex item is never laid out on its own: in a block, the player's SVG is a layout root,
      // so each frame lays out the animation and not the whole page around it.
      container.style.display = 'block';
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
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
      const playing = player;
      const clock = frameClock(animation);
      const tick = (now: number) => {
        frame = requestAnimationFrame(tick);
        const at = clock.tick(now);
        if (!typedWithin(now, TYPING_QUIET_MS)) playing.goToAndStop(at, true);
      };
      // Out of sight (the carousel's next cards, a tab in the background) its frames are drawn
      // for no one.
      seen = new IntersectionObserver(([entry]) => {
        cancelAnimationFrame(frame);
        clock.stop();
        if (entry?.isIntersecting) frame = requestAnimationFrame(tick);
      });
      seen.observe(container);
    });
    return () => {
      gone = true;
      seen?.disconnect();
      cancelAnimationFrame(frame);
      player?.destroy();
    };
  }, [animation, reduced, still]);

  return (
    <View testID={testID} style={{ width: size, height: size }} aria-hidden>
      <View ref={host} style={{ width: size, height: size }} />
    </View>
  );
}
