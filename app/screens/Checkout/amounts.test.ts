/*
 * Pins down the checkout arithmetic and its wording as tables of input and expected result. The
 * cases follow the way a figure travels: a promo becomes a discount, the discount joins the
 * service fee, the fee and cart give the total, and the amounts become text. Many rows feed text,
 * negative or unreadable figures, because the functions must still return usable numbers for them.
 */
import type { PromoRecord } from '../../api';
import {
  amountText,
  calculateDiscount,
  paymentAmounts,
  totalText,
  walletBalanceText,
} from './amounts';
import { serviceFeeWithPromo } from './promo';

describe('calculateDiscount', () => {
  // The first row works out as 55 * 10 / 100 = 5.5, floored to 5. With a bound of '3' the smallest
  // of 55, 5 and 3 wins. At 150 percent a fare of 40 would give 60, so the fare itself caps it at
  // 40.
  it.each<[string, number, PromoRecord, number]>([
    ['10 percent of 55, rounded down', 55, { discountPercent: 10 }, 5],
    ['a percent bound given as text', 55, { discountPercent: 10, maximumDiscountAmount: '3' }, 3],
    ['a bound of 0 means none', 55, { discountPercent: 10, maximumDiscountAmount: 0 }, 5],
    ['a percent never above the fare', 40, { discountPercent: 150 }, 40],
    ['a fixed amount', 50, { discountAmount: 20 }, 20],
    ['a fixed amount as text', 50, { discountAmount: '12.5' }, 12.5],
    ['a fixed amount above the fare', 50, { discountAmount: 80 }, 50],
    ['percent 0 falls back to the fixed amount', 50, { discountPercent: 0, discountAmount: 7 }, 7],
    // Unusable promos would otherwise give NaN, which reaches the fee and the total.
    ['no usable amount at all', 50, { code: 'X' }, 0],
    ['an unreadable amount', 50, { discountAmount: 'ten' }, 0],
    // A promo only ever lowers what is paid: a figure below zero counts as zero.
    ['a negative fixed amount', 50, { discountAmount: -20 }, 0],
    ['a negative fixed amount as text', 50, { discountAmount: ' -20 ' }, 0],
    ['a negative percent', 50, { discountPercent: -10 }, 0],
    [
      'a negative percent falls back to the fixed amount',
      50,
      { discountPercent: -10, discountAmount: 7 },
      7,
    ],
    ['a negative bound is no bound', 55, { discountPercent: 10, maximumDiscountAmount: -3 }, 5],
    ['an endless amount', 50, { discountAmount: Infinity }, 0],
    ['an amount that is not a number', 50, { discountAmount: NaN, discountPercent: NaN }, 0],
  ])('%s', (_case, baseFare, promo, expected) => {
    // `toBe` compares with `Object.is`, so a result of -0 or NaN would fail the rows that expect
    // 0.
    expect(calculateDiscount(baseFare, promo)).toBe(expected);
  });
});

describe('serviceFeeWithPromo', () => {
  it('applies the record or clears the promo', () => {
    expect(serviceFeeWithPromo(55, { code: 'TEN', discountPercent: 10 })).toEqual({
      baseFare: 55,
      promoCode: 'TEN',
      discount: 5,
    });
    // A null record still yields a complete fee, with an empty code and a discount of 0, rather
    // than one lacking those keys.
    expect(serviceFeeWithPromo(55, null)).toEqual({ baseFare: 55, promoCode: '', discount: 0 });
  });

  // Because not every entry is an array, Jest passes each one as a single argument; in a table of
  // arrays only, `['TEN']` would be spread and the test would receive the plain string.
  it.each([{ value: 'TEN' }, ['TEN'], null, undefined])(
    'counts a record whose code is %p as no promo, so no discount is shown without its code',
    (code) => {
      // The cast lets through codes the record type forbids. The discount of 10 is there to show
      // that it is dropped along with the code.
      expect(serviceFeeWithPromo(55, { code, discountAmount: 10 } as never)).toEqual({
        baseFare: 55,
        promoCode: '',
        discount: 0,
      });
    },
  );
});

describe('paymentAmounts', () => {
  it.each([
    [
      'an ordinary discount',
      200,
      { baseFare: 50, discount: 20 },
      { serviceFee: 50, discount: 20, total: 230 },
    ],
    [
      'a discount above the fare',
      200,
      { baseFare: 50, discount: 80 },
      { serviceFee: 50, discount: 50, total: 200 },
    ],
    ['no fee at all', 0, { baseFare: 0, discount: 0 }, { serviceFee: 0, discount: 0, total: 0 }],
    [
      'amounts given as text',
      10,
      { baseFare: '40', discount: '5' },
      { serviceFee: 40, discount: 5, total: 45 },
    ],
    [
      'a negative discount',
      12.5,
      { baseFare: 40, discount: -20 },
      { serviceFee: 40, discount: 0, total: 52.5 },
    ],
    [
      'a negative discount as text',
      12.5,
      { baseFare: 40, discount: '-20' },
      { serviceFee: 40, discount: 0, total: 52.5 },
    ],
    [
      'a negative fare and no discount',
      12.5,
      { baseFare: -40, discount: 0 },
      { discount: 0, total: 12.5 },
    ],
  ])('%s', (_case, cartTotal, fee, expected) => {
    // `toMatchObject` checks only the figures a row names, so `subTotal` is not compared here.
    expect(paymentAmounts(cartTotal, fee as never)).toMatchObject(expected);
  });
});

describe('amount texts', () => {
  // Whole amounts carry no decimals and others get exactly two, so 1234567.891 loses its last
  // digit. The sign is put in front of the formatted absolute value.
  it.each([
    [0, '-'],
    [NaN, '-'],
    [20, '20 ฿'],
    [20.5, '20.50 ฿'],
    [-20, '-20 ฿'],
    [-1000, '-1,000 ฿'],
    [1234567.891, '1,234,567.89 ฿'],
  ])('row amount %p reads %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    [0, '0 ฿'],
    [1050.5, '1,050.50 ฿'],
  ])('total %p reads %p', (amount, text) => {
    expect(totalText(amount)).toBe(text);
  });

  // Unlike the row amounts, a balance keeps its own digits: 20.5 is not padded and 12345.678 keeps
  // three decimals.
  it.each([
    [{ id: 1, balance: 20.5 }, '20.5 ฿'],
    [{ id: 1, balance: 12345.678 }, '12,345.678 ฿'],
    [null, '-'],
  ])('wallet %j reads %p', (wallet, text) => {
    expect(walletBalanceText(wallet)).toBe(text);
  });
});
