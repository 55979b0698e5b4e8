import { VehicleKind } from '@/features/orders/domain/vehicle-kind';

import { CourierAccount, FleetVehicle } from '../domain/courier-account';
import type { CourierRepository } from '../domain/courier-repository';
import { CourierStats } from '../domain/courier-stats';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The runs the courier delivered through the demo, which the counters add to their seeds. */
export interface DemoDeliveries {
  deliveredThroughDemo(): number;
}

/** The demo courier account: starts unavailable, with a demo motorbike. */
export class MockCourierRepository implements CourierRepository {
  private account = new CourierAccount(
    new FleetVehicle(VehicleKind.moto, 'XXXX AA 00', 'Moto démo'),
    false,
  );

  constructor(
    readonly latencyMs = 900,
    private readonly deliveries: DemoDeliveries | null = null,
  ) {}

  async fetchAccount(): Promise<CourierAccount> {
    await wait(this.latencyMs / 3);
    return this.account;
  }

  async setAvailable(available: boolean): Promise<void> {
    await wait(this.latencyMs / 3);
    this.account = new CourierAccount(this.account.vehicle, available);
  }

  /** The demo records no position. */
  reportLocation(_lat: number, _lng: number): Promise<void> {
    return Promise.resolve();
  }

  /** The seeded counters plus the deliveries made through the demo runs. */
  async fetchStats(): Promise<CourierStats> {
    await wait(this.latencyMs);
    const more = this.deliveries?.deliveredThroughDemo() ?? 0;
    return new CourierStats({
      deliveredToday: 1 + more,
      deliveredThisMonth: 38 + more,
      deliveredTotal: 214 + more,
      assigned: 1,
    });
  }
}
