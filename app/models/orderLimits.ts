import { AppConfig } from '../config';
import { readAmount, readGivenAmount } from './readAmount';

/** The merchant's order range exactly as it was sent: numbers, numeric texts, or nothing. */
export type OrderLimits = { min: unknown; max: unknown };

/**
 * The range as the configuration holds it, under the service profile's keys. Every reader
 * goes through here, so the keys and what counts as "no limit" are decided once.
 */
export function storedOrderLimits(): OrderLimits {
  const { minKey, maxKey } = AppConfig.getConfig();
  return { min: AppConfig.get(minKey), max: AppConfig.get(maxKey) };
}

/** Keeps the merchant's range, as sent, for every later reader. */
export function storeOrderLimits({ min, max }: OrderLimits): void {
  const { minKey, maxKey } = AppConfig.getConfig();
  AppConfig.set(minKey, min);
  AppConfig.set(maxKey, max);
}

/** A limit is set when the merchant sent anything but null, nothing or an empty text. */
export const isLimitSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The range for messages: each bound as sent, an absent minimum read as 0. */
export function orderLimits(): OrderLimits {
  const { min, max } = storedOrderLimits();
  return { min: min ?? 0, max };
}

/** The minimum as a number; undefined when the merchant gave none. */
export const merchantMinimum = (): number | undefined => readGivenAmount(storedOrderLimits().min);

/** The maximum as a number; undefined when the merchant gave none. */
export const merchantMaximum = (): number | undefined => readGivenAmount(storedOrderLimits().max);

/** Whether the merchant's minimum is one to name: set, and not zero. */
export function hasMinimumToName(): boolean {
  const { min } = storedOrderLimits();
  return isLimitSet(min) && readAmount(min) !== 0;
}
