import { ProviderRegistry, type ApiEnvelope, type ApiMessage } from '../api';
import { failureMessage, isRecord, readGivenText, readText, recordsIn } from '../utils/values';

/**
 * How catalog loads report to the screen: (status, "code - msg") for an answer that is
 * not a success; (failure) for a failed request or an answer that could not be handled.
 */
export type CatalogErrorCallback = (
  ...args: [status: number, message: string] | [failure: string]
) => void;

/** What one request came to once its answer has been read. */
export type Outcome<T> =
  | { kind: 'success'; value: T }
  | { kind: 'refused'; status: number; message: string; msg: string | undefined }
  | { kind: 'failed'; failure: string };

/**
 * The usable records of a list, skipping null and other malformed entries. Undefined when
 * it is no list, or when it has entries and not one of them is usable: nothing to show.
 */
export function recordList<T extends object>(
  value: unknown,
  usable: (record: T) => boolean = () => true,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records = recordsIn<T>(value).filter(usable);
  return records.length === 0 && value.length > 0 ? undefined : records;
}

// Backends send the list form; a lone record is read the same way. Null entries are skipped.
export function firstMessage(answer: Pick<ApiEnvelope, 'message'>): ApiMessage | undefined {
  const { message } = answer;
  const first: unknown = Array.isArray(message) ? recordsIn(message)[0] : message;
  return isRecord(first) ? (first as ApiMessage) : undefined;
}

/** The first message as "code - msg"; a part that is no text is left empty. */
export function messageText(answer: ApiEnvelope): string {
  const first = firstMessage(answer);
  return `${readText(first?.code)} - ${readText(first?.msg)}`;
}

/**
 * Runs one request and reads its answer. `read` gives the part the caller needs, or
 * undefined when the answer lacks it; that, like a thrown error, counts as a failure
 * with `shapeFailure` as its text. Never rejects.
 */
export async function settle<A extends ApiEnvelope, T>(
  start: () => Promise<A>,
  read: (answer: A) => T | undefined,
  shapeFailure: string,
): Promise<Outcome<T>> {
  let answer: A;
  try {
    answer = await start();
  } catch (failure) {
    return { kind: 'failed', failure: failureMessage(failure) };
  }
  if (!isRecord(answer)) return { kind: 'failed', failure: shapeFailure };
  if (answer.status !== ProviderRegistry.SUCCESS) {
    return {
      kind: 'refused',
      status: answer.status,
      message: messageText(answer),
      // Shown as it is by the callers: a msg that is no text is none.
      msg: readGivenText(firstMessage(answer)?.msg),
    };
  }
  let value: T | undefined;
  try {
    value = read(answer);
  } catch {
    value = undefined;
  }
  return value === undefined
    ? { kind: 'failed', failure: shapeFailure }
    : { kind: 'success', value };
}

/** Hands a refused or failed outcome to the screen's callback in its two forms. */
export function report(
  onError: CatalogErrorCallback | undefined,
  outcome: Exclude<Outcome<unknown>, { kind: 'success' }>,
): void {
  if (!onError) return;
  if (outcome.kind === 'refused') onError(outcome.status, outcome.message);
  else onError(outcome.failure);
}

/** Runs `work`; a throw becomes its text, so handling an answer never throws past the operation. */
export function attempt(work: () => void): string | undefined {
  try {
    work();
    return undefined;
  } catch (failure) {
    return failureMessage(failure);
  }
}
