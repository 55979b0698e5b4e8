/*
 * Shows a bottom choice of actions and runs the one picked. `showActionSheet` opens the sheet and
 * waits; a press hands the chosen action to `close`, which ends the wait, and only then is its
 * `run` called. The component itself never runs an action.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showSheet } from '@/core/widgets/show-sheet';

export type SheetAction = { label: string; run: () => void };

type Props = {
  title: string;
  message: string;
  /**
   * Order matters, since the first is drawn as primary. Labels double as React keys, so they must
   * differ within one sheet.
   */
  actions: readonly SheetAction[];
  /** The title in the danger colour. */
  emphasised?: boolean;
  /**
   * Called with the pressed action; without one, nothing runs.
   */
  close: (action?: SheetAction) => void;
};

/** A title, a message and one full-width button per action, the first one primary. */
export function ActionSheet({ title, message, actions, emphasised = false, close }: Props) {
  return (
    <View style={styles.root}>
      <AppText
        variant="title"
        role="heading"
        accessibilityRole="header"
        colour={emphasised ? 'danger' : 'text'}
      >
        {title}
      </AppText>
      <AppText variant="body" colour="textSecondary">
        {message}
      </AppText>
      <View style={styles.actions}>
        {actions.map((action, n) => (
          <PrimaryButton
            key={action.label}
            label={action.label}
            variant={n === 0 ? 'primary' : 'soft'}
            expand
            onPress={() => close(action)}
          />
        ))}
      </View>
    </View>
  );
}

/** The sheet closes first; then the chosen action runs. */
export async function showActionSheet(options: Omit<Props, 'close'>): Promise<void> {
  const chosen = await showSheet<SheetAction>(
    (close) => <ActionSheet {...options} close={close} />,
    { label: options.title },
  );
  // Nothing chosen means nothing to run. The call is not awaited, so the returned promise does not
  // cover work the action starts.
  chosen?.run();
}

const styles = StyleSheet.create({
  root: { gap: 12 },
  actions: { gap: 10, marginTop: 4 },
});
