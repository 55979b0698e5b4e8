import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';

/** Stands in for a screen that is not built yet: it shows only the screen's name. */
export function PlaceholderScreen({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.canvas }]}>
      <AppText
        variant="title"
        role="heading"
        accessibilityRole="header"
        level={1}
        style={styles.title}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center' },
});
