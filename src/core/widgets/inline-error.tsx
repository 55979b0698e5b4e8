/*
 * Shows a load failure inside a section as a tinted row: an icon, the message given by the caller
 * and a retry button. It holds no state, so the caller runs the retry and removes the row once it
 * succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { AppIcon } from './app-icon';
import { AppText } from './app-text';
import { TextButton } from './text-button';

type Props = { message: string; onRetry: () => void };

/** A section that failed to load: its message and a "Réessayer" text button. */
export function InlineError({ message, onRetry }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.root, { backgroundColor: palette.dangerSoft }]}>
      <AppIcon name="alert-circle-outline" size={20} colour="danger" />
      <AppText variant="label" colour="danger" style={styles.message}>
        {message}
      </AppText>
      <TextButton label="Réessayer" colour="danger" onPress={onRetry} />
    </View>
  );
}

/**
 * The message takes the width left by the icon and the button, so a long text wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
  },
  message: { flex: 1 },
});
