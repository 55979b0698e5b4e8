/*
 * Resolves the brand fill from the theme's brightness and paints it behind the arcs and then the
 * children, in that order, so content passed in draws above the art. The art layer takes no
 * touches and is hidden from assistive technology.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/use-theme';

import { BrandArcs } from './brand-arcs';
import { brandColours } from './brand-colours';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The brand panel: the dark brand fill with two accent arcs in its top corner. */
export function BrandBackdrop({ children, style }: Props) {
  const { palette, brightness } = useTheme();
  const colours = brandColours(brightness);
  return (
    <View style={[styles.root, { backgroundColor: palette[colours.fill] }, style]}>
      <View
        style={styles.art}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <BrandArcs colour={palette.accent} />
      </View>
      {children}
    </View>
  );
}

/**
 * The art layer hangs 40 above and 60 to the right of the panel; the root's hidden overflow crops
 * it there.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  art: { position: 'absolute', top: -40, right: -60 },
});
