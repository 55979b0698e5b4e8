import type { PriceQuote } from '@/core/utils/price-quote';
import type { PaymentMethodName } from '@/features/offers/domain/payment-method';

import type { Address } from './address';
import type { DeliveryType } from './delivery-type';
import type { Order } from './order';
import type { ParcelSize } from './parcel-size';
import type { ServicePlan } from './service-plan';

/** The client's orders, price quotes and saved addresses. */
export interface OrderRepository {
  /** All orders of the signed-in client, newest first. */
  fetchOrders(): Promise<readonly Order[]>;
  /** The order whose id or tracking code matches `query`; fails with `OrderNotFound`. */
  fetchOrder(query: string): Promise<Order>;
  /** The created order. The price is not sent: the backend prices the order itself. */
  placeOrder(
    order: Order,
    paymentMethod: PaymentMethodName,
    voucherCode?: string | null,
  ): Promise<Order>;
  /** The cancelled order. */
  cancelOrder(id: string, reason?: string | null): Promise<Order>;
  /** The rated order. */
  rateOrder(id: string, stars: number, comment?: string | null): Promise<Order>;
  quote(
    pickup: Address,
    dropoff: Address,
    plan: ServicePlan,
    size: ParcelSize,
    type: DeliveryType,
    weightKg: number,
  ): Promise<PriceQuote>;
  fetchSavedAddresses(): Promise<readonly Address[]>;
  saveAddress(address: Address): Promise<void>;
}
