import { atom } from 'jotai';

import type { AppStore } from '@/core/config/store';

import { DeliveryType } from '../domain/delivery-type';

/** The user's preferred delivery type for the whole run of the application; not persisted. */
export const deliveryTypeProvider = atom<DeliveryType>(DeliveryType.inCity);

/** Writes the preferred delivery type (home picker, send draft, price check). */
export class DeliveryTypeController {
  constructor(private readonly store: AppStore) {}

  get deliveryType(): DeliveryType {
    return this.store.get(deliveryTypeProvider);
  }

  set(type: DeliveryType): void {
    this.store.set(deliveryTypeProvider, type);
  }
}
