import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';
import { SettingsTile } from '@/core/widgets/settings-tile';

type Props = { onChoose: () => void };

/** Where a profile photo would come from; either choice closes the sheet for now. */
export function PhotoSheet({ onChoose }: Props) {
  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        Photo de profil
      </AppText>
      <SettingsTile icon="camera-outline" title="Prendre une photo" onPress={onChoose} />
      <SettingsTile icon="image-outline" title="Choisir dans la galerie" onPress={onChoose} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: 8 } });
