import { View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

/** The page's canvas while a tab shell's code arrives. */
export function ShellFallback() {
  const palette = usePalette();
  return <View style={{ flex: 1, backgroundColor: palette.canvas }} />;
}
