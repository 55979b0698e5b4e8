import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

/** The rounded frame of the onboarding's map, also shown empty while the map's code arrives. */
export function OnboardingMapFrame({ children }: { readonly children?: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.frame, { borderColor: palette.border }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    height: 300,
    borderRadius: 28,
    borderWidth: 1,
    overflow: 'hidden',
    marginBottom: 16,
  },
});
