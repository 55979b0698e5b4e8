/*
 * Builds a message from the order's codes on each press, hands it to the share hook and keeps the
 * button busy until the returned promise settles.
 */
import { useState } from 'react';

import { PrimaryButton } from '@/core/widgets/primary-button';
import { useShareMessage } from '@/core/widgets/use-share-message';
import type { Order } from '@/features/orders/domain/order';
import { trackingShareMessage } from '@/features/orders/domain/tracking-share';

type Props = { order: Pick<Order, 'code' | 'deliveryCode'> };

/** "Partager le suivi": the tracking code, and the handover code, to send on to the recipient. */
export function ShareTrackingButton({ order }: Props) {
  const share = useShareMessage();
  const [busy, setBusy] = useState(false);
  const run = async () => {
    setBusy(true);
    try {
      await share(trackingShareMessage(order));
    } finally {
      // Runs on failure too, so a rejected share does not leave the button busy.
      setBusy(false);
    }
  };
  return (
    <PrimaryButton
      label="Partager le suivi"
      leadingIcon="share-variant-outline"
      variant="soft"
      expand
      busy={busy}
      onPress={() => void run()}
    />
  );
}
