import { type JsonReader, readJson } from '@/core/api/json-reader';
import { VehicleKind } from '@/features/orders/domain/vehicle-kind';

/** A vehicle the service has entrusted to the courier. */
export class FleetVehicle {
  constructor(
    readonly kind: VehicleKind,
    readonly plate: string,
    /** A display name such as "Moto démo". */
    readonly label: string | null = null,
  ) {
    Object.freeze(this);
  }
}

/** The courier's account as the backend holds it. */
export class CourierAccount {
  constructor(
    /** Null until the service entrusts a vehicle to the courier. */
    readonly vehicle: FleetVehicle | null,
    /** The availability the backend holds; the switch itself starts off at each sign-in. */
    readonly available: boolean,
  ) {
    Object.freeze(this);
  }
}

function readVehicle(json: JsonReader): FleetVehicle {
  return new FleetVehicle(
    json.enumOf('kind', VehicleKind.values),
    json.string('plate'),
    json.stringOrNull('label'),
  );
}

export function readCourierAccount(json: JsonReader): CourierAccount {
  const vehicle = json.objectOrNull('vehicle');
  return new CourierAccount(
    vehicle === null ? null : readVehicle(vehicle),
    json.booleanOrNull('available') ?? false,
  );
}

export function courierAccountFromJson(value: unknown): CourierAccount {
  return readJson(value, readCourierAccount);
}
