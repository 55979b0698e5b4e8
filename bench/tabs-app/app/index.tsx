/*
 * Renders one line of text above a controlled input; what is typed lives in local state and goes
 * when the screen unmounts.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

export default function Home() {
  const [value, setValue] = useState('');
  return (
    <View style={{ flex: 1, padding: 20, gap: 12 }}>
      <Text>Livraison de colis à Kinshasa</Text>
      <TextInput
        accessibilityLabel="Champ"
        value={value}
        onChangeText={setValue}
        style={{ height: 48, borderWidth: 1, paddingHorizontal: 12 }}
      />
    </View>
  );
}
