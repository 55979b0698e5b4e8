/*
 * Runs the shared fault matrix over both repository calls, giving each a reply whose fields have
 * the wrong types, such as a numeric code or an amount as text; redeem also declares that a 422
 * becomes VoucherRefused.
 */
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { describeFaultMatrix, faultSentences } from '@/test-support/fault-matrix';

import { VoucherRefused } from '../domain/voucher';
import { ApiOffersRepository } from './api-offers-repository';

describeFaultMatrix('ApiOffersRepository', [
  {
    name: 'fetchVouchers',
    call: (client) => new ApiOffersRepository(client).fetchVouchers(),
    wrongTypes: [{ code: 2000 }],
  },
  {
    name: 'redeem',
    call: (client) => new ApiOffersRepository(client).redeem('KIN2000', 8500, DeliveryType.inCity),
    wrongTypes: { code: 'KIN2000', amountOffCdf: '2000' },
    maps: { '422': { kind: VoucherRefused, message: faultSentences.refused } },
  },
]);
