/*
 * Collects a four-digit code in a dialog, submits it and reduces the outcome to one boolean. Typed
 * text passes through the formatters into state; confirm hands a complete code to the action,
 * whose success closes the dialog with true and whose failure leaves it open with a sentence under
 * the field. showDeliveryCodeDialog wraps the caller's onSubmit to remember the latest check,
 * because the dialog can disappear while one is pending and the answer must then follow that
 * check.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppDialog } from '@/core/widgets/app-dialog';
import { AppTextField } from '@/core/widgets/app-text-field';
import { InputFormatters, type InputFormatter } from '@/core/widgets/input-formatters';
import { useHoldOpen } from '@/core/widgets/overlay-hold';
import { showDialog } from '@/core/widgets/show-dialog';
import { useAction, type FailureSentences } from '@/core/widgets/use-action';

import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';

export const ACTION_FAILED = 'Action impossible. Vérifiez votre connexion et réessayez.';

/**
 * Refusals of the two listed classes show their own message; another error, such as 'socket hang
 * up', shows the fallback, so technical text stays off the screen.
 */
const failures: FailureSentences = {
  ownSentence: [WrongDeliveryCode, RunUnavailable],
  fallback: ACTION_FAILED,
};

const fourAtMost: InputFormatter = (next) => next.slice(0, 4);
/**
 * Order matters: '7a3b6' becomes '736' when digits are filtered first, but would become '73' if it
 * were cut to four characters first.
 */
const formatters = [InputFormatters.digitsOnly, fourAtMost];
/**
 * The anchors demand exactly four digits, so '736' does not pass.
 */
const complete = (code: string) => /^\d{4}$/.test(code);

type Props = {
  recipientName: string;
  onSubmit: (code: string) => Promise<unknown>;
  close: (delivered: boolean) => void;
};

/** Asks for the recipient's four-digit handover code and checks it. */
export function DeliveryCodeDialog({ recipientName, onSubmit, close }: Props) {
  const palette = usePalette();
  const [code, setCode] = useState('');
  const check = useAction(onSubmit, { failures, onSuccess: () => close(true) });
  // Closing halfway would leave the run's buttons live while the delivery may go through.
  useHoldOpen(check.busy);
  // Both the button and the keyboard's done key lead to confirm, so this one condition blocks
  // short codes and repeat submissions on either path.
  const canConfirm = complete(code) && !check.busy;
  const confirm = () => {
    if (canConfirm) void check.run(code);
  };

  return (
    <AppDialog
      title="Code de remise"
      message={`Demandez à ${recipientName} le code à 4 chiffres reçu de l’expéditeur.`}
      actions={[
        {
          label: 'Pas encore',
          onPress: check.busy ? undefined : () => close(false),
          variant: 'soft',
        },
        { label: 'Colis livré', onPress: canConfirm ? confirm : undefined },
      ]}
    >
      <View style={styles.field}>
        <AppTextField
          label="Code"
          hint="4 chiffres"
          value={code}
          onChangeText={(next) => {
            // The previous refusal concerned the old code, so it goes as soon as the text changes.
            setCode(next);
            check.clearError();
          }}
          inputFormatters={formatters}
          keyboardType="number-pad"
          returnKeyType="done"
          autoFocus
          error={check.error}
          onSubmitEditing={confirm}
        />
        {check.busy ? (
          <View
            accessibilityRole="progressbar"
            accessibilityLabel="Vérification du code"
            style={[styles.progress, { backgroundColor: palette.accent }]}
          />
        ) : null}
      </View>
    </AppDialog>
  );
}

/**
 * Answers true once `onSubmit` has confirmed the delivery, false when the courier closed the
 * dialog otherwise.
 */
export async function showDeliveryCodeDialog(
  recipientName: string,
  onSubmit: (code: string) => Promise<unknown>,
): Promise<boolean> {
  // A property keeps its declared type at the final return. A plain variable set to null here
  // would be narrowed to null there, since its assignment happens inside the closure.
  const checks: { last: Promise<unknown> | null } = { last: null };
  // The dialog and the code after it share the same promise. A retry replaces it, so the latest
  // attempt decides.
  const submit = (code: string) => {
    checks.last = onSubmit(code);
    return checks.last;
  };
  const answer = await showDialog<boolean>(
    (close) => <DeliveryCodeDialog recipientName={recipientName} onSubmit={submit} close={close} />,
    { label: 'Code de remise' },
  );
  // A press on "Pas encore" after a refused code also passes here: the stored promise has already
  // rejected, so the result is false. With no attempt at all, it is false without waiting.
  if (answer === true) return true;
  // Closed by the back key or an outside tap while a code was being checked: the check still
  // runs, and a delivery it confirms is a delivery.
  return checks.last
    ? checks.last.then(
        () => true,
        () => false,
      )
    : false;
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  progress: { height: 3, borderRadius: 2 },
});
