/*
 * Pins the rules of a voucher without any repository: when it expires, how much it takes off, how
 * it words its label and conditions, and which refusal wins when several apply. A second group
 * covers the reading of backend JSON, where each key is either read properly or fails the whole
 * voucher. The cases share a fixed `now` and start from a small valid voucher, overriding only the
 * fields under test.
 */
import { FormatException } from '@/core/api/conversions';
import { mutationMismatches } from '@/core/api/json-mutations';
import { DeliveryType } from '@/features/orders/domain/delivery-type';

import { Voucher, VoucherRefused, voucherFromJson } from './voucher';

const now = new Date('2026-03-03T12:00:00Z');
const later = new Date('2026-06-30T00:00:00Z');

/**
 * The defaults set no discount, no condition and an expiry well after `now`, so a refusal or a
 * discount in a case comes from the fields that case passes.
 */
function voucher(fields: Partial<ConstructorParameters<typeof Voucher>[0]> = {}): Voucher {
  return new Voucher({ code: 'KIN2000', title: '2 000 FC offerts', expiresAt: later, ...fields });
}

describe('Voucher', () => {
  it('is expired from the instant expiresAt on', () => {
    expect(voucher({ expiresAt: now }).isExpired(now)).toBe(true);
    expect(voucher({ expiresAt: now }).isAvailable(now)).toBe(false);
    // Expiry tests `>=` on milliseconds: equal instants are already expired, and one second more
    // makes the voucher available again.
    const oneSecondLater = new Date(now.getTime() + 1000);
    expect(voucher({ expiresAt: oneSecondLater }).isAvailable(now)).toBe(true);
    expect(voucher({ used: true }).isAvailable(now)).toBe(false);
  });

  // The 15 % rows fix the rounding: 8501 gives 1275.15, hence 1275, while 8510 gives 1276.5 and
  // 8490 gives 1273.5, both halves going up to 1277 and 1274. With both kinds of discount set, the
  // percentage wins: 10 % of 8500 is 850 and the 5000 is ignored.
  it.each([
    [{ percentOff: 20 }, 8500, 1700],
    [{ percentOff: 15 }, 8501, 1275],
    [{ percentOff: 15 }, 8510, 1277],
    [{ percentOff: 15 }, 8490, 1274],
    [{ percentOff: 100 }, 8500, 8500],
    [{ amountOffCdf: 3000 }, 2500, 2500],
    [{ amountOffCdf: 2000 }, 8500, 2000],
    [{ percentOff: 10, amountOffCdf: 5000 }, 8500, 850],
    [{ amountOffCdf: -500 }, 8500, 0],
  ])('%p on %p francs takes %p off', (fields, amount, off) => {
    // The result is held between 0 and the amount: -500 becomes 0, and 3000 off 2500 becomes 2500.
    expect(voucher(fields).discountOn(amount)).toBe(off);
  });

  // The separators are escaped because a no-break space looks like a plain one in source, yet
  // would fail the comparison.
  it.each([
    [{ percentOff: 20 }, '\u221220\u00A0%'],
    [{ amountOffCdf: 2000 }, '\u22122\u202F000 FC'],
  ])('labels %p as %p', (fields, label) => {
    expect(voucher(fields).discountLabel).toBe(label);
  });

  it('lists its conditions in order', () => {
    expect(voucher().conditions).toEqual([]);
    expect(
      voucher({ firstOrderOnly: true, onlyFor: DeliveryType.outOfCity, minOrderCdf: 7500 })
        .conditions,
    ).toEqual(['Première commande uniquement', 'Hors Kinshasa', 'Dès 7\u202F500 FC de commande']);
  });

  describe('refusalFor', () => {
    const inCity = DeliveryType.inCity;
    // Two rows break two conditions at once to fix the order of the checks: 5000 is under the 7500
    // minimum, but the wrong type is reported first. The minimum itself is accepted, 7499 is not.
    // In the type sentences only the label's first letter is lowered, so "Hors Kinshasa" becomes
    // "hors Kinshasa".
    it.each([
      [
        'used before expired',
        { used: true, expiresAt: now },
        8500,
        inCity,
        'Vous avez déjà utilisé ce code.',
      ],
      ['expired', { expiresAt: now }, 8500, inCity, 'Ce code a expiré.'],
      [
        'first order only',
        { firstOrderOnly: true },
        8500,
        inCity,
        'Ce code est réservé à la première commande.',
      ],
      [
        'type before minimum',
        { onlyFor: DeliveryType.inCity, minOrderCdf: 7500 },
        5000,
        DeliveryType.outOfCity,
        'Ce code vaut seulement pour les envois dans Kinshasa.',
      ],
      [
        'out of city only',
        { onlyFor: DeliveryType.outOfCity },
        8500,
        inCity,
        'Ce code vaut seulement pour les envois hors Kinshasa.',
      ],
      [
        'below minimum',
        { minOrderCdf: 7500 },
        7499,
        inCity,
        'Ce code s\u2019applique dès 7\u202F500 FC de commande.',
      ],
      ['exactly the minimum', { minOrderCdf: 7500 }, 7500, inCity, null],
      ['matching type', { onlyFor: DeliveryType.inCity }, 100, inCity, null],
    ])('%s', (_, fields, amount, type, sentence) => {
      // `firstOrder` is left to its default of false, which is why the first-order row is refused.
      expect(voucher(fields).refusalFor(amount, now, type)).toBe(sentence);
    });
  });

  it('VoucherRefused carries its sentence', () => {
    const refused = new VoucherRefused('Ce code a expiré.');
    expect(refused).toBeInstanceOf(Error);
    expect(refused.message).toBe('Ce code a expiré.');
    expect(String(refused)).toBe('VoucherRefused: Ce code a expiré.');
  });
});

describe('voucherFromJson', () => {
  // The flags are true and the other keys are set, so a key the reader dropped would fall back to
  // false or null and show up in the comparison.
  const valid = {
    code: 'KIN2000',
    title: '2 000 FC offerts',
    expiresAt: '2026-06-30T00:00:00Z',
    percentOff: 20,
    amountOffCdf: 2000,
    minOrderCdf: 7500,
    onlyFor: 'inCity',
    firstOrderOnly: true,
    used: true,
  };

  it('reads every key', () => {
    expect(voucherFromJson(valid)).toEqual(
      voucher({
        percentOff: 20,
        amountOffCdf: 2000,
        minOrderCdf: 7500,
        onlyFor: DeliveryType.inCity,
        firstOrderOnly: true,
        used: true,
      }),
    );
  });

  it('reads the flags absent as false', () => {
    // A null `percentOff` matters beyond reading: it is what makes `discountOn` turn to the fixed
    // amount.
    const read = voucherFromJson({ code: 'A', title: 'B', expiresAt: '2026-06-30T00:00:00Z' });
    expect([read.firstOrderOnly, read.used, read.onlyFor, read.percentOff]).toEqual([
      false,
      false,
      null,
      null,
    ]);
  });

  it('refuses an unknown delivery type by name', () => {
    // Given an error object, `toThrow` compares the message, not the class.
    expect(() => voucherFromJson({ ...valid, onlyFor: 'city' })).toThrow(
      new FormatException('Unknown city'),
    );
  });

  it('reads the whole voucher or fails, key by key', () => {
    // The six optional keys are those read through an `OrNull` call; `code`, `title` and
    // `expiresAt` are required.
    expect(
      mutationMismatches(voucherFromJson, valid, {
        optional: [
          'percentOff',
          'amountOffCdf',
          'minOrderCdf',
          'onlyFor',
          'firstOrderOnly',
          'used',
        ],
      }),
    ).toEqual([]);
  });
});
