import { atom } from 'jotai';

import type { AppStore } from '@/core/config/store';
import { sessionProvider } from '@/core/router/session-controller';

import { courierAccountProvider, courierRepositoryProvider } from '../data/courier-providers';
import { NoVehicle } from '../domain/courier-failures';

/** Whether the courier is available for runs; off after every start and every sign-in. */
export const courierAvailableProvider = atom(false);

/**
 * Owns the availability switch: optimistic, put back when the backend refuses. The backend's
 * own `available` is never used.
 */
export class CourierAvailableController {
  // Counts the changes of `signedIn`: an answer from before one of them changes nothing.
  private epoch = 0;

  constructor(private readonly store: AppStore) {
    let signedIn = store.get(sessionProvider).signedIn;
    store.sub(sessionProvider, () => {
      const now = store.get(sessionProvider).signedIn;
      if (now === signedIn) return;
      signedIn = now;
      this.epoch += 1;
      store.set(courierAvailableProvider, false);
    });
  }

  get available(): boolean {
    return this.store.get(courierAvailableProvider);
  }

  /** Going on duty needs a known account with a vehicle (`NoVehicle`); going off never does. */
  async set(available: boolean): Promise<void> {
    if (available && !this.store.get(courierAccountProvider).data?.vehicle) {
      throw new NoVehicle();
    }
    const epoch = this.epoch;
    const previous = this.available;
    this.store.set(courierAvailableProvider, available);
    try {
      await this.store.get(courierRepositoryProvider).setAvailable(available);
    } catch (failure) {
      if (epoch === this.epoch) this.store.set(courierAvailableProvider, previous);
      throw failure;
    }
  }
}
