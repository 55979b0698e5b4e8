/*
 * Sends each order, quote and address operation to the backend as one request and turns the JSON
 * reply into domain objects. Text that goes into a URL passes through `pathSegment` first, and
 * bodies are built field by field from the domain values. Replies go through the domain's own
 * readers, so callers receive `Order`, `Address` or `PriceQuote` and not raw JSON. The client is
 * the one thing held between calls, so no call depends on an earlier one.
 */
import type { ApiClient } from '@/core/api/api-client';
import { ApiException, ApiMessages } from '@/core/api/api-exception';
import { type JsonReader, readJson, readJsonList } from '@/core/api/json-reader';
import { pathSegment } from '@/core/api/path-segment';
import { PriceQuote } from '@/core/utils/price-quote';
import type { PaymentMethodName } from '@/features/offers/domain/payment-method';

import { type Address, addressFromJson, addressToJson } from '../domain/address';
import type { DeliveryType } from '../domain/delivery-type';
import { type Order, orderFromJson } from '../domain/order';
import { OrderNotFound } from '../domain/order-not-found';
import type { OrderRepository } from '../domain/order-repository';
import type { ParcelSize } from '../domain/parcel-size';
import type { ServicePlan } from '../domain/service-plan';

/**
 * A null supplement counts as 0, but a null total stays null, so that "no total given" can still
 * be told from a total of 0.
 */
function readQuote(json: JsonReader): PriceQuote {
  return new PriceQuote({
    baseCdf: json.int('baseCdf'),
    weightSupplementCdf: json.intOrNull('weightSupplementCdf') ?? 0,
    distanceSupplementCdf: json.intOrNull('distanceSupplementCdf') ?? 0,
    remoteSupplementCdf: json.intOrNull('remoteSupplementCdf') ?? 0,
    expressTotalCdf: json.intOrNull('expressTotalCdf'),
    standardTotalCdf: json.intOrNull('standardTotalCdf'),
  });
}

/** A quote answer of the backend; a value of the wrong type fails it. */
export function priceQuoteFromJson(value: unknown): PriceQuote {
  return readJson(value, readQuote);
}

/** An order's path; an id that cannot be one segment is answered like an unknown order. */
function orderPath(id: string): string {
  const segment = pathSegment(id);
  // Thrown before any request is sent.
  if (segment === null) throw new ApiException(404, ApiMessages.server);
  return `/orders/${segment}`;
}

/** Orders, quotes and saved addresses over the backend. */
export class ApiOrderRepository implements OrderRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchOrders(): Promise<readonly Order[]> {
    return readJsonList(await this.client.get('/orders'), orderFromJson, 'orders');
  }

  /**
   * The trimmed query goes into the path, while `OrderNotFound` receives the text as typed.
   * `orderPath` is not used here because an unusable query must end in `OrderNotFound`, not in an
   * `ApiException`.
   */
  async fetchOrder(query: string): Promise<Order> {
    const segment = pathSegment(query.trim());
    if (segment === null) throw new OrderNotFound(query);
    let reply: unknown;
    try {
      reply = await this.client.get(`/orders/${segment}`);
    } catch (error) {
      // Status 404 alone means an unknown order; any other failure goes on to the caller
      // unchanged.
      if (error instanceof ApiException && error.statusCode === 404) throw new OrderNotFound(query);
      throw error;
    }
    // Kept outside the `try`, so an error while reading the reply is not taken for a failed
    // request.
    return orderFromJson(reply);
  }

  async placeOrder(
    order: Order,
    paymentMethod: PaymentMethodName,
    voucherCode?: string | null,
  ): Promise<Order> {
    // The order passed in serves as a draft: its id, code, status and price are not sent, and the
    // caller must go on with the `Order` read from the reply.
    const body: Record<string, unknown> = {
      deliveryType: order.deliveryType.name,
      size: order.size.name,
      weightKg: order.weightKg,
      pickup: addressToJson(order.pickup),
      dropoff: addressToJson(order.dropoff),
      recipientName: order.recipientName,
      recipientPhone: order.recipientPhone,
      paymentMethod,
      servicePlan: order.plan.name,
    };
    // Without a voucher the key is left out of the body instead of being sent as null.
    if (voucherCode !== undefined && voucherCode !== null) body.voucherCode = voucherCode;
    return orderFromJson(await this.client.post('/orders', body));
  }

  async cancelOrder(id: string, reason?: string | null): Promise<Order> {
    // Null and undefined both give an empty body; an empty string still counts as a reason and is
    // sent.
    const body = reason !== undefined && reason !== null ? { reason } : {};
    return orderFromJson(await this.client.post(`${orderPath(id)}/cancel`, body));
  }

  async rateOrder(id: string, stars: number, comment?: string | null): Promise<Order> {
    const body: Record<string, unknown> = { stars };
    if (comment !== undefined && comment !== null) body.comment = comment;
    return orderFromJson(await this.client.post(`${orderPath(id)}/rating`, body));
  }

  async quote(
    pickup: Address,
    dropoff: Address,
    plan: ServicePlan,
    size: ParcelSize,
    type: DeliveryType,
    weightKg: number,
  ): Promise<PriceQuote> {
    // The keys differ from those of `placeOrder`: `type` and `plan` here, `deliveryType` and
    // `servicePlan` there.
    const reply = await this.client.post('/quote', {
      type: type.name,
      size: size.name,
      weightKg,
      plan: plan.name,
      pickup: addressToJson(pickup),
      dropoff: addressToJson(dropoff),
    });
    return priceQuoteFromJson(reply);
  }

  async fetchSavedAddresses(): Promise<readonly Address[]> {
    return readJsonList(await this.client.get('/addresses'), addressFromJson, 'addresses');
  }

  /**
   * The reply is ignored, so a caller that needs the updated list has to call
   * `fetchSavedAddresses` again.
   */
  async saveAddress(address: Address): Promise<void> {
    await this.client.put('/addresses', addressToJson(address));
  }
}
