/*
 * Draws a placeholder block coloured by the phase it reads from the surrounding `Skeleton`. A box
 * without one wraps a copy of itself in a new `Skeleton`, and that copy then finds a phase and
 * draws the block.
 */
import { useContext } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { Skeleton } from './skeleton';
import { SkeletonPhase } from './skeleton-context';

type Props = {
  width?: DimensionValue;
  height: number;
  radius?: number;
  /** Used only when the box stands alone (outside a `Skeleton`). */
  announcement?: string;
  testID?: string;
};

/** One placeholder block. Alone it is a complete skeleton, with its own announcement. */
export function SkeletonBox({ width = '100%', height, radius = 16, announcement, testID }: Props) {
  const phase = useContext(SkeletonPhase);
  // Must test for undefined, not for any falsy value: null means a skeleton without shimmer, and
  // wrapping on null would nest skeletons without end.
  if (phase === undefined) {
    return (
      <Skeleton announcement={announcement}>
        <SkeletonBox width={width} height={height} radius={radius} testID={testID} />
      </Skeleton>
    );
  }
  return <Block width={width} height={height} radius={radius} phase={phase} testID={testID} />;
}

function Block({
  width,
  height,
  radius,
  phase,
  testID,
}: {
  width: DimensionValue;
  height: number;
  radius: number;
  phase: Animated.Value | null;
  testID?: string;
}) {
  const palette = usePalette();
  // Phase 0 is the muted colour and 1 the surface colour, with blends in between.
  const backgroundColor = phase
    ? phase.interpolate({ inputRange: [0, 1], outputRange: [palette.muted, palette.surface] })
    : palette.muted;
  return (
    <Animated.View
      testID={testID}
      style={{ width, height, borderRadius: radius, backgroundColor }}
    />
  );
}
