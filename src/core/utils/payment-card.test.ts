/*
 * Checks card entry from typing to validation: brand detection, number, expiry and security code
 * rules, the masked description of a card, and the two formatters that reshape text as it is
 * typed.
 */
import { CardExpiryFormatter, CardNumberFormatter } from './card-formatters';
import { CardBrand, CardDetails, PaymentCard } from './payment-card';

describe('PaymentCard', () => {
  // Mastercard is recognised from 51 to 55 and from 2221 to 2720, both ends included. A prefix too
  // short to decide, such as "5" or "222", gives null.
  it.each([
    ['4', CardBrand.visa],
    ['4111 1111', CardBrand.visa],
    ['51', CardBrand.mastercard],
    ['55', CardBrand.mastercard],
    ['2221', CardBrand.mastercard],
    ['2720', CardBrand.mastercard],
    ['2220', null],
    ['2721', null],
    ['56', null],
    ['50', null],
    ['5', null],
    ['222', null],
    ['', null],
    ['3782', null],
  ])('brandOf(%p) is %p', (text, brand) => {
    expect(PaymentCard.brandOf(text)).toBe(brand);
  });

  // Brand, length and check digit must all agree. "411111111111116" passes the Luhn sum but has 15
  // digits, and "3000000000000004" passes it but belongs to no accepted brand.
  it.each([
    ['4222222222222', true],
    ['4111 1111 1111 1111', true],
    ['4111111111111112', false],
    ['4111111111111111110', true],
    ['411111111111116', false],
    ['411111111111113', false],
    ['5555555555554444', true],
    ['2720990000000007', true],
    ['555555555555444', false],
    // Mastercard has 16 digits only: 19 that pass the Luhn check are still refused.
    ['5105105105105105103', false],
    ['2221000000000000000', false],
    ['378282246310005', false],
    ['3000000000000004', false],
  ])('isValidNumber(%p) is %p', (text, valid) => {
    expect(PaymentCard.isValidNumber(text)).toBe(valid);
  });

  // Eleven digits are refused even when the sum is right: "79927398713" fails, yet passes once two
  // leading zeros, which add nothing to the sum, lengthen it.
  it.each([
    ['00000000000', false],
    ['000000000000', true],
    ['79927398713', false],
    ['0079927398713', true],
    ['0079927398710', false],
  ])('passesLuhn(%p) is %p', (text, passes) => {
    expect(PaymentCard.passesLuhn(text)).toBe(passes);
  });

  describe('isValidExpiry', () => {
    const now = new Date(2026, 2, 15, 10, 0);
    // The current month still counts, and the year may run to 2046, twenty years ahead, but not to
    // 2047.
    it.each([
      ['03/26', true],
      ['02/26', false],
      [' 06/27 ', true],
      ['12/46', true],
      ['01/47', false],
      ['13/30', false],
      ['00/30', false],
      ['1/30', false],
      ['01/2030', false],
      ['0130', false],
    ])('%p is %p in March 2026', (text, valid) => {
      expect(PaymentCard.isValidExpiry(text, now)).toBe(valid);
    });

    it('keeps a card valid through the last instant of its month', () => {
      // Month 5 is June, so the card lapses at midnight on 1 July.
      expect(PaymentCard.isValidExpiry('06/27', new Date(2027, 5, 30, 23, 59, 59, 999))).toBe(true);
      expect(PaymentCard.isValidExpiry('06/27', new Date(2027, 6, 1))).toBe(false);
    });
  });

  it.each([
    ['123', true],
    [' 123 ', true],
    ['1234', false],
    ['12', false],
    ['12a', false],
  ])('isValidCvc(%p) is %p', (text, valid) => {
    expect(PaymentCard.isValidCvc(text)).toBe(valid);
  });
});

describe('CardDetails', () => {
  it('derives the last four digits and the brand, and never shows the number', () => {
    const card = new CardDetails('5555 5555 5555 4444');
    expect([card.last4, card.brand]).toEqual(['4444', CardBrand.mastercard]);
    expect(String(card)).toBe('CardDetails(Mastercard •••• 4444)');
    // An unrecognised brand is written as "null" in the description.
    expect(String(new CardDetails('3782 8224'))).toBe('CardDetails(null •••• 8224)');
  });
});

describe('CardNumberFormatter', () => {
  // Anything but a digit is dropped, and digits past the nineteenth are cut.
  it.each([
    ['', ''],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111 11a11', '4111 1111 1111'],
    ['41111111111111111111234', '4111 1111 1111 1111 111'],
  ])('%p becomes %p', (typed, shown) => {
    expect(CardNumberFormatter.format('', typed)).toBe(shown);
  });

  it('puts the caret at the end', () => {
    expect(CardNumberFormatter.edit('4111', '41112')).toEqual({
      text: '4111 2',
      selection: { start: 6, end: 6 },
    });
  });
});

describe('CardExpiryFormatter', () => {
  // The slash appears when typing reaches two digits, but not when deleting: "12/" shortened to
  // "12" stays "12", otherwise the slash would return at once and block the backspace.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/2', '12/2'],
    ['12/2', '12/27', '12/27'],
    ['', '1227', '12/27'],
    ['12/27', '12/278', '12/27'],
    ['12/', '12', '12'],
    ['12/2', '12/', '12'],
    ['12', '1', '1'],
    ['', 'ab12', '12/'],
  ])('from %p, typing %p gives %p', (previous, typed, shown) => {
    expect(CardExpiryFormatter.format(previous, typed)).toBe(shown);
  });

  it('puts the caret at the end', () => {
    // The caret goes past the slash that was just added, so it stands at 3 though two digits were
    // typed.
    expect(CardExpiryFormatter.edit('1', '12').selection).toEqual({ start: 3, end: 3 });
  });
});
