const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * An amount as the backend or the host may send it: a finite number, or a decimal text
 * such as "45" or " 20000 ". Anything else (absent, blank, unreadable, another type) is
 * undefined: no amount was given. For the limits, where "none given" has a meaning.
 */
export function readGivenAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The one reader of every amount the module computes with (prices, quantities, fees):
 * numbers as numbers, numeric text as its number, anything else 0. So "45" adds 45 to a
 * total rather than being joined to it as text, and a missing price counts as 0 alike
 * in the grid, the detail, the cart and the checks.
 */
export function readAmount(value: unknown): number {
  return readGivenAmount(value) ?? 0;
}
