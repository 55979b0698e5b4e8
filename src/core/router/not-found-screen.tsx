import { StyleSheet, View, Pressable } from 'react-native';

import { go } from './navigation';
import { Routes } from './routes';
import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour à l’accueil"
        onPress={() => go(Routes.home)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? palette.accentStrong : palette.accent },
        ]}
      >
        <AppText variant="button" colour="onAccent">
          Retour à l’accueil
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  center: { textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 56,
    paddingHorizontal: 28,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
