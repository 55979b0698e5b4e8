/*
 * Lists and redeems vouchers through the API client, building each Voucher with voucherFromJson.
 * The code is sent as typed, and a reply that cannot be read as a voucher makes the call fail.
 */
import type { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { readJsonList } from '@/core/api/json-reader';
import type { DeliveryType } from '@/features/orders/domain/delivery-type';

import type { OffersRepository } from '../domain/offers-repository';
import { type Voucher, VoucherRefused, voucherFromJson } from '../domain/voucher';

/** Vouchers over the backend. */
export class ApiOffersRepository implements OffersRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchVouchers(): Promise<readonly Voucher[]> {
    return readJsonList(await this.client.get('/vouchers'), voucherFromJson, 'vouchers');
  }

  async redeem(code: string, amountCdf: number, type: DeliveryType): Promise<Voucher> {
    let reply: unknown;
    try {
      reply = await this.client.post('/vouchers/redeem', { code, type: type.name, amountCdf });
    } catch (error) {
      // 422 means the backend refused the code, so its sentence is carried over in VoucherRefused.
      // Other failures are rethrown unchanged, so callers can tell a refusal from a breakdown.
      if (error instanceof ApiException && error.statusCode === 422) {
        throw new VoucherRefused(error.message);
      }
      throw error;
    }
    return voucherFromJson(reply);
  }
}
