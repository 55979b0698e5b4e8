/*
 * Shows how far the wizard has come, as a row of bars and a caption, from the stage it is given
 * and without state of its own. The total and the bars come from SendStage.values, so the list of
 * stages sets both.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';

import { SendStage } from '../domain/send-stage';

/** Six segments filled up to the stage, and "Étape 2 sur 6  ·  Destination". */
export function StepProgress({ stage }: { stage: SendStage }) {
  const palette = usePalette();
  // The index starts at 0 and the display at 1: index 2 fills the bars 0, 1 and 2 and reads as 3
  // of the total.
  const total = SendStage.values.length;
  return (
    <View
      accessible
      accessibilityLabel={stage.announcement}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: total, now: stage.index + 1 }}
      style={styles.root}
    >
      <View style={styles.segments}>
        {SendStage.values.map((s) => (
          <View
            key={s.name}
            style={[
              styles.segment,
              { backgroundColor: s.index <= stage.index ? palette.accent : palette.muted },
            ]}
          />
        ))}
      </View>
      <AppText variant="caption" colour="textSecondary">
        {`Étape ${stage.index + 1} sur ${total}  ·  ${stage.label}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8, paddingHorizontal: 20, paddingBottom: 8 },
  segments: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
