import { atom } from 'jotai';

import { asyncValue, invalidate } from '@/core/config/async-value';
import type { AppStore } from '@/core/config/store';
import { DrcPhone } from '@/core/utils/drc-phone';
import type { CardDetails } from '@/core/utils/payment-card';
import type { PriceQuote } from '@/core/utils/price-quote';
import {
  offersRepositoryProvider,
  paymentRepositoryProvider,
} from '@/features/offers/data/offers-providers';
import { PaymentFailed } from '@/features/offers/domain/payment-repository';
import { PaymentMethod } from '@/features/offers/domain/payment-method';
import type { Voucher } from '@/features/offers/domain/voucher';
import { orderRepositoryProvider, ordersProvider } from '@/features/orders/data/order-providers';
import type { DeliveryType } from '@/features/orders/domain/delivery-type';
import type { Order } from '@/features/orders/domain/order';
import { deliveryTypeProvider } from '@/features/orders/data/delivery-type-controller';

import { SendDraft, samePricingKey, wrap } from '../domain/send-draft';

type DraftCommand = { set: SendDraft } | 'mount' | 'unmount';

// The draft of the wizard on screen; null until first used and again once the wizard is left.
const heldDraft = atom<SendDraft | null>(null);
// Bumped each time a draft is discarded, so that an answer for a discarded draft is not applied.
const draftGeneration = atom(0);
const draftMounted = atom(false);
heldDraft.debugPrivate = true;
draftGeneration.debugPrivate = true;
draftMounted.debugPrivate = true;

/**
 * The send wizard's draft, owned by `SendDraftController`. A fresh draft starts with the preferred
 * delivery type; it is discarded once no screen uses it (the wizard was left).
 */
export const sendDraftProvider = atom(
  (get) => get(heldDraft) ?? new SendDraft({ deliveryType: get(deliveryTypeProvider) }),
  (get, set, command: DraftCommand) => {
    if (command === 'mount') {
      set(draftMounted, true);
      // Pin the draft now, so its delivery type is the preference read when it was created.
      if (get(heldDraft) === null) set(heldDraft, get(sendDraftProvider));
      return Promise.resolve();
    }
    if (command === 'unmount') {
      set(draftMounted, false);
      // Wait a turn: a screen that subscribes again at once keeps the draft.
      return Promise.resolve().then(() => {
        if (get(draftMounted)) return;
        set(heldDraft, null);
        set(draftGeneration, (n) => n + 1);
      });
    }
    set(heldDraft, command.set);
    return Promise.resolve();
  },
);
sendDraftProvider.onMount = (setAtom) => {
  void setAtom('mount');
  return () => void setAtom('unmount');
};
sendDraftProvider.debugLabel = 'sendDraftProvider';

/** The price of the present draft; only its pricing key is watched. */
export const sendQuoteProvider = asyncValue({
  name: 'sendQuoteProvider',
  autoDispose: true,
  watch: (get) => {
    const key = get(sendDraftProvider).pricingKey;
    return {
      deliveryType: key.deliveryType,
      size: key.size,
      weightKg: key.weightKg,
      pickup: key.pickup,
      dropoff: key.dropoff,
      plan: key.plan,
      repository: get(orderRepositoryProvider),
    };
  },
  fetch: ({ repository, pickup, dropoff, plan, size, deliveryType, weightKg }) => {
    if (!pickup || !dropoff) return Promise.reject(new Error('Quote needs both addresses'));
    return repository.quote(pickup, dropoff, plan, size, deliveryType, weightKg);
  },
});

/** Applies the wizard's changes to the draft, redeems vouchers and places the order. */
export class SendDraftController {
  constructor(private readonly store: AppStore) {}

  get draft(): SendDraft {
    return this.store.get(sendDraftProvider);
  }

  private write(draft: SendDraft): void {
    void this.store.set(sendDraftProvider, { set: draft });
  }

  /** A change that moves the price drops the applied voucher. */
  update(change: (draft: SendDraft) => SendDraft): void {
    const present = this.draft;
    let next = change(present);
    if (next.voucher && !samePricingKey(present.pricingKey, next.pricingKey)) {
      next = next.copyWith({ voucher: wrap(null) });
    }
    this.write(next);
  }

  /** Another type loses the drop-off and the voucher, and becomes the user's preference. */
  setDeliveryType(type: DeliveryType): void {
    const present = this.draft;
    if (present.deliveryType === type) return;
    this.write(present.copyWith({ deliveryType: type, clearDropoff: true, voucher: wrap(null) }));
    this.store.set(deliveryTypeProvider, type);
  }

  /**
   * Redeems a code against the quote's total. The voucher is kept only when the draft still has
   * the pricing key it had when asked; a late answer is returned but not applied.
   */
  async applyVoucher(code: string, quote: PriceQuote): Promise<Voucher> {
    const asked = this.draft;
    const generation = this.store.get(draftGeneration);
    const voucher = await this.store
      .get(offersRepositoryProvider)
      .redeem(code, quote.baseCdf + quote.weightSupplementCdf, asked.deliveryType);
    const present = this.draft;
    if (
      this.store.get(draftGeneration) === generation &&
      samePricingKey(present.pricingKey, asked.pricingKey)
    ) {
      this.write(present.copyWith({ voucher: wrap(voucher) }));
    }
    return voucher;
  }

  removeVoucher(): void {
    this.write(this.draft.copyWith({ voucher: wrap(null) }));
  }

  /**
   * Collects the payment when the method needs it, then submits the order at the amount after
   * discount. Any failure stops there and leaves the draft as it was.
   */
  async place(
    method: PaymentMethod,
    quote: PriceQuote,
    phone: string | null = null,
    card: CardDetails | null = null,
  ): Promise<Order> {
    const draft = this.draft;
    const amount = draft.payableCdf(quote);
    const reference = `DRAFT-${Date.now()}`;
    const payments = this.store.get(paymentRepositoryProvider);
    if (method === PaymentMethod.mobileMoney) {
      if (!phone || !DrcPhone.walletFor(phone)) {
        throw new PaymentFailed('Numéro mobile money non reconnu.');
      }
      await payments.collect({
        amountCdf: amount,
        method,
        reference,
        payerPhone: DrcPhone.international(phone),
      });
    } else if (method === PaymentMethod.card) {
      if (!card) throw new Error('Card details are required');
      await payments.collect({ amountCdf: amount, method, reference, card });
    }
    const order = draft.toOrder(amount);
    const placed = await this.store
      .get(orderRepositoryProvider)
      .placeOrder(order, method.name, draft.voucher?.code ?? null);
    void invalidate(this.store, ordersProvider);
    return placed;
  }
}
