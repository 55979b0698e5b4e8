/*
 * Checks the French text and the tone that `voucherValidity` gives for vouchers ending before, at
 * and after a fixed instant. Passing `now` in keeps the cases independent of the real clock.
 */
import { Voucher } from '../domain/voucher';
import { voucherValidity } from './voucher-validity';

/**
 * Months count from zero, so this is 30 December 2026 at 10:00 local time, close enough to the
 * year's end for several cases to cross it.
 */
const now = new Date(2026, 11, 30, 10, 0);

function voucher(expiresAt: Date, used = false): Voucher {
  return new Voucher({
    code: 'KIN2000',
    title: 'Livraison en ville',
    expiresAt,
    amountOffCdf: 2000,
    used,
  });
}

describe('voucher validity', () => {
  // The midnight cases rest on the last valid instant: 31 December 00:00 less one millisecond
  // falls on the 30th, hence "aujourd’hui", and 30 January 00:00 gives the 29th.
  it.each([
    ['later this morning', 'Expire aujourd’hui à 11:45', new Date(2026, 11, 30, 11, 45), 'soon'],
    ['at tonight’s midnight', 'Expire aujourd’hui à minuit', new Date(2026, 11, 31, 0, 0), 'soon'],
    ['tomorrow', 'Expire demain à 18:00', new Date(2026, 11, 31, 18, 0), 'soon'],
    ['in three days', 'Expire dans 3 jours', new Date(2027, 0, 2, 10, 0), 'soon'],
    ['in five days', 'Expire dans 5 jours', new Date(2027, 0, 4, 10, 0), 'valid'],
    ['next year', 'Valable jusqu’au 11 janvier 2027', new Date(2027, 0, 11, 10, 0), 'valid'],
    [
      'at a midnight weeks ahead',
      'Valable jusqu’au 29 janvier 2027',
      new Date(2027, 0, 30, 0, 0),
      'valid',
    ],
    ['exactly now', 'Expiré le 30 décembre', now, 'over'],
    ['two days ago', 'Expiré le 28 décembre', new Date(2026, 11, 28, 10, 0), 'over'],
  ])('a voucher ending %s reads "%s"', (_case, text, expiresAt, tone) => {
    expect(voucherValidity(voucher(expiresAt), now)).toEqual({ text, tone });
  });

  it('a used voucher says so, whatever its date', () => {
    expect(voucherValidity(voucher(new Date(2027, 0, 11), true), now)).toEqual({
      text: 'Déjà utilisé',
      tone: 'over',
    });
  });

  it('a date of the same year leaves the year out', () => {
    const march = new Date(2026, 2, 1, 9, 0);
    expect(voucherValidity(voucher(new Date(2026, 3, 20, 12, 0)), march).text).toBe(
      'Valable jusqu’au 20 avril',
    );
  });
});
