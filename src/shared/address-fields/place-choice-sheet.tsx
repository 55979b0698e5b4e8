/*
 * Draws a titled list of places as a radio group and reports the row pressed. It keeps no
 * selection of its own: the mark comes from `selected`, and `onChoose` leaves the caller to store
 * the choice and close the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

type Props = {
  title: string;
  options: readonly string[];
  selected: string | null;
  onChoose: (option: string) => void;
};

/** The list of communes or cities, one row each, the chosen one marked. */
export function PlaceChoiceSheet({ title, options, selected, onChoose }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        {title}
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option) => {
          // Rows are matched by their exact text. With `selected` null, or a place no longer in
          // `options`, no row is marked.
          const chosen = option === selected;
          // The option's text is also the row's key, so `options` must not hold the same name
          // twice.
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChoose(option)}
              style={({ pressed }) => [
                styles.row,
                { borderBottomColor: palette.border },
                pressed ? { backgroundColor: palette.muted } : null,
              ]}
            >
              <AppText variant={chosen ? 'bodyStrong' : 'body'} style={styles.name}>
                {option}
              </AppText>
              {chosen ? <AppIcon name="check" size={20} colour="accentText" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the check mark to the end of the row.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
});
