import { readGivenAmount } from '../../models';

/**
 * A launch number (`pageId`, `serviceType`) as hosts send it: a number or numeric text.
 * Absent, null or blank is undefined (not given, so the default holds), since `Number`
 * would read those, and `false` or `[]`, as 0 and open the product list; any other
 * value is NaN, which matches no page and no service.
 */
export function readLaunchNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return readGivenAmount(value) ?? NaN;
}
