/*
 * Maps each operation of the courier's account to one HTTP call on the shared client. Reads pass
 * the reply to a domain parser, which rejects a malformed body; writes ignore the reply. Nothing
 * is caught here, so client and parser errors reach the caller unchanged.
 */
import type { ApiClient } from '@/core/api/api-client';

import { type CourierAccount, courierAccountFromJson } from '../domain/courier-account';
import type { CourierRepository } from '../domain/courier-repository';
import { type CourierStats, courierStatsFromJson } from '../domain/courier-stats';

/** The courier's account over the backend. */
export class ApiCourierRepository implements CourierRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchAccount(): Promise<CourierAccount> {
    return courierAccountFromJson(await this.client.get('/courier/account'));
  }

  async setAvailable(available: boolean): Promise<void> {
    // Completion means only that the client accepted the answer; the new state is not read back.
    await this.client.put('/courier/availability', { available });
  }

  async reportLocation(lat: number, lng: number): Promise<void> {
    await this.client.post('/courier/location', { lat, lng });
  }

  async fetchStats(): Promise<CourierStats> {
    return courierStatsFromJson(await this.client.get('/courier/stats'));
  }
}
