/*
 * Draws the journey line as SVG once the layout has given a width. The geometry is computed afresh
 * on each render from the width, the progress and an eased draw value held in state. An animation
 * started on mount feeds that state through a listener, so every step re-renders the line; with
 * reduced motion the line starts complete and no animation runs.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { usePalette, useMotion } from '@/core/theme/use-theme';
import { AppMotion } from '@/core/theme/app-motion';
import { shownLayout } from '@/core/widgets/shown-layout';
import { useAnimatedValue } from '@/core/widgets/use-animated-value';

import { easeOutCubic, routeLineGeometry } from './route-line-geometry';

const HEIGHT = 14;
const DRAW_MS = 360;

/** The small journey line of the active-order card: ring, progress, dashes, end dot. */
export function RouteLine({ progress }: { progress: number }) {
  const palette = usePalette();
  const reduced = AppMotion.reduced(useMotion());
  const [width, setWidth] = useState(0);
  // Both start values follow the motion setting at mount: 1 shows the finished line on its first
  // drawing, 0 leaves it to the effect to advance.
  const [d, setD] = useState(reduced ? 1 : 0);
  const draw = useAnimatedValue(reduced ? 1 : 0);

  // Runs once, forward, the first time the line is shown.
  useEffect(() => {
    if (reduced) return undefined;
    // The cubic curve is applied here, to the value the listener receives: at 0.5 the line is
    // already 87.5% drawn, and the end dot, which needs more than 0.95, appears from about 0.63.
    const id = draw.addListener(({ value }) => setD(easeOutCubic(value)));
    const animation = Animated.timing(draw, {
      toValue: 1,
      duration: DRAW_MS,
      easing: AppMotion.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing and detaches the listener, so no state is set after unmounting.
    return () => {
      animation.stop();
      draw.removeListener(id);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the draw runs on first show only
  }, []);

  // Reduced motion is looked at again on render, so turning it on midway shows the whole line at
  // once although the effect does not run again.
  const g = width > 0 ? routeLineGeometry(width, HEIGHT, progress, reduced ? 1 : d) : null;
  const ink = palette.text;
  return (
    <View
      testID="route-line"
      style={{ height: HEIGHT }}
      onLayout={(e) => {
        const layout = shownLayout(e);
        if (layout) setWidth(layout.width);
      }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {g ? (
        <Svg width={width} height={HEIGHT}>
          {g.solid ? (
            <Line
              x1={g.solid.from}
              y1={g.y}
              x2={g.solid.to}
              y2={g.y}
              stroke={ink}
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          ) : null}
          {g.dashes.map((dash) => (
            <Line
              key={dash.from}
              x1={dash.from}
              y1={g.y}
              x2={dash.to}
              y2={g.y}
              stroke={ink}
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          ))}
          <Circle cx={g.x0} cy={g.y} r={g.ringRadius} stroke={ink} strokeWidth={2.5} fill="none" />
          {g.endDot ? <Circle cx={g.x1} cy={g.y} r={g.r} fill={ink} /> : null}
        </Svg>
      ) : null}
    </View>
  );
}
