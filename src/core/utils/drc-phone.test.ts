/*
 * Checks how phone text is reduced to national digits, and the validity, display, dialling and
 * wallet lookups built on that reduction. The cases include half-typed numbers, which must not be
 * mistaken for complete ones.
 */
import { DrcPhone } from './drc-phone';
import { MobileWallet } from './mobile-wallet';

describe('DrcPhone', () => {
  // The prefixes are removed in a fixed order, and a single 0 at the end: "002430812000505" loses
  // "00243", then "0". "243814" stays whole because "243" is cut off just when more than nine
  // digits are present.
  it.each([
    ['+243 81 200 0505', '812000505'],
    ['00243812000505', '812000505'],
    ['0812000505', '812000505'],
    ['812000505', '812000505'],
    ['(+243) 81-200-05-05', '812000505'],
    ['002430812000505', '812000505'],
    ['243814', '243814'],
    ['243812000505', '812000505'],
    ['00812000505', '0812000505'],
    ['', ''],
  ])('digits(%p) is %p', (text, digits) => {
    expect(DrcPhone.digits(text)).toBe(digits);
  });

  it.each([
    ['+243 99 000 0000', true],
    ['0812000505', true],
    ['712000505', false],
    ['81200050', false],
    ['8120005055', false],
  ])('isValid(%p) is %p', (text, valid) => {
    expect(DrcPhone.isValid(text)).toBe(valid);
  });

  // Text that does not reduce to nine digits comes back untouched, spaces included.
  it.each([
    ['812000505', '+243 81 200 0505'],
    ['+243812000505', '+243 81 200 0505'],
    ['12345', '12345'],
    ['  0812  ', '  0812  '],
  ])('format(%p) is %p', (text, shown) => {
    expect(DrcPhone.format(text)).toBe(shown);
  });

  it('writes the international form from any form', () => {
    expect(DrcPhone.international('0812000505')).toBe('+243812000505');
    expect(DrcPhone.international('+243 81 200 0505')).toBe('+243812000505');
  });

  // "+243 90" has five digits, too few for "243" to be removed, so the pair read is "24" and no
  // wallet matches. "08" loses its 0 and leaves one digit, also too few.
  it.each([
    ['+243 90 123 4567', MobileWallet.afrimoney],
    ['+243 90', null],
    ['081', MobileWallet.mpesa],
    ['82', MobileWallet.mpesa],
    ['+243 89 000 0000', MobileWallet.orangeMoney],
    ['97', MobileWallet.airtelMoney],
    ['86', null],
    ['91', null],
    ['08', null],
    ['8', null],
    ['', null],
  ])('walletFor(%p) is %p', (text, wallet) => {
    expect(DrcPhone.walletFor(text)).toBe(wallet);
  });

  it('lists the wallets with their operators and logos', () => {
    expect(MobileWallet.values.map((w) => [w.label, w.operatorName, w.logo])).toEqual([
      ['M-Pesa', 'Vodacom', 'assets/paiement-logo/mpesa.png'],
      ['Orange Money', 'Orange', 'assets/paiement-logo/orange.png'],
      ['Airtel Money', 'Airtel', 'assets/paiement-logo/airtel.png'],
      ['Afrimoney', 'Africell', 'assets/paiement-logo/afrimoney.png'],
    ]);
  });
});
