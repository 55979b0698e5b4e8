/*
 * Draws the separator and the Google button under it. It keeps no state of its own: the parent
 * decides when the button is busy and whether it can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';

type Props = {
  label: string;
  /**
   * Separate from `onPress`, because the button can be inactive without showing progress, as when
   * the password sign-in is the one running.
   */
  loading: boolean;
  /** Without it the button is inactive. */
  onPress?: () => void;
};

/** "ou" between two lines, then the Google button. */
export function OrGoogle({ label, loading, onPress }: Props) {
  // The line colour comes from the palette at render time, so it can't sit in the static styles
  // below.
  const palette = usePalette();
  return (
    <View style={styles.root}>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: palette.border }]} />
        <AppText variant="small" colour="textSecondary">
          ou
        </AppText>
        <View style={[styles.line, { backgroundColor: palette.border }]} />
      </View>
      <PrimaryButton
        label={label}
        leadingIcon="google"
        variant="soft"
        expand
        busy={loading}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Each line has `flex: 1`, so the two share equally the width that "ou" leaves.
 */
const styles = StyleSheet.create({
  root: { gap: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1 },
});
