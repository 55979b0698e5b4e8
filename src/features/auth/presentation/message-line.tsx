import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';

type Props = { error: string | null };

/** Under the code boxes: the error, read out as it appears, or the reminder about spam. */
export function MessageLine({ error }: Props) {
  return (
    <View style={styles.root} accessibilityLiveRegion="polite" aria-live="polite">
      {error ? (
        <AppText variant="label" colour="danger" style={styles.text}>
          {error}
        </AppText>
      ) : (
        <AppText variant="small" colour="textSecondary" style={styles.text}>
          Rien reçu ? Regardez dans les courriers indésirables.
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { minHeight: 40, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
