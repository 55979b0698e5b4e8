/*
 * Draws the block shown in place of content that failed to load. The caller supplies the title and
 * the retry action, while the advice line and the button's wording are fixed. It holds no state: a
 * press goes straight to onRetry, and the block stays until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { AppPalette } from '@/core/theme/app-palette';
import { usePalette } from '@/core/theme/use-theme';

import { AppIcon } from './app-icon';
import { AppText } from './app-text';
import { PrimaryButton } from './primary-button';

export const CONNECTION_HINT = 'Vérifiez votre connexion internet, puis réessayez.';

type Props = { title: string; onRetry: () => void };

/** A failed load: an icon in a danger-coloured disc, the title, the connection hint and "Réessayer". */
export function ErrorState({ title, onRetry }: Props) {
  const palette = usePalette();
  // The icon colour is worked out for the same palette entry that fills the disc, so the two
  // 'danger' references must change together or the icon may lose its contrast.
  return (
    <View style={styles.root}>
      <View testID="error-state-disc" style={[styles.disc, { backgroundColor: palette.danger }]}>
        <AppIcon name="wifi-off" size={32} colour={AppPalette.readableOn(palette, 'danger')} />
      </View>
      <AppText variant="title" role="heading" style={styles.centre}>
        {title}
      </AppText>
      <AppText variant="body" colour="textSecondary" style={[styles.centre, styles.message]}>
        {CONNECTION_HINT}
      </AppText>
      <View style={styles.action}>
        <PrimaryButton
          label="Réessayer"
          leadingIcon="refresh"
          variant="secondary"
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * The disc's radius is half its side, 36 of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 8, padding: 24 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  centre: { textAlign: 'center' },
  message: { maxWidth: 300 },
  action: { marginTop: 16 },
});
