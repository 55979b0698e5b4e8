import { atom } from 'jotai';

import type { AppStore } from '@/core/config/store';

/** Whether the courier wants alerts for newly assigned runs; held in memory only. */
export const courierAlertsProvider = atom(true);

export class CourierAlertsController {
  constructor(private readonly store: AppStore) {}

  set(value: boolean): void {
    this.store.set(courierAlertsProvider, value);
  }
}
