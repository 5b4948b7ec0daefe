import { satangOf } from './NumberFormat';

/**
 * Orders two amounts as the shopper reads them: to the satang, rounded as their texts are.
 * Sums of doubles drift (128.80 + 435.60 + 435.60 is 1000.0000000000001), and a cart that
 * reads 1,000 ฿ must meet a ceiling of 1,000 ฿ on every screen. The amounts themselves stay
 * unrounded; only the comparison rounds. Not a number counts as 0, as any unreadable amount;
 * an infinity compares as itself.
 */
export function compareAmounts(a: number, b: number): -1 | 0 | 1 {
  const left = Number.isNaN(a) ? 0 : a;
  const right = Number.isNaN(b) ? 0 : b;
  if (Number.isFinite(left) && Number.isFinite(right)) {
    const leftSatang = satangOf(left);
    const rightSatang = satangOf(right);
    return leftSatang < rightSatang ? -1 : leftSatang > rightSatang ? 1 : 0;
  }
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Within a ceiling, the ceiling itself included. */
export const isAmountAtMost = (amount: number, ceiling: number): boolean =>
  compareAmounts(amount, ceiling) <= 0;

/** Up to a minimum, the minimum itself included. */
export const isAmountAtLeast = (amount: number, minimum: number): boolean =>
  compareAmounts(amount, minimum) >= 0;

/** Minimum and maximum both included. */
export const isAmountWithin = (amount: number, minimum: number, maximum: number): boolean =>
  isAmountAtLeast(amount, minimum) && isAmountAtMost(amount, maximum);
