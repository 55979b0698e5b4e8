/*
 * Builds a two-button dialog whose buttons each close it with their own boolean, which becomes the
 * promise's answer.
 */
import { AppDialog } from './app-dialog';
import { showDialog } from './show-dialog';

export type ConfirmOptions = {
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel: string;
  danger?: boolean;
};

/** A yes/no question: true for the confirm button, false for cancel, undefined when dismissed. */
export function showConfirm({
  title,
  message,
  confirmLabel,
  cancelLabel,
  danger,
}: ConfirmOptions): Promise<boolean | undefined> {
  // With no overlay host mounted this resolves to undefined at once, without asking. False and
  // undefined are both falsy, so only `true` counts as a yes.
  return showDialog<boolean>(
    (close) => (
      <AppDialog
        title={title}
        message={message}
        danger={danger}
        actions={[
          {
            label: confirmLabel,
            onPress: () => close(true),
            variant: danger ? 'secondary' : 'primary',
          },
          { label: cancelLabel, onPress: () => close(false), variant: 'soft' },
        ]}
      />
    ),
    { label: title },
  );
}
