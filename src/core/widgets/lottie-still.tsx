/*
 * Draws a single frame as static SVG, taking the shapes from the frame reader in painting order
 * and letting the view box scale them to the requested square.
 */
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { drawFrame, type LottieJson } from './lottie-model';

type Props = { animation: LottieJson; frame: number; size: number };

/** One frame of an animation drawn as vector paths. */
export function LottieFrame({ animation, frame, size }: Props) {
  // Recomputed only when the animation object or frame changes; a new size just rescales the same
  // paths.
  const drawing = useMemo(() => drawFrame(animation, frame), [animation, frame]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${animation.w} ${animation.h}`}>
      {drawing.map((shape, n) => (
        <Path
          key={n}
          d={shape.d}
          fill={shape.fill ?? 'none'}
          stroke={shape.stroke ?? 'none'}
          strokeWidth={shape.strokeWidth ?? 0}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={shape.opacity}
        />
      ))}
    </Svg>
  );
}
