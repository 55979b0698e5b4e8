import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';

type Props = {
  error: string | null;
  /** Lets the code field name this line as its description (web). */
  id?: string;
};

const reminder = 'Rien reçu ? Regardez dans les courriers indésirables.';

/** The words of the line: the error, or the reminder about spam. */
export function messageLineText(error: string | null): string {
  return error ?? reminder;
}

/** Under the code boxes: the error, read out as it appears, or the reminder about spam. */
export function MessageLine({ error, id }: Props) {
  return (
    <View style={styles.root} accessibilityLiveRegion="polite" aria-live="polite">
      {error ? (
        <AppText id={id} variant="label" colour="danger" style={styles.text}>
          {error}
        </AppText>
      ) : (
        <AppText id={id} variant="small" colour="textSecondary" style={styles.text}>
          {reminder}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { minHeight: 40, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
