/*
 * Stacks its children in a bordered block and puts a divider before each one except the first.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

type Props = { children: ReactNode };

/** Settings tiles in one rounded block, separated by dividers. */
export function SettingsGroup({ children }: Props) {
  const palette = usePalette();
  // `toArray` drops null, undefined and booleans, so a tile left out by a condition takes its
  // divider with it: three children with one null give two tiles and one divider.
  const tiles = Children.toArray(children).filter(Boolean);
  return (
    <View style={[styles.block, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      {tiles.map((tile, n) => (
        <Fragment key={n}>
          {n > 0 ? <View style={[styles.divider, { backgroundColor: palette.border }]} /> : null}
          {tile}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 70 },
});
