// The courier-side refusals; callers tell them apart by class.

/** The run is no longer the courier's, or has already moved past the action. */
export class RunUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RunUnavailable';
  }
}

/** The recipient's handover code was refused. */
export class WrongDeliveryCode extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WrongDeliveryCode';
  }
}

/** Availability asked while the account has no vehicle, or is not known yet. */
export class NoVehicle extends Error {
  constructor() {
    super('NoVehicle');
    this.name = 'NoVehicle';
  }
}
