/*
 * Draws the card of a dialog from its props, taking the surface colour from the current palette
 * and passing each action on to a full-width button. It holds no state and does not close itself:
 * whatever a press should do, dismissal included, comes from the action's `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { AppText } from './app-text';
import { PrimaryButton } from './primary-button';
import type { ButtonVariant } from './button-variant';

export type DialogAction = {
  /**
   * Also serves as the React key of the button, so labels must differ within one dialog.
   */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  busy?: boolean;
};

type Props = {
  title: string;
  /**
   * An empty string is treated like a missing message and draws no text.
   */
  message?: string;
  /** The title in the danger colour (destructive questions). */
  danger?: boolean;
  children?: ReactNode;
  actions: readonly DialogAction[];
};

/** The frame of a dialog: title, message, optional content and its buttons, stacked full width. */
export function AppDialog({ title, message, danger = false, children, actions }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface }]}>
      <AppText variant="title" role="heading" colour={danger ? 'danger' : 'text'}>
        {title}
      </AppText>
      {message ? (
        <AppText variant="body" colour="textSecondary">
          {message}
        </AppText>
      ) : null}
      {children}
      <View style={styles.actions}>
        {actions.map((action) => (
          <PrimaryButton
            key={action.label}
            label={action.label}
            onPress={action.onPress}
            busy={action.busy}
            variant={action.variant ?? 'primary'}
            expand
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 28, padding: 24, gap: 12, width: '100%', maxWidth: 420 },
  actions: { gap: 10, marginTop: 8 },
});
