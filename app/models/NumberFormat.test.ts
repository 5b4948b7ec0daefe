/*
 * Pins down the price texts in three steps: rounding to two decimals, grouping the thousands, and
 * the two joined with a currency. The rounding is checked with hand-picked edge values and again
 * with a long run of generated prices.
 */
import { NumberFormat, priceText } from './NumberFormat';

/**
 * Both are plain functions that use no `this`, so they can be taken off the class.
 */
const { getTwoDecimalFrom, formatFourDigitsComma } = NumberFormat;

describe('getTwoDecimalFrom', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [12, '12'],
    [12.5, '12.50'],
    [12.004, '12'],
    [12.499, '12.50'],
    [1.005, '1'], // stored just below 1.005
    [2.675, '2.67'], // stored just below 2.675
    [0.125, '0.13'], // stored exactly: the tie goes up
    [-0.125, '-0.13'], // ... and away from zero when negative
    [999.995, '1000'],
    [-0.001, '-0'],
    [-0, '0'],
    [-1234.5, '-1234.50'],
    [5e-324, '0'],
    [1e21, '1000000000000000000000'],
    ['12.00', '12'],
    [' 7.5 ', '7.50'],
    ['', '0'],
    ['abc', '0'],
    ['12abc', '0'],
    ['0x10', '0'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('of %p is %p', (value, text) => {
    expect(getTwoDecimalFrom(value)).toBe(text);
  });

  // V8's toFixed follows the exact-value rule; the formatter must agree with it everywhere.
  it('agrees with exact fixed-point rounding over many prices', () => {
    // A fixed seed gives the same prices on each run, so a mismatch can be reproduced.
    let seed = 7;
    // The product stays below about 3.6e13, well inside the range of exact integers.
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const mismatches: number[] = [];
    for (let i = 0; i < 20000; i++) {
      // Prices between about -1,000,000 and 1,000,000 with three decimals; each odd step adds half
      // a hundredth, which gives more values near a rounding tie.
      const price = Math.round((next() - 0.5) * 2e9) / 1000 + (i % 2 ? 0.005 : 0);
      const expected = price.toFixed(2).replace(/\.00$/, '');
      if (getTwoDecimalFrom(price) !== expected) mismatches.push(price);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('formatFourDigitsComma', () => {
  it.each([
    ['999.50', '999.50'],
    ['1000', '1,000'],
    ['1234567.89', '1,234,567.89'],
    [20000, '20,000'],
    [12.5, '12.5'],
    [-1234, '-1,234'],
    ['123', '123'],
    ['1.2.3', '1.2'],
    ['12345.678.9', '12,345.678'],
    ['a12345b1234', 'a12,345b1,234'],
    [undefined, undefined],
    [null, undefined],
  ])('of %p is %p', (number, text) => {
    expect(formatFourDigitsComma({ number })).toBe(text);
  });
});

describe('price text', () => {
  it.each([
    [1234567.5, '1,234,567.50 ฿'],
    [999.995, '1,000 ฿'],
    [undefined, '0 ฿'],
  ])('of %p is %p', (amount, text) => {
    // The currency is appended as it stands, so the blank has to come with it.
    expect(priceText(amount, ' ฿')).toBe(text);
  });

  it.each([
    [1234.5, '1,234.50 ฿'],
    [20, '20 ฿'],
    ['45', '45 ฿'],
    [undefined, '0 ฿'],
  ])('of %p in baht, by default, is %p', (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });
});
