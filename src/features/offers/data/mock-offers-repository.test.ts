/*
 * Tests the demo voucher and payment repositories on fake time. The repositories wait on timers,
 * which the tests advance by hand, while voucher dates come from a separate injected clock. The
 * first group runs without an account or ledger, the second varies both, and the last covers
 * payment.
 */
import { Money } from '@/core/utils/money';
import { CardDetails } from '@/core/utils/payment-card';
import { DeliveryType } from '@/features/orders/domain/delivery-type';

import { VoucherRefused } from '../domain/voucher';
import { PaymentMethod } from '../domain/payment-method';
import { MockOffersRepository } from './mock-offers-repository';
import { MockPaymentRepository } from './mock-payment-repository';

describe('MockOffersRepository', () => {
  // The repository reads this variable through a closure, so assigning a new date moves its clock
  // without rebuilding it.
  let now = new Date('2026-03-03T12:00:00Z');
  let repository: MockOffersRepository;

  beforeEach(() => {
    jest.useFakeTimers();
    now = new Date('2026-03-03T12:00:00Z');
    repository = new MockOffersRepository({ now: () => now });
  });
  afterEach(() => jest.useRealTimers());

  // Waits out the demo latency and then returns or throws the outcome. Both handlers are attached
  // before time moves; otherwise a refusal during the advance would be an unhandled rejection. One
  // step of 800 ms is enough for redeem too, as its only wait is its single fetch.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    const outcome = promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(800);
    const result = await outcome;
    if ('error' in result) throw result.error;
    return result.value;
  }

  it('answers the five vouchers after 800 ms, rebuilt from the present time', async () => {
    let done = false;
    const first = repository.fetchVouchers().then((v) => ((done = true), v));
    await jest.advanceTimersByTimeAsync(799);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const list = await first;
    // WEEKEND10 is unused but expired two days before; MERCI3000 is in date but used. The seeded
    // use holds here although no account is given.
    expect(list.map((v) => [v.code, v.used, v.isAvailable(now)])).toEqual([
      ['BIENVENUE20', false, true],
      ['KIN2000', false, true],
      ['PROVINCE15', false, true],
      ['WEEKEND10', false, false],
      ['MERCI3000', true, false],
    ]);

    // Four days on, it is 7 March. PROVINCE15 was first dated to 6 March, so a list built once
    // would show it expired; rebuilt, it runs to 10 March.
    now = new Date(now.getTime() + 4 * 24 * 3600_000);
    const later = await settle(repository.fetchVouchers());
    expect(later[2]?.expiresAt.getTime()).toBe(now.getTime() + 3 * 24 * 3600_000);
  });

  it('accepts kin2000 surrounded by spaces on an in-city order of 8 500 FC', async () => {
    // Trimmed and upper-cased, the code matches KIN2000; 8500 is above its minimum of 7500, and
    // the discount is a flat 2000.
    const voucher = await settle(repository.redeem('  kin2000 ', 8500, DeliveryType.inCity));
    expect(voucher.code).toBe('KIN2000');
    expect(voucher.discountOn(8500)).toBe(2000);
  });

  // The second row breaks two conditions, 7000 being under the minimum and the delivery out of
  // town, and fixes that the delivery type is reported first. BIENVENUE20 is refused because,
  // without a ledger, the account counts as having orders.
  it.each<[string, number, DeliveryType, string]>([
    [
      'KIN2000',
      7000,
      DeliveryType.inCity,
      `Ce code s’applique dès ${Money.cdf(7500)} de commande.`,
    ],
    [
      'KIN2000',
      7000,
      DeliveryType.outOfCity,
      'Ce code vaut seulement pour les envois dans Kinshasa.',
    ],
    ['BIENVENUE20', 50000, DeliveryType.inCity, 'Ce code est réservé à la première commande.'],
    ['WEEKEND10', 50000, DeliveryType.inCity, 'Ce code a expiré.'],
    ['MERCI3000', 50000, DeliveryType.inCity, 'Vous avez déjà utilisé ce code.'],
    [
      'PROVINCE15',
      50000,
      DeliveryType.inCity,
      'Ce code vaut seulement pour les envois hors Kinshasa.',
    ],
    ['NOPE', 50000, DeliveryType.inCity, 'Ce code n’existe pas. Vérifiez qu’il est bien écrit.'],
  ])('refuses %s on %i FC (%s)', async (code, amount, type, sentence) => {
    const failure = await settle(repository.redeem(code, amount, type)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(VoucherRefused);
    expect((failure as Error).message).toBe(sentence);
  });
});

describe('MockOffersRepository for each account', () => {
  const now = new Date('2026-03-03T12:00:00Z');
  let email: string;
  let history: { orderCount: number; usedCodes: string[] };
  // One repository serves the whole group: account and history are read through closures at each
  // call, so a test has to set both email and history before calling it.
  const repository = new MockOffersRepository({
    now: () => now,
    account: () => email,
    ledger: { voucherHistory: () => history },
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settle<T>(promise: Promise<T>): Promise<T> {
    const outcome = promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(800);
    const result = await outcome;
    if ('error' in result) throw result.error;
    return result.value;
  }
  const used = async () =>
    (await settle(repository.fetchVouchers())).filter((v) => v.used).map((v) => v.code);
  // Gives null when the code is accepted, otherwise the refusal sentence. The codes tried here
  // have no minimum or delivery type, so the answer depends on the account alone.
  const refusal = (code: string) =>
    settle(repository.redeem(code, 10000, DeliveryType.inCity)).then(
      () => null,
      (e: Error) => e.message,
    );

  // usedCodes is what the ledger reports, shown what the list marks as used. They differ for the
  // demo client, whose MERCI3000 comes from the seeds. After a first order with BIENVENUE20 both
  // refusals would fit, and the one about prior use wins.
  it.each<[string, string, number, string[], string[], string | null]>([
    ['a new account', 'nouveau@exemple.cd', 0, [], [], null],
    [
      'a new account after its first order',
      'nouveau@exemple.cd',
      1,
      ['BIENVENUE20'],
      ['BIENVENUE20'],
      'Vous avez déjà utilisé ce code.',
    ],
    [
      'the Google demo user with an order without code',
      'google@demo.zavoki.cd',
      1,
      [],
      [],
      'Ce code est réservé à la première commande.',
    ],
    [
      'the demo client',
      'client@demo.zavoki.cd',
      5,
      [],
      ['MERCI3000'],
      'Ce code est réservé à la première commande.',
    ],
  ])('%s: used codes and BIENVENUE20', async (_, who, orderCount, usedCodes, shown, answer) => {
    email = who;
    history = { orderCount, usedCodes };
    expect(await used()).toEqual(shown);
    expect(await refusal('BIENVENUE20')).toBe(answer);
  });

  // For an account without the seeds, the voucher is rebuilt with used set to false, so redeeming
  // passes.
  it('lets a new account use MERCI3000, which only the demo client has used', async () => {
    email = 'nouveau@exemple.cd';
    history = { orderCount: 0, usedCodes: [] };
    expect(await refusal('MERCI3000')).toBeNull();
  });
});

describe('MockPaymentRepository', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('succeeds after 2 seconds', async () => {
    let done = false;
    const collecting = new MockPaymentRepository()
      .collect({
        amountCdf: 8500,
        method: PaymentMethod.card,
        reference: 'DRAFT-1',
        card: new CardDetails('4111 1111 1111 1111'),
      })
      .then(() => (done = true));
    // Stopping 1 ms short of the default 2000 ms proves that collect really waits. It ignores the
    // request, so the amount and card have no effect.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await collecting;
    expect(done).toBe(true);
  });
});
