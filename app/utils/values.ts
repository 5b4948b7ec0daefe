// How the module reads values it does not trust: answers, host texts, thrown failures.
// A leaf: every layer may import it, it imports nothing.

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

/**
 * A text as the backend or the host may send it, for showing or sending as text: a text as
 * it is, a finite number as its digits, anything else (absent, null, a record, a list, a
 * flag) undefined: no text was given. A record written as text reads "[object Object]",
 * and one handed to a Text element throws.
 */
export function readGivenText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The one reader of every wire text that is drawn: as `readGivenText`, with none as ''. */
export const readText = (value: unknown): string => readGivenText(value) ?? '';

/**
 * A value as text, with absent (undefined or null) as '' rather than "undefined". Only for
 * values that go back where they came from (headers, paths, host calls), never for showing.
 */
export const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The text of a thrown or rejected value: a text as it is, the `message` of anything that
 * has one, otherwise its string form. Read by shape, not `instanceof`: the fetch of another
 * realm throws its own Error class.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/** A picker or launch text as a JSON object; anything else (not JSON, a list, a number) is none. */
export function parseJsonRecord<T extends object>(text: unknown): T | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}
