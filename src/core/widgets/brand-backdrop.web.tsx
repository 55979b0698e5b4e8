import { createElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/use-theme';

import { brandColours } from './brand-colours';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The brand panel: the dark brand fill with two accent arcs in its top corner. The browser draws
 * the arcs as the page's own SVG, so that the sign-in page needs no drawing library.
 */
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
        {createElement(
          'svg',
          { width: 260, height: 260, viewBox: '0 0 260 260' },
          createElement('circle', {
            cx: 210,
            cy: 40,
            r: 120,
            fill: palette.accent,
            opacity: 0.22,
          }),
          createElement('circle', {
            cx: 210,
            cy: 40,
            r: 70,
            fill: 'none',
            stroke: palette.accent,
            strokeWidth: 14,
            opacity: 0.5,
          }),
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  art: { position: 'absolute', top: -40, right: -60 },
});
