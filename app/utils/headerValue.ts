// A leaf: every layer may import it, it imports nothing.

// Line breaks (CR, LF, NEL, the Unicode line and paragraph separators) and every other
// control character: fetch refuses a header holding one, and no backend wants them.
const isLineBreakOrControl = (code: number): boolean =>
  code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;

const isPrintableAscii = (code: number): boolean => code >= 0x20 && code <= 0x7e;

// A lone surrogate has no UTF-8 form; it goes as the replacement character, as a
// text encoder would send it.
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

function percentEncoded(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    return REPLACEMENT_CHARACTER;
  }
}

/**
 * A launch value as a request header can carry it, on the web and on phones alike. Printable
 * ASCII goes unchanged, so every value a backend already reads stays the same; line breaks and
 * control characters are dropped; anything else (Thai, emoji, accented letters) goes as the
 * percent-encoded bytes of its UTF-8 form. Absent values, and values that cannot be read as
 * text, go empty.
 */
export function headerValueOf(value: unknown): string {
  let text: string;
  try {
    text = value === undefined || value === null ? '' : String(value);
  } catch {
    return '';
  }
  let sent = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (isLineBreakOrControl(code)) continue;
    sent += isPrintableAscii(code) ? char : percentEncoded(char);
  }
  // fetch would trim surrounding blanks itself; trimmed here, every platform sends the same.
  return sent.trim();
}
