/*
 * Puts all its rows inside one `Skeleton`, so that they shimmer in step and are announced once,
 * where separate boxes would each bring their own animation and announcement.
 */
import { View } from 'react-native';

import { Skeleton } from './skeleton';
import { SkeletonBox } from './skeleton-box';

type Props = {
  rows: number;
  rowHeight: number;
  radius?: number;
  announcement?: string;
  testID?: string;
};

/** A column of placeholder rows, 12 pixels apart. */
export function SkeletonList({ rows, rowHeight, radius = 20, announcement, testID }: Props) {
  return (
    <Skeleton announcement={announcement} testID={testID}>
      <View style={{ gap: 12 }}>
        {Array.from({ length: rows }, (_, n) => (
          <SkeletonBox key={n} height={rowHeight} radius={radius} />
        ))}
      </View>
    </Skeleton>
  );
}
