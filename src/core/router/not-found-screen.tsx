/*
 * Draws a centred message on the theme's canvas with a single button that leads home. The button
 * uses `go`, which replaces the current location instead of stacking a page above it, so going
 * back does not return to the unmatched path. Home then passes through the usual routing like any
 * other navigation.
 */
import { StyleSheet, View } from 'react-native';

import { go } from './navigation';
import { Routes } from './routes';
import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';

/** Shown for a path that matches no route. */
export function NotFoundScreen() {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.canvas }]}>
      <AppText variant="headline" accessibilityRole="header" style={styles.center}>
        Page introuvable
      </AppText>
      <AppText variant="body" colour="textSecondary" style={styles.center}>
        Ce lien ne mène à aucune page de Zavoki.
      </AppText>
      <View style={styles.action}>
        <PrimaryButton label="Retour à l’accueil" onPress={() => go(Routes.home)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  center: { textAlign: 'center' },
  action: { marginTop: 16 },
});
