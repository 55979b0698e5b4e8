/*
 * Runs one list of cases against two implementations of the voucher repository: the demo, and the
 * API client talking to a scripted server. The server answers from `demoVouchers` at the same
 * fixed instant that drives the demo's clock, so one expected value can be required of both. Where
 * the two are meant to differ, the case states one outcome per side. A refusal is compared by its
 * error name and its sentence.
 */
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import type { Handler } from '@/test-support/test-server';
import { describeContract, failure, value } from '@/test-support/twin-contract';
import { voucherToWire } from '@/test-support/wire-writers';

import type { OffersRepository } from '../domain/offers-repository';
import { ApiOffersRepository } from './api-offers-repository';
import { demoVouchers, MockOffersRepository } from './mock-offers-repository';

const now = new Date('2026-03-03T10:00:00Z');
const demo = () => new MockOffersRepository({ now: () => now, latencyMs: 0 });
const json = (body: unknown, status = 200) => ({ status, body });
const unknownCode = 'Ce code n’existe pas. Vérifiez qu’il est bien écrit.';

/** The backend holding the demo's vouchers: the code as sent, a refusal as a 422 with its sentence. */
function backend(): Handler {
  // Only GET on `/vouchers` lists. Other requests are read as a redemption, whose body must carry
  // `code`, `amountCdf` and `type`.
  return ({ method, path, json: body }) => {
    const vouchers = demoVouchers(now);
    if (method === 'GET' && path === '/vouchers') return json(vouchers.map(voucherToWire));
    const { code, amountCdf, type } = body as { code: string; amountCdf: number; type: string };
    // Strict equality, with no trimming or change of case: the last case relies on ' kin2000 '
    // finding nothing here.
    const voucher = vouchers.find((v) => v.code === code);
    if (!voucher) return json({ error: unknownCode }, 422);
    // The delivery type travels by member name; the `!` checks nothing at run time, so an unknown
    // name would reach `refusalFor` as undefined.
    const deliveryType = DeliveryType.values.find((t) => t.name === type)!;
    const refusal = voucher.refusalFor(amountCdf, now, deliveryType);
    return refusal === null ? json(voucherToWire(voucher)) : json({ error: refusal }, 422);
  };
}

const refused = (sentence: string) => failure('VoucherRefused', sentence);

describeContract<OffersRepository>(
  'OffersRepository',
  { demo, backend: (client) => new ApiOffersRepository(client), server: backend },
  [
    {
      name: 'fetchVouchers gives the five vouchers in order, whole',
      run: async (r) => (await r.fetchVouchers()).map(voucherToWire),
      expected: value(demoVouchers(now).map(voucherToWire)),
    },
    {
      name: 'redeem gives the voucher that applies',
      run: async (r) => (await r.redeem('KIN2000', 8500, DeliveryType.inCity)).amountOffCdf,
      expected: value(2000),
    },
    {
      name: 'redeem below the minimum is refused with the minimum-amount sentence',
      // 7000 falls under the voucher's minimum, while the 8500 of the case above passes.
      run: (r) => r.redeem('KIN2000', 7000, DeliveryType.inCity),
      expected: refused(
        demoVouchers(now)
          .find((v) => v.code === 'KIN2000')!
          .refusalFor(7000, now, DeliveryType.inCity)!,
      ),
    },
    ...(
      [
        ['BIENVENUE20', 'Ce code est réservé à la première commande.'],
        ['WEEKEND10', 'Ce code a expiré.'],
        ['MERCI3000', 'Vous avez déjà utilisé ce code.'],
        ['NOEL2026', unknownCode],
      ] as const
    ).map(([code, sentence]) => ({
      name: `redeem ${code} is refused with its sentence`,
      // On the server, neither 20000 nor the type decides the first three refusals: `refusalFor`
      // tests used, expired and first order before them.
      run: (r: OffersRepository) => r.redeem(code, 20000, DeliveryType.inCity),
      expected: refused(sentence),
    })),
    {
      name: 'stated difference: the demo trims and upper-cases the code, the backend gets it as typed',
      run: async (r) => (await r.redeem(' kin2000 ', 8500, DeliveryType.inCity)).code,
      expected: { demo: value('KIN2000'), backend: refused(unknownCode) },
    },
  ],
);
