/*
 * Pins the order of amounts to whole satang and checks that the range helpers built on that order
 * count their bounds as inside.
 */
import { compareAmounts, isAmountAtLeast, isAmountAtMost, isAmountWithin } from './money';

describe('compareAmounts', () => {
  it.each([
    [1000.0000000000001, 1000, 0],
    [299.99999999999994, 300, 0],
    [1000.004, 1000, 0],
    [1000.01, 1000, 1],
    [999.995, 1000, 0], // reads 1,000 ฿
    [2.675, 2.67, 0], // stored below 2.675, read 2.67
    [0.125, 0.13, 0], // an exact tie goes up, as in the text
    [-0.125, -0.13, 0],
    [-0.001, 0, 0],
    [0.01, 0, 1],
    [NaN, 0, 0],
    [Infinity, 1e308, 1],
    [-Infinity, -1e308, -1],
  ])('%p against %p gives %p', (a, b, order) => {
    expect(compareAmounts(a, b)).toBe(order);
    // Swapping the arguments must flip the sign. A tie expects a plain 0 because -order would be
    // -0, which toBe tells apart from 0.
    expect(compareAmounts(b, a)).toBe(order === 0 ? 0 : -order);
  });

  it('includes both bounds', () => {
    expect(isAmountAtMost(1000.0000000000001, 1000)).toBe(true);
    expect(isAmountAtLeast(299.99999999999994, 300)).toBe(true);
    expect(isAmountWithin(299.99, 300, 2000)).toBe(false);
    expect(isAmountWithin(2000.01, 300, 2000)).toBe(false);
    expect(isAmountWithin(2000, 300, 2000)).toBe(true);
  });
});
