import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

/** Stands in for a screen that is not built yet: it shows only the screen's name. */
export function PlaceholderScreen({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.canvas }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600' },
});
