import { holdsDemoSeeds } from '@/features/auth/domain/demo-accounts';
import { DeliveryType } from '@/features/orders/domain/delivery-type';

import type { OffersRepository } from '../domain/offers-repository';
import { Voucher, VoucherRefused } from '../domain/voucher';

/** What the demo orders tell of the signed-in account: how many it has, which codes they used. */
export interface DemoVoucherLedger {
  voucherHistory(): { orderCount: number; usedCodes: readonly string[] };
}

export interface MockOffersOptions {
  now?: () => Date;
  latencyMs?: number;
  /** The signed-in e-mail: the seeded used code is the demo client's. */
  account?: () => string | null;
  /** The account's orders; without it the account counts as having some. */
  ledger?: DemoVoucherLedger | null;
}

const DAY = 24 * 60 * 60 * 1000;

/** The five demo vouchers, dated from `now`. */
export function demoVouchers(now: Date): Voucher[] {
  const inDays = (days: number) => new Date(now.getTime() + days * DAY);
  return [
    new Voucher({
      code: 'BIENVENUE20',
      title: 'Bienvenue chez Zavoki',
      expiresAt: inDays(30),
      percentOff: 20,
      firstOrderOnly: true,
    }),
    new Voucher({
      code: 'KIN2000',
      title: 'Livraison en ville',
      expiresAt: inDays(12),
      amountOffCdf: 2000,
      minOrderCdf: 7500,
      onlyFor: DeliveryType.inCity,
    }),
    new Voucher({
      code: 'PROVINCE15',
      title: 'Envois vers les provinces',
      expiresAt: inDays(3),
      percentOff: 15,
      onlyFor: DeliveryType.outOfCity,
    }),
    new Voucher({
      code: 'WEEKEND10',
      title: 'Spécial week-end',
      expiresAt: inDays(-2),
      percentOff: 10,
    }),
    new Voucher({
      code: 'MERCI3000',
      title: 'Merci pour votre fidélité',
      expiresAt: inDays(20),
      amountOffCdf: 3000,
      used: true,
    }),
  ];
}

/**
 * Demo vouchers, rebuilt relative to the present time on every fetch; a code counts as used once
 * one of the account's orders used it, and a first-order code applies while it has none.
 */
export class MockOffersRepository implements OffersRepository {
  private readonly now: () => Date;
  private readonly latencyMs: number;
  private readonly account: () => string | null;
  private readonly ledger: DemoVoucherLedger | null;

  constructor(options: MockOffersOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.latencyMs = options.latencyMs ?? 800;
    this.account = options.account ?? (() => null);
    this.ledger = options.ledger ?? null;
  }

  private history(): { orderCount: number; usedCodes: readonly string[] } {
    return this.ledger?.voucherHistory() ?? { orderCount: 1, usedCodes: [] };
  }

  async fetchVouchers(): Promise<readonly Voucher[]> {
    await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    const seeded = holdsDemoSeeds(this.account());
    const used = new Set(this.history().usedCodes);
    return Object.freeze(
      demoVouchers(this.now()).map((v) => {
        const isUsed = (seeded && v.used) || used.has(v.code);
        return isUsed === v.used ? v : new Voucher({ ...v, used: isUsed });
      }),
    );
  }

  async redeem(code: string, amountCdf: number, type: DeliveryType): Promise<Voucher> {
    const vouchers = await this.fetchVouchers();
    const wanted = code.trim().toUpperCase();
    const voucher = vouchers.find((v) => v.code === wanted);
    if (!voucher) throw new VoucherRefused('Ce code n’existe pas. Vérifiez qu’il est bien écrit.');
    const firstOrder = this.ledger !== null && this.history().orderCount === 0;
    const refusal = voucher.refusalFor(amountCdf, this.now(), type, firstOrder);
    if (refusal !== null) throw new VoucherRefused(refusal);
    return voucher;
  }
}
