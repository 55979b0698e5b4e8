import type { CardDetails } from '@/core/utils/payment-card';

import type { PaymentMethod } from './payment-method';

/** A payment that could not be collected; `message` is shown as is. */
export class PaymentFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentFailed';
  }
}

/** What the send flow hands to payment collection. */
export interface PaymentRequest {
  amountCdf: number;
  method: PaymentMethod;
  /** "DRAFT-" + the present time in whole milliseconds since 1970. */
  reference: string;
  /** Mobile money: the payer's number, "+243" + the 9 national digits. */
  payerPhone?: string;
  /** Card: the card as typed. */
  card?: CardDetails;
}

/** Collects an electronic payment before an order is placed. */
export interface PaymentRepository {
  /** Completes once the money is secured; fails with `PaymentFailed` otherwise. */
  collect(request: PaymentRequest): Promise<void>;
}
