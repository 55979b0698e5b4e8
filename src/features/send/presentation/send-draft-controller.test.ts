/*
 * Exercises the send wizard's controller against the store's own repositories, from a new draft
 * through vouchers and quotes to payment and order. The repositories answer after a delay, so a
 * test starts a call, moves fake time forward and only then awaits the result. Spies record what
 * reaches the repositories and can make a single call fail. A recurring theme is state that must
 * survive or go: the voucher after a change that affects the price, the payment received after a
 * failed order, and the whole flow once no screen uses it.
 */
import { readAsync } from '@/core/config/async-value';
import { controllerOf, createAppStore, type AppStore } from '@/core/config/store';
import { CardDetails } from '@/core/utils/payment-card';
import { PriceQuote } from '@/core/utils/price-quote';
import {
  offersRepositoryProvider,
  paymentRepositoryProvider,
} from '@/features/offers/data/offers-providers';
import { PaymentMethod } from '@/features/offers/domain/payment-method';
import { PaymentFailed } from '@/features/offers/domain/payment-repository';
import { Voucher, VoucherRefused } from '@/features/offers/domain/voucher';
import { orderRepositoryProvider, ordersProvider } from '@/features/orders/data/order-providers';
import { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';
import { deliveryTypeProvider } from '@/features/orders/data/delivery-type-controller';

import { SendDraft, wrap } from '../domain/send-draft';
import { SendStage } from '../domain/send-stage';
import {
  SendDraftController,
  sendDraftProvider,
  sendQuoteProvider,
  sendStageProvider,
} from './send-draft-controller';

const gombe = new Address({
  commune: 'Gombe',
  quartier: 'Haut-Commandement',
  avenue: 'Av. du Port 12',
});
const limete = new Address({ commune: 'Limete', quartier: 'Industriel', avenue: '7e Rue 45' });
/**
 * Thirty days after the file is loaded, so the vouchers are still valid while the tests run.
 */
const expiresLater = new Date(Date.now() + 30 * 24 * 3600 * 1000);
const percent20 = new Voucher({
  code: 'P20',
  title: '20 %',
  expiresAt: expiresLater,
  percentOff: 20,
});
/**
 * Worth more than the 13500 of the quote below, to show that the discount stops at the total.
 */
const off20000 = new Voucher({
  code: 'F20000',
  title: '20 000 FC',
  expiresAt: expiresLater,
  amountOffCdf: 20000,
});
/**
 * The total before discount is 12000 + 1500 = 13500, the figure behind most amounts below.
 */
const quote = new PriceQuote({ baseCdf: 12000, weightSupplementCdf: 1500 });

/**
 * spyOn still calls the real method, so these repositories keep their behaviour and their delays
 * unless a test overrides a call.
 */
function setUp(store: AppStore = createAppStore()) {
  const controller = controllerOf(store, SendDraftController);
  const orders = store.get(orderRepositoryProvider);
  const offers = store.get(offersRepositoryProvider);
  const payments = store.get(paymentRepositoryProvider);
  return {
    store,
    controller,
    quoteSpy: jest.spyOn(orders, 'quote'),
    placeSpy: jest.spyOn(orders, 'placeOrder'),
    redeemSpy: jest.spyOn(offers, 'redeem'),
    collectSpy: jest.spyOn(payments, 'collect'),
  };
}

/** A draft ready to place, holding a voucher. */
function complete(controller: SendDraftController, voucher: Voucher | null = null) {
  controller.update((d) =>
    d.copyWith({
      pickup: gombe,
      dropoff: limete,
      recipientName: 'Jean Mukendi',
      recipientPhone: '+243812000505',
    }),
  );
  // Apart: a change of addresses drops the voucher.
  controller.update((d) => d.copyWith({ voucher: wrap(voucher) }));
}

// The repositories' delays pass only when a test advances the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a new draft', () => {
  it('is small, 1 kg, express, with the preferred delivery type and nothing else', () => {
    const store = createAppStore();
    // Set before the draft is first read, because a new draft takes its delivery type from here.
    store.set(deliveryTypeProvider, DeliveryType.outOfCity);
    const draft = store.get(sendDraftProvider);
    expect(draft).toMatchObject({
      deliveryType: DeliveryType.outOfCity,
      size: ParcelSize.small,
      weightKg: 1.0,
      plan: ServicePlan.express,
      pickup: null,
      dropoff: null,
      contents: null,
      recipientName: null,
      recipientPhone: null,
      courierNote: null,
      voucher: null,
    });
  });

  it('is discarded once no screen uses it, and the next one starts afresh', async () => {
    const store = createAppStore();
    // The subscription plays the part of a screen that uses the draft and keeps it alive.
    const unsubscribe = store.sub(sendDraftProvider, () => undefined);
    controllerOf(store, SendDraftController).update((d) => d.copyWith({ pickup: gombe }));
    expect(store.get(sendDraftProvider).pickup).toBe(gombe);
    unsubscribe();
    // The draft is not discarded within unsubscribe itself; these two turns of the microtask queue
    // let that happen before the next read.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.get(sendDraftProvider).pickup).toBeNull();
  });

  it('takes the wizard’s flow with it: stage and received payment start afresh', async () => {
    const { store, controller, placeSpy } = setUp();
    const unsubscribe = store.sub(sendStageProvider, () => undefined);
    complete(controller);
    controller.showStage(SendStage.payment);
    // Only this one order fails. The payment before it succeeds, which leaves a received payment
    // in the flow.
    placeSpy.mockRejectedValueOnce(new Error('offline'));
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it arrives.
    const placing = expect(
      controller.place(PaymentMethod.mobileMoney, quote, '81 200 0505'),
    ).rejects.toThrow('offline');
    // Covers the 2000 ms of the collection; the mocked order then fails without a delay of its
    // own.
    await jest.advanceTimersByTimeAsync(2000);
    await placing;
    expect(controller.flow).toMatchObject({
      stage: SendStage.payment,
      collected: { amountCdf: 13500 },
    });
    unsubscribe();
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.flow).toMatchObject({
      stage: SendStage.pickup,
      collected: null,
      placed: null,
    });
  });
});

describe('copyWith', () => {
  it('clears the wrapped values and the drop-off, and keeps what is omitted', () => {
    const draft = new SendDraft({
      deliveryType: DeliveryType.inCity,
      pickup: gombe,
      dropoff: limete,
      contents: 'Documents',
      courierNote: 'Appeler',
      voucher: percent20,
    });
    // Three values are cleared by a wrapped null, the drop-off by its flag; the pickup is omitted
    // and so stays.
    const cleared = draft.copyWith({
      contents: wrap(null),
      courierNote: wrap(null),
      voucher: wrap(null),
      clearDropoff: true,
    });
    expect(cleared).toMatchObject({
      pickup: gombe,
      dropoff: null,
      contents: null,
      courierNote: null,
      voucher: null,
    });
    // An empty change keeps all values, and it also shows that the copy above left the first draft
    // untouched.
    expect(draft.copyWith({})).toMatchObject({
      contents: 'Documents',
      courierNote: 'Appeler',
      voucher: percent20,
      dropoff: limete,
    });
  });

  it('builds the order at the given price and refuses an incomplete draft', () => {
    const draft = new SendDraft({
      deliveryType: DeliveryType.inCity,
      pickup: gombe,
      dropoff: limete,
    });
    // Both addresses are set here, so it is the missing recipient that makes it fail.
    expect(() => draft.toOrder(1000)).toThrow('SendDraft is incomplete');
    const order = draft
      .copyWith({ recipientName: 'Jean', recipientPhone: '+243812000505', contents: wrap('Clés') })
      .toOrder(9500);
    expect(order).toMatchObject({
      id: '',
      code: '',
      priceCdf: 9500,
      pickup: gombe,
      dropoff: limete,
      recipientName: 'Jean',
      recipientPhone: '+243812000505',
      history: [],
      courier: null,
      deliveryCode: null,
      canCancel: false,
      canRate: false,
    });
  });
});

describe('discount and payable amount', () => {
  // 20 % of 13500 is 2700, which leaves 10800. The voucher of 20000 is cut to 13500, which leaves
  // 0 and not a negative amount.
  it.each([
    [null, 0, 13500],
    [percent20, 2700, 10800],
    [off20000, 13500, 0],
  ])('with %p: discount %p, payable %p', (voucher, discount, payable) => {
    const draft = new SendDraft({ deliveryType: DeliveryType.inCity, voucher });
    expect(draft.discountCdf(quote)).toBe(discount);
    expect(draft.payableCdf(quote)).toBe(payable);
  });
});

describe('update and setDeliveryType', () => {
  // The rows marked false change a field of the pricing key, those marked true a field outside it.
  // The two address rows rebuild the same address: the text is equal but the object is new, and
  // that is enough to drop the voucher.
  it.each<[string, (d: SendDraft) => SendDraft, boolean]>([
    ['the weight', (d) => d.copyWith({ weightKg: 1.5 }), false],
    ['the size', (d) => d.copyWith({ size: ParcelSize.medium }), false],
    ['the type', (d) => d.copyWith({ deliveryType: DeliveryType.outOfCity }), false],
    ['the pickup', (d) => d.copyWith({ pickup: new Address({ ...gombe }) }), false],
    ['the drop-off', (d) => d.copyWith({ dropoff: new Address({ ...limete }) }), false],
    ['the plan', (d) => d.copyWith({ plan: ServicePlan.standard }), false],
    ['the courier note', (d) => d.copyWith({ courierNote: wrap('Sonner') }), true],
    [
      'the recipient',
      (d) => d.copyWith({ recipientName: 'Awa', recipientPhone: '+243990000002' }),
      true,
    ],
    ['the contents', (d) => d.copyWith({ contents: wrap('Livres') }), true],
  ])('changing %s keeps the voucher: %p', (_, change, kept) => {
    const { controller } = setUp();
    complete(controller, percent20);
    controller.update(change);
    expect(controller.draft.voucher).toBe(kept ? percent20 : null);
    // A dropped code is told until the promo-code field is used again.
    expect(controller.flow.droppedCode).toBe(kept ? null : 'P20');
    controller.promoFieldUsed();
    expect(controller.flow.droppedCode).toBeNull();
  });

  it('to the present type keeps the drop-off and voucher; to the other one drops both', () => {
    const { controller, store } = setUp();
    complete(controller, percent20);
    // The draft is already in the city, so this changes nothing and no code is reported as
    // dropped.
    controller.setDeliveryType(DeliveryType.inCity);
    expect(controller.draft).toMatchObject({ dropoff: limete, voucher: percent20 });
    expect(controller.flow.droppedCode).toBeNull();

    // A drop-off belongs to its delivery type and goes with it, while the pickup stays.
    controller.setDeliveryType(DeliveryType.outOfCity);
    expect(controller.draft).toMatchObject({
      deliveryType: DeliveryType.outOfCity,
      dropoff: null,
      voucher: null,
      pickup: gombe,
    });
    expect(controller.flow.droppedCode).toBe('P20');
    // The choice is also written to the preferred type, from which the next new draft starts.
    expect(store.get(deliveryTypeProvider)).toBe(DeliveryType.outOfCity);
  });
});

describe('vouchers', () => {
  it('applies an accepted code against the total before discount', async () => {
    const { controller, redeemSpy } = setUp();
    complete(controller);
    // The code goes to the repository as typed, with its spaces and small letters; the voucher
    // that comes back carries the tidy form KIN2000.
    const applying = controller.applyVoucher(' kin2000 ', new PriceQuote({ baseCdf: 8500 }));
    await jest.advanceTimersByTimeAsync(800);
    expect((await applying).code).toBe('KIN2000');
    expect(redeemSpy).toHaveBeenCalledWith(' kin2000 ', 8500, DeliveryType.inCity);
    expect(controller.draft.voucher?.code).toBe('KIN2000');

    controller.removeVoucher();
    expect(controller.draft.voucher).toBeNull();
  });

  it('passes a refusal on and applies nothing', async () => {
    const { controller } = setUp();
    complete(controller);
    // 7000 lies below the 7500 that this code asks for.
    const applying = controller.applyVoucher('KIN2000', new PriceQuote({ baseCdf: 7000 }));
    // The refusal arrives while time is being advanced, before the expectation below is attached.
    // This empty handler keeps it from counting as an unhandled rejection.
    applying.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(800);
    await expect(applying).rejects.toEqual(
      new VoucherRefused('Ce code s’applique dès 7\u202F500 FC de commande.'),
    );
    expect(controller.draft.voucher).toBeNull();
  });

  it('does not apply an answer that arrives after the size changed', async () => {
    const { controller } = setUp();
    complete(controller);
    const applying = controller.applyVoucher('KIN2000', new PriceQuote({ baseCdf: 8500 }));
    // Made while the answer is still on its way. The caller still receives the voucher, but it was
    // checked for another parcel and so stays out of the draft.
    controller.update((d) => d.copyWith({ size: ParcelSize.medium }));
    await jest.advanceTimersByTimeAsync(800);
    expect((await applying).code).toBe('KIN2000');
    expect(controller.draft.voucher).toBeNull();
  });

  it('does not apply an answer that arrives after the wizard was left', async () => {
    const { controller, store } = setUp();
    const unsubscribe = store.sub(sendDraftProvider, () => undefined);
    complete(controller);
    const applying = controller.applyVoucher('KIN2000', new PriceQuote({ baseCdf: 8500 }));
    // Leaving comes before the answer, so the draft the code was meant for is gone when it
    // arrives. The next draft must not inherit the voucher.
    unsubscribe();
    await jest.advanceTimersByTimeAsync(800);
    await applying;
    expect(store.get(sendDraftProvider).voucher).toBeNull();
  });
});

describe('sendQuoteProvider', () => {
  it('fails without a request before both addresses are set', async () => {
    const { store, controller, quoteSpy } = setUp();
    // With a pickup but no drop-off, the quote fails on its own check and sends nothing to the
    // repository.
    controller.update((d) => d.copyWith({ pickup: gombe }));
    await expect(readAsync(store, sendQuoteProvider)).rejects.toThrow('Quote needs both addresses');
    expect(quoteSpy).not.toHaveBeenCalled();
  });

  it('asks again for a price change only, not for a note or the recipient', async () => {
    const { store, controller, quoteSpy } = setUp();
    // Keeps the quote in use between the reads, so that the number of requests reflects the
    // changes to the draft and not the reads.
    const unsubscribe = store.sub(sendQuoteProvider, () => undefined);
    controller.update((d) => d.copyWith({ pickup: gombe, dropoff: limete }));
    const first = readAsync(store, sendQuoteProvider);
    await jest.advanceTimersByTimeAsync(450);
    expect((await first).totalCdf).toBe(30000);

    // The note and the recipient are outside the pricing key, so the read below gets the quote
    // already held and the count stays at 1.
    controller.update((d) => d.copyWith({ courierNote: wrap('Sonner'), recipientName: 'Awa' }));
    await readAsync(store, sendQuoteProvider);
    expect(quoteSpy).toHaveBeenCalledTimes(1);

    // The plan is part of the key, so this leads to a second request and a new price.
    controller.update((d) => d.copyWith({ plan: ServicePlan.standard }));
    const second = readAsync(store, sendQuoteProvider);
    await jest.advanceTimersByTimeAsync(450);
    expect((await second).totalCdf).toBe(12000);
    expect(quoteSpy).toHaveBeenCalledTimes(2);
    expect(quoteSpy).toHaveBeenLastCalledWith(
      gombe,
      limete,
      ServicePlan.standard,
      ParcelSize.small,
      DeliveryType.inCity,
      1.0,
    );
    unsubscribe();
  });
});

describe('place', () => {
  it('refuses an unrecognised mobile-money number before paying or ordering', async () => {
    const { controller, collectSpy, placeSpy } = setUp();
    complete(controller);
    // The number is checked first, so this rejects without any time being advanced.
    await expect(controller.place(PaymentMethod.mobileMoney, quote, '86 123 4567')).rejects.toEqual(
      new PaymentFailed('Numéro mobile money non reconnu.'),
    );
    expect(collectSpy).not.toHaveBeenCalled();
    expect(placeSpy).not.toHaveBeenCalled();
  });

  it('collects mobile money from the international number, then orders at the payable amount', async () => {
    const { controller, collectSpy, placeSpy } = setUp();
    complete(controller, percent20);
    const placing = controller.place(PaymentMethod.mobileMoney, quote, '081 200 0505');
    // The collection takes 2000 ms. One millisecond before its end no order may have been sent;
    // the next step adds that millisecond and the 900 ms of the order.
    await jest.advanceTimersByTimeAsync(1999);
    expect(placeSpy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1 + 900);
    const placed = await placing;
    // The leading 0 of 081 200 0505 gives way to +243. The amount is 13500 less 20 %, so 10800.
    expect(collectSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        amountCdf: 10800,
        method: PaymentMethod.mobileMoney,
        payerPhone: '+243812000505',
        reference: expect.stringMatching(/^DRAFT-\d+$/),
      }),
    );
    // The order carries the same amount as the payment, together with the method's name and the
    // voucher's code.
    expect(placeSpy).toHaveBeenCalledWith(
      expect.objectContaining({ priceCdf: 10800 }),
      'mobileMoney',
      'P20',
    );
    expect(placed.code).toMatch(/^ZV-\d{4}-KIN$/);
    expect(placed.id).not.toBe('');
  });

  it('pays by card with the card details', async () => {
    const { controller, collectSpy, placeSpy } = setUp();
    complete(controller);
    const card = new CardDetails('4111 1111 1111 1111');
    const placing = controller.place(PaymentMethod.card, quote, null, card);
    // 2000 ms for the payment and 900 ms for the order.
    await jest.advanceTimersByTimeAsync(2900);
    await placing;
    expect(collectSpy).toHaveBeenCalledWith(expect.objectContaining({ card, amountCdf: 13500 }));
    expect(placeSpy).toHaveBeenCalledWith(expect.anything(), 'card', null);
  });

  it('with cash does not wait for a payment', async () => {
    const { controller, collectSpy, placeSpy } = setUp();
    complete(controller);
    const placing = controller.place(PaymentMethod.cash, quote);
    // The 900 ms of the order are enough, because with cash nothing is collected beforehand.
    await jest.advanceTimersByTimeAsync(900);
    const placed = await placing;
    expect(collectSpy).not.toHaveBeenCalled();
    expect(placeSpy).toHaveBeenCalledWith(expect.anything(), 'cash', null);
    expect(placed.priceCdf).toBe(13500);
  });

  it('collects once: a retry places the order with the payment received, whatever changed', async () => {
    const { controller, collectSpy, placeSpy } = setUp();
    complete(controller, percent20);
    // Two failures are queued; the third call reaches the real method and succeeds.
    placeSpy
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    const first = controller.place(PaymentMethod.mobileMoney, quote, '81 200 0505');
    const failed = expect(first).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(2000);
    await failed;
    expect(collectSpy).toHaveBeenCalledTimes(1);
    // The payment is held with its method and amount, which is what the retries below are placed
    // with.
    expect(controller.flow.collected).toEqual({
      method: PaymentMethod.mobileMoney,
      amountCdf: 10800,
    });

    // Another payer, then another method and another amount: still the payment received.
    const otherPayer = controller.place(PaymentMethod.mobileMoney, quote, '99 000 0002');
    const otherFailed = expect(otherPayer).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(2000);
    await otherFailed;
    // 20000 + 1500 makes 21500, well above the payment held. The order must still go out at the
    // 10800 received.
    const dearer = new PriceQuote({ baseCdf: 20000, weightSupplementCdf: 1500 });
    const card = controller.place(
      PaymentMethod.card,
      dearer,
      null,
      new CardDetails('4111111111111111'),
    );
    await jest.advanceTimersByTimeAsync(2900);
    const placed = await card;
    // Three attempts to place the order, but one collection: the client is not charged again.
    expect(collectSpy).toHaveBeenCalledTimes(1);
    expect(placeSpy).toHaveBeenCalledTimes(3);
    expect(placeSpy).toHaveBeenLastCalledWith(
      expect.objectContaining({ priceCdf: 10800 }),
      'mobileMoney',
      'P20',
    );
    // Success clears the held payment, so that it cannot pay for a later order.
    expect(controller.flow).toMatchObject({ collected: null, placed });
  });

  it('holds nothing when the collection itself fails, so the next try collects', async () => {
    const { controller, collectSpy } = setUp();
    complete(controller);
    // Here the payment fails, not the order, so there is nothing to hold for a retry.
    collectSpy.mockRejectedValueOnce(new PaymentFailed('Paiement refusé.'));
    await expect(controller.place(PaymentMethod.mobileMoney, quote, '81 200 0505')).rejects.toThrow(
      'Paiement refusé.',
    );
    expect(controller.flow.collected).toBeNull();
    const retry = controller.place(PaymentMethod.mobileMoney, quote, '81 200 0505');
    // The retry goes through both steps again: 2000 ms to collect and 900 ms to order.
    await jest.advanceTimersByTimeAsync(2900);
    await retry;
    expect(collectSpy).toHaveBeenCalledTimes(2);
  });

  it('keeps the draft when placing fails', async () => {
    const { controller, placeSpy } = setUp();
    complete(controller, percent20);
    placeSpy.mockRejectedValueOnce(new Error('offline'));
    const before = controller.draft;
    await expect(controller.place(PaymentMethod.cash, quote)).rejects.toThrow('offline');
    // Compared by identity: a failure leaves the very same draft, not an equal copy.
    expect(controller.draft).toBe(before);
  });
});

describe('place and the order lists', () => {
  it('refreshes the order lists, which then hold the new order first', async () => {
    const { store, controller } = setUp();
    // Keeps the list in use throughout, as an open orders screen would.
    store.sub(ordersProvider, () => undefined);
    const before = readAsync(store, ordersProvider);
    // The first load takes 900 ms; its order of ids is the base for the comparison at the end.
    await jest.advanceTimersByTimeAsync(900);
    expect((await before).map((o) => o.id)).toEqual(['o2', 'o1', 'o3', 'o4', 'o5']);
    complete(controller);
    const placing = controller.place(PaymentMethod.cash, quote);
    await jest.advanceTimersByTimeAsync(900);
    const placed = await placing;
    // Read after the order is placed, this waits for a fresh load, which takes another 900 ms. The
    // new order has to come ahead of the five from before.
    const after = readAsync(store, ordersProvider);
    await jest.advanceTimersByTimeAsync(900);
    expect((await after).map((o) => o.id)).toEqual([placed.id, 'o2', 'o1', 'o3', 'o4', 'o5']);
  });
});
