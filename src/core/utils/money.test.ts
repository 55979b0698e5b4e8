/*
 * Checks the exact texts of franc and dollar amounts and the rules for changing the rate. The rate
 * is shared by the whole module, so it is put back after each test.
 */
import { Money } from './money';

describe('Money', () => {
  afterEach(() => {
    Money.applyUsdRate(Money.defaultUsdRate);
  });

  it.each([
    [0, '0 FC'],
    [999, '999 FC'],
    [1500, '1\u202F500 FC'],
    [25000, '25\u202F000 FC'],
    [1234567, '1\u202F234\u202F567 FC'],
    [-1500, '-1\u202F500 FC'],
  ])('cdf(%p) is %p', (amount, text) => {
    expect(Money.cdf(amount)).toBe(text);
  });

  it.each([
    [2.5, '2,50\u00A0$'],
    [1000, '1\u202F000,00\u00A0$'],
    [0, '0,00\u00A0$'],
    [8.925, '8,93\u00A0$'],
    [0.004, '0,00\u00A0$'],
    [1234567.891, '1\u202F234\u202F567,89\u00A0$'],
  ])('usd(%p) is %p', (dollars, text) => {
    expect(Money.usd(dollars)).toBe(text);
  });

  // At the default rate 28000 / 2800 gives 10 dollars; after the change 1000 / 2500 gives 0.40.
  it('writes the dollar equivalent at the current rate', () => {
    expect(Money.usdEquivalent(0)).toBe('≈ 0,00\u00A0$');
    expect(Money.usdEquivalent(28000)).toBe('≈ 10,00\u00A0$');
    expect(Money.applyUsdRate(2500)).toBe(true);
    expect(Money.usdEquivalent(25000)).toBe('≈ 10,00\u00A0$');
    expect(Money.usdEquivalent(1000)).toBe('≈ 0,40\u00A0$');
  });

  // A refused value must leave the current rate in place.
  it.each([0, -2800, 2800.5, '2800', null])('ignores the rate %p', (rate) => {
    expect(Money.applyUsdRate(rate)).toBe(false);
    expect(Money.usdRate).toBe(Money.defaultUsdRate);
  });
});
