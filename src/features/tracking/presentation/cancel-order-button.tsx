/*
 * Draws the button that cancels an order and runs the cancellation behind it. A press opens a
 * dialog that answers with a choice and the typed reason. A confirmed answer goes to the
 * repository, then the caller refreshes its data, then the result is shown through the caller's
 * message function. A ref covers the time the dialog is open and the action's busy flag the time
 * the request runs, so a press is ignored in both.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { AppDialog } from '@/core/widgets/app-dialog';
import { AppTextField } from '@/core/widgets/app-text-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showDialog } from '@/core/widgets/show-dialog';
import { useAction } from '@/core/widgets/use-action';
import { useMounted } from '@/core/widgets/use-mounted';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import type { Order } from '@/features/orders/domain/order';

import { orderActionFailures } from './order-action-failures';

type Answer = { confirmed: boolean; reason: string };

function CancelDialog({
  hasCourier,
  close,
}: {
  hasCourier: boolean;
  close: (answer: Answer) => void;
}) {
  const [reason, setReason] = useState('');
  return (
    <AppDialog
      title="Annuler la commande ?"
      message={
        hasCourier
          ? 'Le livreur sera prévenu tout de suite.'
          : 'Aucun livreur n’est encore en route.'
      }
      danger
      actions={[
        {
          label: 'Garder la commande',
          variant: 'soft',
          // The reason travels along even when the order is kept; the caller drops it because
          // confirmed is false.
          onPress: () => close({ confirmed: false, reason }),
        },
        {
          label: 'Annuler la commande',
          variant: 'secondary',
          onPress: () => close({ confirmed: true, reason }),
        },
      ]}
    >
      <AppTextField
        label="Motif"
        hint="Ex. erreur d’adresse"
        value={reason}
        onChangeText={setReason}
      />
    </AppDialog>
  );
}

/** Asks for confirmation and an optional reason, then cancels the order. */
export function CancelOrderButton({
  order,
  onChanged,
  show,
}: {
  order: Order;
  onChanged: () => Promise<void> | void;
  /** The screen's messages: the button itself is gone once the refreshed order arrives. */
  show: (text: string) => void;
}) {
  const repository = useAtomValue(orderRepositoryProvider);
  const isMounted = useMounted();
  const cancel = useAction(
    async (reason: string | null) => {
      // A rejected cancellation skips the refresh and the success message below and ends in
      // onFailure.
      await repository.cancelOrder(order.id, reason);
      await onChanged();
      // Said here rather than on success: by now the refreshed order may have taken the button away.
      show('Commande annulée.');
    },
    {
      failures: orderActionFailures,
      onFailure: (sentence) => show(sentence),
    },
  );
  // A double tap would stack a second dialog, left open after the order is cancelled.
  const asking = useRef(false);
  const ask = async () => {
    // A ref changes at once, unlike state, so a second press handled before the next render is
    // already turned away.
    if (asking.current || cancel.busy) return;
    asking.current = true;
    const answer = await showDialog<Answer>(
      (close) => <CancelDialog hasCourier={order.courier !== null} close={close} />,
      { label: 'Annuler la commande ?' },
    );
    // Released before the answer is looked at, so that keeping the order leaves the button able to
    // ask again.
    asking.current = false;
    // A missing answer counts as keeping the order. Nothing is sent either if the button was
    // unmounted while the dialog was open.
    if (!answer?.confirmed || !isMounted()) return;
    const reason = answer.reason.trim();
    // A reason of three spaces trims to length 0 and is sent as null; other text is sent without
    // its outer spaces.
    await cancel.run(reason.length > 0 ? reason : null);
  };
  return (
    <PrimaryButton
      label="Annuler la commande"
      leadingIcon="close-circle-outline"
      variant="soft"
      expand
      busy={cancel.busy}
      onPress={() => void ask()}
    />
  );
}
