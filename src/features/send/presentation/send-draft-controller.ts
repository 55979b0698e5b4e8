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
import type { SendPreset } from '../domain/send-preset';
import { SendStage, type SendStageName } from '../domain/send-stage';

type DraftCommand = { set: SendDraft } | 'mount' | 'unmount';

// The draft of the wizard on screen; null until first used and again once the wizard is left.
const heldDraft = atom<SendDraft | null>(null);
// Bumped each time a draft is discarded, so that an answer for a discarded draft is not applied.
const draftGeneration = atom(0);
const draftMounted = atom(false);
heldDraft.debugPrivate = true;
draftGeneration.debugPrivate = true;
draftMounted.debugPrivate = true;

/** A payment received for an order not placed yet. */
export type CollectedPayment = {
  readonly method: PaymentMethod;
  readonly amountCdf: number;
};

/** Where the wizard stands; it lives and is discarded with the draft. */
export type SendFlow = {
  readonly stage: SendStage;
  /** The last move went forward (the direction of the transition). */
  readonly forward: boolean;
  /** The summary sent the user to an earlier stage to change it. */
  readonly editing: boolean;
  /** What cancelling that change brings back. */
  readonly beforeEdit: { readonly draft: SendDraft; readonly droppedCode: string | null } | null;
  /** Bumped when a change is cancelled, so that the stage's step starts again from the draft. */
  readonly revisions: Readonly<Partial<Record<SendStageName, number>>>;
  /** The payment stage is paying and placing. */
  readonly busy: boolean;
  readonly method: PaymentMethod | null;
  readonly collected: CollectedPayment | null;
  /** Once present, the confirmation replaces the wizard. */
  readonly placed: Order | null;
  /** The code of a voucher a price change dropped, until the promo-code field is used again. */
  readonly droppedCode: string | null;
  /** The parcel and the estimate the price check opened the wizard with. */
  readonly preset: SendPreset | null;
};

const freshFlow: SendFlow = {
  stage: SendStage.pickup,
  forward: true,
  editing: false,
  beforeEdit: null,
  revisions: {},
  busy: false,
  method: null,
  collected: null,
  placed: null,
  droppedCode: null,
  preset: null,
};
const heldFlow = atom<SendFlow>(freshFlow);
heldFlow.debugPrivate = true;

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
        set(heldFlow, freshFlow);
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

// Each part of the flow, read beside the draft so that it lives exactly as long.
function flowValue<K extends keyof SendFlow>(key: K, label: string) {
  const value = atom((get) => {
    get(sendDraftProvider);
    return get(heldFlow)[key];
  });
  value.debugLabel = label;
  return value;
}

export const sendStageProvider = flowValue('stage', 'sendStageProvider');
export const sendForwardProvider = flowValue('forward', 'sendForwardProvider');
export const sendEditingProvider = flowValue('editing', 'sendEditingProvider');
export const stepRevisionsProvider = flowValue('revisions', 'stepRevisionsProvider');
export const sendBusyProvider = flowValue('busy', 'sendBusyProvider');
export const sendMethodProvider = flowValue('method', 'sendMethodProvider');
export const collectedPaymentProvider = flowValue('collected', 'collectedPaymentProvider');
export const placedOrderProvider = flowValue('placed', 'placedOrderProvider');
export const droppedCodeProvider = flowValue('droppedCode', 'droppedCodeProvider');
export const sendPresetProvider = flowValue('preset', 'sendPresetProvider');

/** What the wizard's back does now. */
export type BackMove = 'ignore' | 'home' | 'ask' | SendStage;

/**
 * Back is off while paying, and, once a payment was received, towards the stages before the
 * summary: what it paid for must not change before the order is placed.
 */
export function backLocked(flow: Pick<SendFlow, 'stage' | 'busy' | 'collected'>): boolean {
  return flow.busy || (flow.collected !== null && flow.stage !== SendStage.payment);
}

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

  get flow(): SendFlow {
    return this.store.get(heldFlow);
  }

  private write(draft: SendDraft): void {
    void this.store.set(sendDraftProvider, { set: draft });
  }

  private patch(change: Partial<SendFlow>): void {
    this.store.set(heldFlow, { ...this.flow, ...change });
  }

  /** A token taken before something asynchronous: the draft it was taken for. */
  get session(): number {
    return this.store.get(draftGeneration);
  }

  private sameDraft(session: number): boolean {
    return this.store.get(draftGeneration) === session;
  }

  /** The wizard of `session` is still on screen. */
  stillShown(session: number): boolean {
    return this.store.get(draftMounted) && this.sameDraft(session);
  }

  /** The price check's parcel replaces the new draft's; its estimate is kept beside it. */
  startWith(preset: SendPreset): void {
    this.update((d) =>
      d.copyWith({ size: preset.size, weightKg: preset.weightKg, plan: preset.plan }),
    );
    this.patch({ preset });
  }

  showStage(target: SendStage): void {
    this.patch({ stage: target, forward: target.index > this.flow.stage.index });
  }

  /** The summary's edit action: change one stage, then come straight back. */
  edit(target: SendStage): void {
    this.patch({
      editing: true,
      beforeEdit: { draft: this.draft, droppedCode: this.flow.droppedCode },
    });
    this.showStage(target);
  }

  chooseMethod(method: PaymentMethod): void {
    this.patch({ method });
  }

  /**
   * The bottom action: asks the stage shown to commit (the payment stage pays and places while
   * busy), then answers the stage to move to, or null to stay.
   */
  async next(commit: (stage: SendStage) => Promise<boolean>): Promise<SendStage | null> {
    const { stage, editing, busy } = this.flow;
    if (busy) return null;
    const generation = this.session;
    const paying = stage === SendStage.payment;
    // Written at once: a second press before the next frame already sees it.
    if (paying) this.patch({ busy: true });
    let committed = false;
    try {
      committed = await commit(stage);
    } finally {
      if (paying && this.sameDraft(generation)) this.patch({ busy: false });
    }
    if (paying || !committed || !this.stillShown(generation)) return null;
    if (editing) {
      this.patch({ editing: false, beforeEdit: null });
      return SendStage.summary;
    }
    return SendStage.values[stage.index + 1] ?? null;
  }

  /**
   * Leaves a change started from the summary without keeping it: the draft (its voucher too) and
   * the preferred delivery type are as they were, and the stage's step starts again from them.
   */
  private cancelEdit(): void {
    const { beforeEdit, stage, revisions } = this.flow;
    if (beforeEdit) {
      this.write(beforeEdit.draft);
      if (this.store.get(deliveryTypeProvider) !== beforeEdit.draft.deliveryType) {
        this.store.set(deliveryTypeProvider, beforeEdit.draft.deliveryType);
      }
    }
    this.patch({
      editing: false,
      beforeEdit: null,
      droppedCode: beforeEdit ? beforeEdit.droppedCode : this.flow.droppedCode,
      revisions: { ...revisions, [stage.name]: (revisions[stage.name] ?? 0) + 1 },
    });
  }

  /** Back never leaves directly: it steps back, or asks first on the pickup. */
  back(): BackMove {
    const { stage, editing, placed } = this.flow;
    if (placed) return 'home';
    if (backLocked(this.flow)) return 'ignore';
    if (editing) {
      this.cancelEdit();
      return SendStage.summary;
    }
    if (stage === SendStage.pickup) return 'ask';
    return SendStage.values[stage.index - 1] ?? 'ignore';
  }

  /** A change that moves the price drops the applied voucher. */
  update(change: (draft: SendDraft) => SendDraft): void {
    const present = this.draft;
    let next = change(present);
    if (next.voucher && !samePricingKey(present.pricingKey, next.pricingKey)) {
      this.patch({ droppedCode: next.voucher.code });
      next = next.copyWith({ voucher: wrap(null) });
    }
    this.write(next);
  }

  /** Another type loses the drop-off and the voucher, and becomes the user's preference. */
  setDeliveryType(type: DeliveryType): void {
    const present = this.draft;
    if (present.deliveryType === type) return;
    if (present.voucher) this.patch({ droppedCode: present.voucher.code });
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

  /** The promo-code field was used: the notice of a dropped code has served. */
  promoFieldUsed(): void {
    if (this.flow.droppedCode !== null) this.patch({ droppedCode: null });
  }

  removeVoucher(): void {
    this.write(this.draft.copyWith({ voucher: wrap(null) }));
  }

  /**
   * Collects the payment when the method needs it, then submits the order at the amount after
   * discount. Any failure stops there and leaves the draft as it was. A payment that went through
   * belongs to the draft until an order is placed with it: a retry places the order with that
   * payment, whatever method, payer or amount it is given.
   */
  async place(
    method: PaymentMethod,
    quote: PriceQuote,
    phone: string | null = null,
    card: CardDetails | null = null,
  ): Promise<Order> {
    const draft = this.draft;
    const generation = this.session;
    const paid =
      this.flow.collected ?? (await this.collect(method, draft.payableCdf(quote), phone, card));
    if (paid.method !== PaymentMethod.cash && this.sameDraft(generation)) {
      this.patch({ collected: paid });
    }
    const placed = await this.store
      .get(orderRepositoryProvider)
      .placeOrder(draft.toOrder(paid.amountCdf), paid.method.name, draft.voucher?.code ?? null);
    if (this.sameDraft(generation)) this.patch({ collected: null, placed });
    void invalidate(this.store, ordersProvider);
    return placed;
  }

  private async collect(
    method: PaymentMethod,
    amountCdf: number,
    phone: string | null,
    card: CardDetails | null,
  ): Promise<CollectedPayment> {
    const reference = `DRAFT-${Date.now()}`;
    const payments = this.store.get(paymentRepositoryProvider);
    if (method === PaymentMethod.mobileMoney) {
      if (!phone || !DrcPhone.walletFor(phone)) {
        throw new PaymentFailed('Numéro mobile money non reconnu.');
      }
      await payments.collect({
        amountCdf,
        method,
        reference,
        payerPhone: DrcPhone.international(phone),
      });
      return { method, amountCdf };
    }
    if (method === PaymentMethod.card) {
      if (!card) throw new Error('Card details are required');
      await payments.collect({ amountCdf, method, reference, card });
      return { method, amountCdf };
    }
    // Cash: the courier collects it.
    return { method, amountCdf };
  }
}
