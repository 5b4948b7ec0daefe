import { encodeUriComponentStrict } from './queryString';

export const NOT_ONE_SEGMENT_TEXT = 'The id does not stay one path segment';

const SEPARATOR = /[/\\?#]/;
const DOT_SEGMENT = /^\.\.?$/;
// Browsers read "%2E" as a dot when they resolve a path, so encoding cannot save "." or "..".
const ENCODED_DOT = /%2e/i;
const MAX_DECODINGS = 4;

/** The text and every form a backend or browser may decode it to, as far as it decodes. */
function decodedForms(text: string): string[] {
  const forms = [text];
  for (let round = 0; round < MAX_DECODINGS; round += 1) {
    const last = forms[forms.length - 1];
    let next: string;
    try {
      next = decodeURIComponent(last);
    } catch {
      break;
    }
    if (next === last) break;
    forms.push(next);
  }
  return forms;
}

/**
 * An id (task, branch, service) written as one path segment, or undefined when it would
 * not stay one: empty, a dot segment, or holding a separator, also once decoded.
 */
export function idSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  if (text === '' || ENCODED_DOT.test(text)) return undefined;
  const unsafe = decodedForms(text).some((form) => DOT_SEGMENT.test(form) || SEPARATOR.test(form));
  return unsafe ? undefined : encodeUriComponentStrict(text);
}

/** Builds a path from its segments, or rejects without a request when one would not stay one. */
export function withSegments<T>(
  ids: readonly unknown[],
  send: (segments: string[]) => Promise<T>,
): Promise<T> {
  const segments = ids.map(idSegment);
  if (segments.some((segment) => segment === undefined))
    return Promise.reject(NOT_ONE_SEGMENT_TEXT);
  return send(segments as string[]);
}
