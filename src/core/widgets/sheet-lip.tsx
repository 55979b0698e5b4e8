import { StyleSheet, View } from 'react-native';

import type { PaletteRole } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';

type Props = { colour?: PaletteRole; radius?: number };

/** The rounded top edge of the page, laid along the bottom of a header. */
export function SheetLip({ colour = 'canvas', radius = 28 }: Props) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.lip,
        {
          height: radius,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          backgroundColor: palette[colour],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ lip: { alignSelf: 'stretch' } });
