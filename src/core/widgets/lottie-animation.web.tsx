import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { drawFrame, type Drawable } from './lottie-model';
import { lottieSource, type LottieAnimationProps } from './lottie-sources';

const SVG_NS = 'http://www.w3.org/2000/svg';

function paint(svg: SVGSVGElement, shapes: readonly Drawable[]): void {
  const paths = shapes.map((shape) => {
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', shape.d);
    path.setAttribute('fill', shape.fill ?? 'none');
    path.setAttribute('stroke', shape.stroke ?? 'none');
    path.setAttribute('stroke-width', String(shape.strokeWidth ?? 0));
    path.setAttribute('stroke-linecap', 'round');
    path.setAttribute('stroke-linejoin', 'round');
    if (shape.opacity !== undefined) path.setAttribute('opacity', String(shape.opacity));
    return path;
  });
  svg.replaceChildren(...paths);
}

// The web build plays our animations with the small vector reader rather than the dotLottie
// player: that player fetches its WebAssembly renderer from a CDN at run time, which the app must
// not depend on. Frames are painted straight into the SVG element, outside React: a state update
// on every frame would keep lower-priority renders (a lazily loaded screen) from ever finishing.
export function LottieAnimation({ name, size, stillFrame, testID }: LottieAnimationProps) {
  const motion = useMotion();
  const animation = lottieSource(name);
  const still = stillFrame ?? Math.round(animation.op / 3);
  const reduced = AppMotion.reduced(motion);
  const svg = useRef<SVGSVGElement>(null);

  useEffect(() => {
    const target = svg.current;
    if (!target) return undefined;
    paint(target, drawFrame(animation, still));
    if (reduced) return undefined;
    const length = animation.op - animation.ip;
    const start = performance.now();
    let handle = 0;
    const tick = (now: number) => {
      const frame = animation.ip + ((((now - start) / 1000) * animation.fr) % length);
      paint(target, drawFrame(animation, frame));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation, reduced, still]);

  return (
    <View testID={testID} style={{ width: size, height: size }} aria-hidden>
      {createElement('svg', {
        ref: svg,
        width: size,
        height: size,
        viewBox: `0 0 ${animation.w} ${animation.h}`,
        'aria-hidden': true,
      })}
    </View>
  );
}
