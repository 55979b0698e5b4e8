/*
 * Draws an optional, single-choice row of chips from the Genders list, coloured by the theme. It
 * keeps no state of its own: the parent passes the current value and receives the next one, or
 * null, through onChange.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/use-theme';
import { FieldLabel, OPTIONAL_SUFFIX } from '@/core/widgets/field-frame';
import { AppText } from '@/core/widgets/app-text';

import { GenderLabels, Genders, type Gender } from '../domain/gender';

type Props = {
  /**
   * Null means no choice, in which case no chip is checked.
   */
  value: Gender | null;
  /** Tapping the chosen chip again clears the choice. */
  onChange: (gender: Gender | null) => void;
  enabled?: boolean;
};

/** "Genre  facultatif" and one chip per member. */
export function GenderChips({ value, onChange, enabled = true }: Props) {
  const { palette } = useTheme();
  return (
    <View style={styles.root}>
      <FieldLabel label="Genre" optional />
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel={`Genre${OPTIONAL_SUFFIX}`}
      >
        {Genders.map((gender) => {
          // One comparison decides the colours, the checked state and the effect of a tap. With
          // the first chip chosen, tapping it sends null, while tapping the second sends the
          // second member, so two are never checked together.
          const chosen = gender === value;
          return (
            <Pressable
              key={gender}
              accessibilityRole="radio"
              accessibilityLabel={GenderLabels[gender]}
              accessibilityState={{ checked: chosen, disabled: !enabled }}
              aria-checked={chosen}
              disabled={!enabled}
              onPress={() => onChange(chosen ? null : gender)}
              style={[
                styles.chip,
                {
                  backgroundColor: chosen ? palette.dark : palette.surface,
                  borderColor: chosen ? palette.dark : palette.border,
                },
              ]}
            >
              <AppText variant="label" colour={chosen ? 'onDark' : 'text'}>
                {GenderLabels[gender]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives a one-line chip fully rounded
 * ends. Chips that do not fit wrap onto the next row.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
