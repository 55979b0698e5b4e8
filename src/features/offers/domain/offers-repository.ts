import type { DeliveryType } from '@/features/orders/domain/delivery-type';

import type { Voucher } from './voucher';

/** The client's vouchers, and the redemption of a code against a prospective order. */
export interface OffersRepository {
  /** In the order received. */
  fetchVouchers(): Promise<readonly Voucher[]>;
  /**
   * The voucher to apply to an order of `amountCdf` francs (the total before discount) and
   * delivery type `type`; fails with `VoucherRefused` when it cannot be applied.
   */
  redeem(code: string, amountCdf: number, type: DeliveryType): Promise<Voucher>;
}
