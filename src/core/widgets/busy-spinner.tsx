import { ActivityIndicator } from 'react-native';

import type { PaletteRole } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';

type Props = { size: number | 'small'; colour: PaletteRole };

/**
 * The spinner inside a busy control. The control already says it is busy (", en cours" and its
 * busy state), so the spinner itself is hidden from assistive technology.
 */
export function BusySpinner({ size, colour }: Props) {
  const palette = usePalette();
  return <ActivityIndicator aria-hidden size={size} color={palette[colour]} />;
}
