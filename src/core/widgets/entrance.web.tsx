import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

type Props = {
  children: ReactNode;
  /** Position in a staggered sequence: the entrance waits 40 ms per step. */
  index?: number;
  duration?: number;
};

// The Bézier curve through (1/3, 1) and (2/3, 1) is exactly the ease-out cubic, 1 − (1 − t)³.
const EASE_OUT_CUBIC = 'cubic-bezier(0.3333, 1, 0.6667, 1)';

/**
 * Fades its child in while it rises 12 pixels; under reduced motion the child is simply there.
 * In a browser the entrance is handed to the browser's own animations: the fade and the rise are
 * composited, and no frame of it draws the page again in JavaScript (a list's first screenful
 * enters while it is already being scrolled).
 */
export function Entrance({ children, index = 0, duration = AppMotion.durations.entrance }: Props) {
  const reduced = AppMotion.reduced(useMotion());
  const host = useRef<View>(null);
  // An entrance plays once: once over, or skipped under reduced motion, it does not come back.
  const over = useRef(false);
  const timing = useRef({ index, duration });
  useLayoutEffect(() => {
    // In a browser a view's instance is its element.
    const node = host.current as unknown as HTMLElement | null;
    if (reduced) over.current = true;
    if (over.current || typeof node?.animate !== 'function') return undefined;
    const animation = node.animate(
      [
        { opacity: 0, transform: 'translateY(12px)' },
        { opacity: 1, transform: 'translateY(0px)' },
      ],
      {
        duration: timing.current.duration,
        delay: 40 * timing.current.index,
        easing: EASE_OUT_CUBIC,
        fill: 'backwards',
      },
    );
    animation.onfinish = () => (over.current = true);
    return () => animation.cancel();
  }, [reduced]);
  return <View ref={host}>{children}</View>;
}
