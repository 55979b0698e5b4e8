/*
 * Answers the order operations without a backend, from a separate state for each account. An
 * operation first waits out the latency, then takes the state from `held`; one that changes
 * something alters that state and ends with `keep`, which writes all of it to the storage if there
 * is one. After the wait an operation runs to its end without another `await`, so calls in flight
 * together cannot mix their changes. Quotes are computed and leave orders and addresses alone.
 */
import type { TabStorage } from '@/core/config/tab-storage';
import { computeDemoQuote } from '@/core/utils/compute-demo-quote';
import type { PriceQuote } from '@/core/utils/price-quote';
import { demoOwnerKey, holdsDemoSeeds } from '@/features/auth/domain/demo-accounts';
import type { PaymentMethodName } from '@/features/offers/domain/payment-method';

import { type Address, addressFromJson, addressToJson } from '../domain/address';
import { DeliveryType } from '../domain/delivery-type';
import { Order, OrderRating, StatusEvent, orderFromJson, orderToJson } from '../domain/order';
import { OrderNotFound } from '../domain/order-not-found';
import { OrderRefused } from '../domain/order-refused';
import type { OrderRepository } from '../domain/order-repository';
import { OrderStatus } from '../domain/order-status';
import type { ParcelSize } from '../domain/parcel-size';
import type { ServicePlan } from '../domain/service-plan';
import { demoOrders, demoSavedAddresses } from './demo-orders';

export interface MockOrderOptions {
  /** The clock the seeds and new orders are dated from. */
  now?: () => Date;
  /** Uniform in [0, 1), for the codes and handover codes of placed orders. */
  random?: () => number;
  /**
   * Wait of each operation in milliseconds, 900 by default; a quote takes half of it.
   */
  latencyMs?: number;
  /** The seeded orders (default: the five demo orders). */
  seed?: (now: Date, saved: readonly Address[]) => Order[];
  /** The signed-in e-mail: the seeds are the demo client's, other accounts start empty. */
  account?: () => string | null;
  /** Where each account's orders, addresses and used codes are kept across reloads. */
  storage?: TabStorage | null;
}

/**
 * The repository changes these arrays in place, so they must not be handed out directly; callers
 * get copies. Placed orders and new addresses go to the front.
 */
interface AccountState {
  orders: Order[];
  addresses: Address[];
  /** The voucher codes used by this account's orders. */
  vouchers: string[];
}

const storageKey = (owner: string) => `orders.${owner}`;

function readState(value: unknown): AccountState | null {
  const kept = value as { orders?: unknown; addresses?: unknown; vouchers?: unknown } | null;
  // Orders and addresses must both be lists, or the whole state is rejected. Vouchers are
  // optional: a missing list reads as empty, and entries that are not strings are dropped.
  if (!Array.isArray(kept?.orders) || !Array.isArray(kept.addresses)) return null;
  try {
    return {
      orders: kept.orders.map(orderFromJson),
      addresses: kept.addresses.map(addressFromJson),
      vouchers: Array.isArray(kept.vouchers)
        ? kept.vouchers.filter((code): code is string => typeof code === 'string')
        : [],
    };
  } catch {
    // Written by another version of the demo: start again from the seeds.
    return null;
  }
}

/** The refusal of a demo cancellation once the parcel is no longer waiting. */
export const CANCEL_REFUSED = 'Le colis est déjà récupéré : contactez Zavoki.';

/** "zv 4790 kin" and "ZV-4790-KIN" both give "ZV4790KIN". */
export function normaliseCode(text: string): string {
  // A text without any Latin letter or digit gives an empty string, which `fetchOrder` must not
  // treat as a match.
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/**
 * Demo orders and saved addresses, each account's apart, held in memory (and in the tab's
 * storage when given one), with a fixed latency.
 */
export class MockOrderRepository implements OrderRepository {
  private readonly now: () => Date;
  private readonly random: () => number;
  readonly latencyMs: number;
  private readonly seed: (now: Date, saved: readonly Address[]) => Order[];
  private readonly account: () => string | null;
  private readonly storage: TabStorage | null;
  /**
   * States already opened, by owner. The storage is read only when an owner has no entry here, so
   * later changes made to it from elsewhere are not noticed.
   */
  private readonly states = new Map<string, AccountState>();

  constructor(options: MockOrderOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.random = options.random ?? Math.random;
    this.latencyMs = options.latencyMs ?? 900;
    this.seed = options.seed ?? demoOrders;
    this.account = options.account ?? (() => null);
    this.storage = options.storage ?? null;
  }

  // Seeded on first use, so that the ages of the demo orders count from then; a reload finds
  // the kept state, dated in absolute instants.
  private held(): AccountState {
    // Asked again at each call, so a change of account takes effect at once.
    const email = this.account();
    const owner = demoOwnerKey(email);
    let state = this.states.get(owner);
    if (!state) {
      // A readable kept state comes first; the seeds are used only when there is none, otherwise a
      // reload would undo the user's changes.
      state = readState(this.storage?.read(storageKey(owner)) ?? null) ?? undefined;
      if (!state && holdsDemoSeeds(email)) {
        const addresses = demoSavedAddresses();
        // The orders are built from the same address objects. Nothing is written to the storage
        // yet; that happens at the first change.
        state = { addresses, orders: this.seed(this.now(), addresses), vouchers: [] };
      }
      state ??= { addresses: [], orders: [], vouchers: [] };
      this.states.set(owner, state);
    }
    return state;
  }

  private keep(): void {
    if (!this.storage) return;
    const owner = demoOwnerKey(this.account());
    // Writes the state of the account signed in at this moment, so it has to follow the change
    // directly, with no wait in between.
    const state = this.held();
    this.storage.write(storageKey(owner), {
      orders: state.orders.map(orderToJson),
      addresses: state.addresses.map(addressToJson),
      vouchers: state.vouchers,
    });
  }

  /** The signed-in account's order count and the codes its orders used (the demo vouchers). */
  voucherHistory(): { orderCount: number; usedCodes: readonly string[] } {
    const state = this.held();
    return { orderCount: state.orders.length, usedCodes: [...state.vouchers] };
  }

  private async wait(ms = this.latencyMs): Promise<void> {
    // Opens the state before the delay, so that seeds are dated from the call and not from the end
    // of its latency. The operations call `held` again afterwards.
    this.held();
    await new Promise((resolve) => setTimeout(resolve, ms));
  }

  private randomInt(from: number, to: number): number {
    // Both ends are included: for 4822 to 4971 a draw of 0 gives 4822 and one of 0.999 gives 4971.
    return from + Math.floor(this.random() * (to - from + 1));
  }

  /**
   * Matches the id exactly, never the code. For an unknown id the index is -1, which yields no
   * order and leads to the error.
   */
  private byId(id: string): { order: Order; index: number } {
    const orders = this.held().orders;
    const index = orders.findIndex((o) => o.id === id);
    const order = orders[index];
    if (!order) throw new OrderNotFound(id);
    return { order, index };
  }

  /**
   * The index must come from `byId` in the same uninterrupted run, since a placement moves every
   * order one position down.
   */
  private replace(index: number, order: Order): Order {
    this.held().orders[index] = order;
    this.keep();
    return order;
  }

  async fetchOrders(): Promise<readonly Order[]> {
    await this.wait();
    // The copy keeps the caller's list unchanged by later calls, and freezing it keeps the caller
    // from altering it.
    return Object.freeze([...this.held().orders]);
  }

  async fetchOrder(query: string): Promise<Order> {
    await this.wait();
    const wanted = normaliseCode(query);
    // The id must equal the query as typed, while codes are compared in normalised form. The
    // length check stops a query such as "--" from matching by an empty code.
    const found = this.held().orders.find(
      (o) => o.id === query || (wanted.length > 0 && normaliseCode(o.code) === wanted),
    );
    if (!found) throw new OrderNotFound(query);
    return found;
  }

  async placeOrder(
    order: Order,
    _paymentMethod: PaymentMethodName,
    voucherCode?: string | null,
  ): Promise<Order> {
    await this.wait();
    const state = this.held();
    const orders = state.orders;
    const now = this.now();
    const suffix = order.deliveryType === DeliveryType.outOfCity ? 'PRV' : 'KIN';
    // Takes the parcel, the addresses, the recipient and the price from the draft; id, codes,
    // status and dates are set here. The id is the count plus one, o6 after five orders, which
    // works because no operation removes an order. The order code is drawn before the handover
    // code.
    const placed = new Order({
      id: `o${orders.length + 1}`,
      code: `ZV-${this.randomInt(4822, 4971)}-${suffix}`,
      status: OrderStatus.placed,
      pickup: order.pickup,
      dropoff: order.dropoff,
      size: order.size,
      weightKg: order.weightKg,
      recipientName: order.recipientName,
      recipientPhone: order.recipientPhone,
      priceCdf: order.priceCdf,
      createdAt: now,
      deliveryType: order.deliveryType,
      plan: order.plan,
      history: [new StatusEvent(OrderStatus.placed, now)],
      courier: null,
      etaMinutes: 45,
      deliveryCode: String(this.randomInt(1000, 9999)),
      canCancel: true,
      canRate: false,
    });
    orders.unshift(placed);
    const code = voucherCode?.trim().toUpperCase();
    // A missing or blank voucher code is not recorded.
    if (code) state.vouchers.push(code);
    this.keep();
    return placed;
  }

  async cancelOrder(id: string, reason?: string | null): Promise<Order> {
    await this.wait();
    const { order, index } = this.byId(id);
    // The flag decides, not the status, so an order once cancelled is refused as well.
    if (!order.canCancel) throw new OrderRefused(CANCEL_REFUSED);
    return this.replace(
      index,
      order.copyWith({
        status: OrderStatus.cancelled,
        history: [...order.history, new StatusEvent(OrderStatus.cancelled, this.now())],
        clearCourier: true,
        clearDeliveryCode: true,
        canCancel: false,
        cancelledBy: 'client',
        cancelReason: reason ?? 'Annulée par le client',
      }),
    );
  }

  async rateOrder(id: string, stars: number, _comment?: string | null): Promise<Order> {
    await this.wait();
    const { order, index } = this.byId(id);
    // Only the stars are stored, and the order can no longer be rated.
    return this.replace(
      index,
      order.copyWith({ myRating: new OrderRating(stars), canRate: false }),
    );
  }

  async quote(
    pickup: Address,
    dropoff: Address,
    plan: ServicePlan,
    size: ParcelSize,
    type: DeliveryType,
    weightKg: number,
  ): Promise<PriceQuote> {
    await this.wait(this.latencyMs / 2);
    return computeDemoQuote(pickup, dropoff, plan, size, type, weightKg);
  }

  async fetchSavedAddresses(): Promise<readonly Address[]> {
    await this.wait();
    return Object.freeze([...this.held().addresses]);
  }

  async saveAddress(address: Address): Promise<void> {
    await this.wait();
    const addresses = this.held().addresses;
    // Without a label the address counts as new, even beside another unlabelled one.
    const index =
      address.label === null ? -1 : addresses.findIndex((a) => a.label === address.label);
    // A known label keeps its position in the list; an unknown one goes to the front.
    if (index >= 0) addresses[index] = address;
    else addresses.unshift(address);
    this.keep();
  }
}
