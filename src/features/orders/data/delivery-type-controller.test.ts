/*
 * Checks that a delivery type written through the controller is seen both by the atom and by a new
 * controller on the same store, while a second store keeps the default. The choice therefore lives
 * in the store, not in the controller.
 */
import { controllerOf, createAppStore } from '@/core/config/store';

import { DeliveryType } from '../domain/delivery-type';
import { DeliveryTypeController, deliveryTypeProvider } from './delivery-type-controller';

describe('DeliveryTypeController', () => {
  it('starts in the city and keeps the last choice for its store only', () => {
    const store = createAppStore();
    const other = createAppStore();
    expect(store.get(deliveryTypeProvider)).toBe(DeliveryType.inCity);
    controllerOf(store, DeliveryTypeController).set(DeliveryType.outOfCity);
    expect(store.get(deliveryTypeProvider)).toBe(DeliveryType.outOfCity);
    expect(controllerOf(store, DeliveryTypeController).deliveryType).toBe(DeliveryType.outOfCity);
    expect(other.get(deliveryTypeProvider)).toBe(DeliveryType.inCity);
  });
});
