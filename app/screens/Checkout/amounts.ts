import type { PromoRecord, ServiceFee, WalletRecord } from '../../api';
import {
  ProductCart,
  formatFourDigitsComma,
  priceText,
  readAmount,
  readGivenAmount,
} from '../../models';

/** A discount figure as sent; below zero, or no readable amount at all, it is none. */
const discountFigure = (value: unknown): number => Math.max(readAmount(value), 0);

/**
 * The discount a promo gives on `baseFare`, never more than the fare and never below 0:
 * a promo only ever lowers what the shopper pays. A figure below zero counts as zero (so a
 * negative percent means a fixed-amount promo), as does one that cannot be read.
 */
export function calculateDiscount(baseFare: number, promo: PromoRecord): number {
  const fare = discountFigure(baseFare);
  const percent = discountFigure(promo.discountPercent);
  if (percent === 0) return Math.min(fare, discountFigure(promo.discountAmount));
  const percentDiscount = Math.floor((fare * percent) / 100);
  const bound = discountFigure(promo.maximumDiscountAmount);
  return bound === 0 ? Math.min(fare, percentDiscount) : Math.min(fare, percentDiscount, bound);
}

export type PaymentAmounts = {
  subTotal: number;
  serviceFee: number;
  /** What the discount row shows: at most the base fare. */
  discount: number;
  total: number;
};

/**
 * The figures of the payment details. The fee after discount never falls below 0, and a
 * discount below zero (the launch's or a promo's) is none: it never adds to the total.
 */
export function paymentAmounts(cartTotal: number, serviceFee: ServiceFee): PaymentAmounts {
  const baseFare = readAmount(serviceFee.baseFare);
  const discount = discountFigure(serviceFee.discount);
  const netFee = Math.max(baseFare - discount, 0);
  return {
    subTotal: cartTotal,
    serviceFee: baseFare,
    discount: Math.max(Math.min(discount, baseFare), 0),
    total: cartTotal + netFee,
  };
}

/** A row amount: "-" for zero or no number, otherwise signed, two decimals, grouped, " ฿". */
export function amountText(amount: number): string {
  if (amount === 0 || !Number.isFinite(amount)) return '-';
  return (amount < 0 ? '-' : '') + priceText(Math.abs(amount));
}

/** The total is always a figure: 0 reads "0 ฿". */
export function totalText(total: number): string {
  return priceText(total);
}

/** The balance as the wallet gives it, grouped but not rounded; "-" without a wallet. */
export function walletBalanceText(wallet: WalletRecord | null | undefined): string {
  const balance: unknown = wallet?.balance;
  // A balance that is no amount is not shown as one; a readable one keeps its own digits.
  if (readGivenAmount(balance) === undefined) return '-';
  return formatFourDigitsComma({ number: balance as number | string }) + ProductCart.CURRENCY;
}
