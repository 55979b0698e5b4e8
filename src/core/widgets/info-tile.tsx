import { StyleSheet, View } from 'react-native';

import type { IconName } from './app-icon';
import { TileLead, tileRow } from './tile-lead';

/** A row drawn like a settings row that only informs: read as one element, never a button. */
export function InfoTile({
  icon,
  title,
  subtitle,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
}) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}, ${subtitle}`}>
      <TileLead icon={icon} title={title} subtitle={subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({ row: tileRow });
