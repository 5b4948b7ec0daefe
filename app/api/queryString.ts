// Percent-encoding as RFC 3986 defines it: only unreserved characters stay.
// encodeURIComponent is not enough: it leaves !'()* alone and throws on lone surrogates.

export type QueryValue = string | number;
export type QueryPair = readonly [key: string, value: QueryValue];

const isUnreserved = (byte: number): boolean =>
  (byte >= 0x30 && byte <= 0x39) || // 0-9
  (byte >= 0x41 && byte <= 0x5a) || // A-Z
  (byte >= 0x61 && byte <= 0x7a) || // a-z
  byte === 0x2d || // -
  byte === 0x2e || // .
  byte === 0x5f || // _
  byte === 0x7e; // ~

const REPLACEMENT_CHARACTER = 0xfffd;

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as a UTF-8 encoder writes it. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? REPLACEMENT_CHARACTER;
    if (code >= 0xd800 && code <= 0xdfff) code = REPLACEMENT_CHARACTER;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** Encodes one value (or one path segment) as an RFC 3986 URI component. */
export function encodeUriComponentStrict(value: QueryValue): string {
  let encoded = '';
  for (const byte of utf8Bytes(String(value))) {
    encoded += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** Pairs in the caller's order, joined by "&"; keys are fixed ASCII names and stay as written. */
export function buildQueryString(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeUriComponentStrict(value)}`).join('&');
}

export function pathWithQuery(path: string, pairs: readonly QueryPair[]): string {
  return `${path}?${buildQueryString(pairs)}`;
}
