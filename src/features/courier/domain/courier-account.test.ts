/*
 * Exercises the two courier JSON readers and the three failure classes. Each reader is given one
 * complete `valid` object, then variations on it: keys absent, keys null, an unknown enum name.
 * The expected pattern is that a reader returns a whole object or throws, with defaults only for
 * the keys declared optional.
 */
import { FormatException } from '@/core/api/conversions';
import { mutationMismatches } from '@/core/api/json-mutations';
import { VehicleKind } from '@/features/orders/domain/vehicle-kind';

import { CourierAccount, courierAccountFromJson, FleetVehicle } from './courier-account';
import { CourierStats, courierStatsFromJson } from './courier-stats';
import { NoVehicle, RunUnavailable, WrongDeliveryCode } from './courier-failures';

describe('courierAccountFromJson', () => {
  // Filled in completely, label included, so the mutation test below has a value to disturb at
  // each path.
  const valid = {
    vehicle: { kind: 'moto', plate: 'KN-4521-BC', label: 'Moto démo' },
    available: true,
  };

  it('reads a vehicle and the availability', () => {
    expect(courierAccountFromJson(valid)).toEqual(
      new CourierAccount(new FleetVehicle(VehicleKind.moto, 'KN-4521-BC', 'Moto démo'), true),
    );
  });

  // A missing or null availability reads as false, and a missing label as null, so an empty object
  // gives an account without a vehicle that is not available.
  it.each([
    [{}, new CourierAccount(null, false)],
    [{ vehicle: null, available: true }, new CourierAccount(null, true)],
    [
      { vehicle: { kind: 'car', plate: 'X' }, available: null },
      new CourierAccount(new FleetVehicle(VehicleKind.car, 'X'), false),
    ],
  ])('reads %p', (json, account) => {
    expect(courierAccountFromJson(json)).toEqual(account);
  });

  it('fails an unknown vehicle kind by name', () => {
    // The message carries the offending value, which shows that the kind was refused and not the
    // missing label.
    expect(() => courierAccountFromJson({ vehicle: { kind: 'bus', plate: 'X' } })).toThrow(
      new FormatException('Unknown bus'),
    );
  });

  it('reads the whole account or fails, key by key', () => {
    // An empty result means no mismatch. `kind` and `plate` are left out of the optional paths: a
    // vehicle may be absent, but one that is present needs both.
    expect(
      mutationMismatches(courierAccountFromJson, valid, {
        optional: ['vehicle', 'vehicle.label', 'available'],
      }),
    ).toEqual([]);
  });
});

describe('courierStatsFromJson', () => {
  const valid = { deliveredToday: 3, deliveredThisMonth: 41, deliveredTotal: 512, assigned: 2 };

  it('reads the four counters', () => {
    expect(courierStatsFromJson(valid)).toEqual(new CourierStats(valid));
  });

  it('reads the whole counters or fails, key by key', () => {
    expect(mutationMismatches(courierStatsFromJson, valid)).toEqual([]);
  });
});

describe('courier failures', () => {
  it('are told apart by kind and carry their sentence', () => {
    const failures: Error[] = [
      new RunUnavailable('Cette course n’est plus disponible.'),
      new WrongDeliveryCode('Code incorrect.'),
      new NoVehicle(),
    ];
    // Each check is true at one position only, so none of the three classes may extend another.
    expect(failures.map((f) => f instanceof RunUnavailable)).toEqual([true, false, false]);
    expect(failures.map((f) => f instanceof WrongDeliveryCode)).toEqual([false, true, false]);
    expect(failures.map((f) => f instanceof NoVehicle)).toEqual([false, false, true]);
    expect(failures[0]?.message).toBe('Cette course n’est plus disponible.');
  });
});
