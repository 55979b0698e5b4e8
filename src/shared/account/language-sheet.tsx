/*
 * Shows a notice with a heading, one sentence and a button that closes it; the sheet asks for
 * nothing and changes no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showSheet } from '@/core/widgets/show-sheet';

type Props = { close: () => void };

/** "Langue": French only, for now. */
export function LanguageSheet({ close }: Props) {
  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        Langue
      </AppText>
      <AppText variant="body" colour="textSecondary">
        L’application est disponible en français pour le moment.
      </AppText>
      <PrimaryButton label="Fermer" variant="soft" expand onPress={close} />
    </View>
  );
}

/**
 * Settles once the sheet has closed, and carries no value, so a caller can await it or drop it.
 */
export function showLanguageSheet(): Promise<void> {
  // `close` is called with no argument, so whatever the button hands to `onPress` never becomes
  // the sheet's result.
  return showSheet<void>((close) => <LanguageSheet close={() => close()} />, {
    label: 'Langue',
  }).then(() => undefined);
}

const styles = StyleSheet.create({ root: { gap: 12 } });
