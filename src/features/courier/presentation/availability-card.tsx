/*
 * Shows the courier's availability as a single switch with a sentence under it, and sends each
 * change through `CourierAvailableController`. The switch position comes from
 * `courierAvailableProvider`, while the account decides the sentence and whether turning on is
 * possible. After a successful change the runs are invalidated; after a failed one the controller
 * has already put the value back and the card just shows a message.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';

import { invalidate, type AsyncValue } from '@/core/config/async-value';
import { useController } from '@/core/config/use-controller';
import { SettingsGroup } from '@/core/widgets/settings-group';
import { SettingsTile } from '@/core/widgets/settings-tile';
import { useMounted } from '@/core/widgets/use-mounted';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { courierAccountProvider } from '../data/courier-providers';
import type { CourierAccount } from '../domain/courier-account';
import { NoVehicle } from '../domain/courier-failures';
import {
  CourierAvailableController,
  courierAvailableProvider,
} from './courier-available-controller';
import { runsProvider } from './runs-controller';

export const AvailabilityMessages = {
  turnOnFailed: 'Impossible de vous rendre disponible. Vérifiez votre connexion et réessayez.',
  turnOffFailed: 'Impossible de vous mettre hors ligne. Vérifiez votre connexion et réessayez.',
} as const;

export function availabilitySubtitle(
  account: AsyncValue<CourierAccount>,
  available: boolean,
): string {
  // Data is looked at before status, so an account that is present decides the sentence even if
  // the status is an error. A missing vehicle wins over `available`.
  if (account.data) {
    if (!account.data.vehicle) return 'Aucun véhicule confié : voyez avec Zavoki.';
    return available
      ? 'Zavoki peut vous attribuer des courses.'
      : 'Activez quand vous êtes prêt à rouler.';
  }
  // An error that is being retried reads as loading, not as a failure.
  return account.status === 'error' && !account.reloading
    ? 'Impossible de charger votre compte. Tirez pour actualiser.'
    : 'Chargement de votre compte…';
}

/** "Disponible": the courier goes on or off duty; without a vehicle only off. */
export function AvailabilityCard() {
  const store = useStore();
  const controller = useController(CourierAvailableController);
  const available = useAtomValue(courierAvailableProvider);
  const account = useAtomValue(courierAccountProvider);
  const show = useTransientMessage();
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Two taps in the same instant: the second sees the first before any redraw.
  const running = useRef(false);

  const toggle = async (value: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await controller.set(value);
      // Reached only when the change succeeded. It is not awaited, so the switch is released
      // without waiting for the runs.
      void invalidate(store, runsProvider);
    } catch (failure) {
      // `NoVehicle` gets no message, since the subtitle already says that the vehicle is missing
      // or the account is loading.
      if (!(failure instanceof NoVehicle)) {
        show(value ? AvailabilityMessages.turnOnFailed : AvailabilityMessages.turnOffFailed);
      }
    } finally {
      // The ref is released on success and failure alike, or later taps would be ignored. The
      // state is touched only while the card is still mounted.
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  // The loose comparison covers both null, no vehicle, and undefined, no account yet.
  const canTurnOn = account.data?.vehicle != null;
  // On duty without a vehicle gives true, so the courier can leave; off duty without one gives
  // false.
  const enabled = !busy && (available || canTurnOn);
  return (
    <SettingsGroup>
      <SettingsTile
        icon={available ? 'moped' : 'sleep'}
        title="Disponible"
        subtitle={availabilitySubtitle(account, available)}
        switchValue={available}
        onSwitchChange={(value) => void toggle(value)}
        enabled={enabled}
      />
    </SettingsGroup>
  );
}
