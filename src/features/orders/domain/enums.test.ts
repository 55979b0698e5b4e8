/*
 * Pins the order vocabulary: member order, wire names, displayed labels, which parcels a vehicle
 * carries, and how a plan turns an amount into its price. Names and order matter beyond display,
 * since JSON carries the names.
 */
import { DeliveryType } from './delivery-type';
import { enumByName } from './enum-by-name';
import { OrderStatus } from './order-status';
import { ParcelSize } from './parcel-size';
import { ServicePlan } from './service-plan';
import { VehicleKind } from './vehicle-kind';

describe('order vocabulary', () => {
  it('keeps member order and wire names', () => {
    expect(OrderStatus.values.map((s) => s.name)).toEqual([
      'placed',
      'pickedUp',
      'inTransit',
      'delivered',
      'cancelled',
    ]);
    // A member serialises as its bare name, so it can be put directly into a request body.
    expect(JSON.stringify({ type: DeliveryType.outOfCity, plan: ServicePlan.standard })).toBe(
      '{"type":"outOfCity","plan":"standard"}',
    );
    // Lookup returns the shared instance itself, so members can be compared by identity.
    expect(enumByName(ParcelSize.values, 'large')).toBe(ParcelSize.large);
  });

  it('holds the labels as written', () => {
    expect(OrderStatus.values.map((s) => s.label)).toEqual([
      'Commande passée',
      'Récupérée',
      'En route',
      'Livrée',
      'Annulée',
    ]);
    expect(ParcelSize.values.map((s) => [s.label, s.maxKg])).toEqual([
      ['Petit', 2],
      ['Moyen', 10],
      ['Grand', 25],
    ]);
    expect(DeliveryType.values.map((t) => t.label)).toEqual(['Dans Kinshasa', 'Hors Kinshasa']);
    expect(ServicePlan.standard.description).toBe(
      'Économique. Tarif fixe par zone, livraison dans la journée.',
    );
  });

  it('lets a moto carry small and medium parcels only', () => {
    expect(VehicleKind.moto.carries(ParcelSize.large)).toBe(false);
    expect(VehicleKind.car.sizes).toEqual(ParcelSize.values);
  });

  // Standard is 55% of the amount: 8001 gives 4400.55, so 4401. The half cases are 10, where 5.5
  // becomes 6, and -10, where -5.5 becomes -6; Math.round would give -5. Express leaves the amount
  // unchanged.
  it.each([
    [ServicePlan.standard, 25000, 13750],
    [ServicePlan.standard, 8001, 4401],
    [ServicePlan.standard, 10001, 5501],
    [ServicePlan.standard, 10, 6],
    [ServicePlan.standard, -10, -6],
    [ServicePlan.standard, 0, 0],
    [ServicePlan.express, 8001, 8001],
  ])('%s.of(%p) is %p (halves away from zero)', (plan, amount, expected) => {
    expect(plan.of(amount)).toBe(expected);
    expect(ServicePlan.of(plan, amount)).toBe(expected);
  });
});
