import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { TextButton } from './text-button';

type Props = {
  title: string;
  /** An action at the end of the line, such as "Tout voir". */
  actionLabel?: string;
  onAction?: () => void;
};

/** A section heading with an optional action at its end. */
export function SectionTitle({ title, actionLabel, onAction }: Props) {
  return (
    <View style={styles.row}>
      <AppText variant="titleSmall" role="heading" style={styles.title}>
        {title}
      </AppText>
      {actionLabel && onAction ? <TextButton label={actionLabel} onPress={onAction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  title: { flex: 1 },
});
