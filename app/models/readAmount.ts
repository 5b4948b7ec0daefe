const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A limit or count as the server may send it: a number, or a decimal text such as
 * "20000". Anything else (absent, blank, unreadable) is undefined, i.e. no value.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

export { DECIMAL_TEXT };
