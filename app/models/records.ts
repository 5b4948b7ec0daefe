// Lists from the backend and the host are not trusted to hold records only.

/** An object that is neither null nor a list: the only thing a record field is read from. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list, in order; null, texts, numbers and lists among them are skipped,
 * never read. Anything that is not a list holds none.
 */
export function recordsIn<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
