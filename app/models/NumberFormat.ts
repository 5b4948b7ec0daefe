// The two text conversions every price text goes through.

import { readAmount } from './readAmount';

export type NumericInput = number | string | null | undefined;

const TWO_POW_32 = 2n ** 32n;

/**
 * `magnitude` (finite, >= 0) in hundredths, to the nearest of the exact binary value,
 * ties away from zero. Worked on the exact mantissa and exponent, because
 * `toFixed` is not exact on every JavaScript engine.
 */
function hundredthsOf(magnitude: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, magnitude);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = BigInt(high & 0xfffff) * TWO_POW_32 + BigInt(low);
  // value = mantissa * 2^exponent exactly
  const mantissa = biasedExponent === 0 ? fraction : fraction + 2n ** 52n;
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;
  if (exponent >= 0) return mantissa * 2n ** BigInt(exponent) * 100n;
  const denominator = 2n ** BigInt(-exponent);
  const scaled = mantissa * 100n;
  const quotient = scaled / denominator;
  return 2n * (scaled % denominator) >= denominator ? quotient + 1n : quotient;
}

/**
 * A finite amount in hundredths (satang), rounded exactly as its two-decimal text is, so
 * what a limit compares is what the shopper reads.
 */
export function satangOf(value: number): bigint {
  if (Number.isSafeInteger(value)) return BigInt(value) * 100n;
  const magnitude = hundredthsOf(Math.abs(value));
  return value < 0 ? -magnitude : magnitude;
}

function toTwoDecimals(value: number): string {
  // Whole numbers need no exact arithmetic; -0 has no sign, as in fixed-point notation.
  if (Number.isSafeInteger(value)) return `${value === 0 ? 0 : value}.00`;
  const digits = hundredthsOf(Math.abs(value)).toString().padStart(3, '0');
  const sign = value < 0 ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * Two-decimal text of a number or numeric text: "12.50", "12" for 12.00, "-0" for a
 * negative amount that rounds to zero, "0" for anything unreadable.
 */
function getTwoDecimalFrom(value?: NumericInput): string {
  // The amount reader gives 0 for anything unreadable, Infinity included.
  const text = toTwoDecimals(readAmount(value));
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

const GROUP_BEFORE_TRIPLES = /\B(?=(\d{3})+$)/g;

/** A run of four or more digits, grouped in threes from the right. */
const groupRun = (run: string): string => run.replace(GROUP_BEFORE_TRIPLES, ',');

/**
 * Thousands separators for every run of four or more digits of the integer part;
 * the fraction (up to a second ".") is kept as written. Undefined when `number` is absent.
 */
function formatFourDigitsComma(input: { number: number | string }): string;
function formatFourDigitsComma(input?: { number?: NumericInput }): string | undefined;
function formatFourDigitsComma(input?: { number?: NumericInput }): string | undefined {
  const value = input?.number;
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : String(value);
  const point = text.indexOf('.');
  const integerPart = point < 0 ? text : text.slice(0, point);
  let fraction = '';
  if (point >= 0) {
    const nextPoint = text.indexOf('.', point + 1);
    fraction = nextPoint < 0 ? text.slice(point) : text.slice(point, nextPoint);
  }
  return integerPart.replace(/\d{4,}/g, groupRun) + fraction;
}

export class NumberFormat {
  private constructor() {}

  static getTwoDecimalFrom = getTwoDecimalFrom;

  static formatFourDigitsComma = formatFourDigitsComma;
}

export { getTwoDecimalFrom, formatFourDigitsComma };

/** The currency every amount of the module is shown in, with the blank before it. */
export const BAHT = ' ฿';

/**
 * The one price text: two decimals ("12" for 12.00) with separators, then `currency`
 * (which brings its own blank). Unreadable or absent amounts read as 0: "0 ฿".
 */
export function priceText(amount: unknown, currency: string = BAHT): string {
  return formatFourDigitsComma({ number: getTwoDecimalFrom(readAmount(amount)) }) + currency;
}
