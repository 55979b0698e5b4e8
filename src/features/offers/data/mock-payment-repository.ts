import type { PaymentRepository, PaymentRequest } from '../domain/payment-repository';

/** The only payment collector so far: waits, then succeeds, whatever it is given. */
export class MockPaymentRepository implements PaymentRepository {
  constructor(private readonly latencyMs = 2_000) {}

  collect(_request: PaymentRequest): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.latencyMs));
  }
}
