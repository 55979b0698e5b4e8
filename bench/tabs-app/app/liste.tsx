/*
 * Scrolls 5000 rows of fixed height in a virtualized list; their texts, built once at load, double
 * as unique keys.
 */
import { FlatList, Text, View } from 'react-native';

const rows = Array.from({ length: 5000 }, (_, i) => `Ligne ${i + 1}`);

export default function List() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => (
        <View style={{ height: 72, justifyContent: 'center', paddingHorizontal: 20 }}>
          <Text>{item}</Text>
        </View>
      )}
    />
  );
}
