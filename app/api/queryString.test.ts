/*
 * Pins the exact text the encoder and the query builder produce, since these strings go into
 * request URLs as they are. The table covers unreserved characters, reserved ones, multi-byte text
 * and broken surrogates.
 */
import { buildQueryString, encodeUriComponentStrict } from './queryString';

describe('encodeUriComponentStrict', () => {
  // Each of the seven Thai characters takes three UTF-8 bytes, giving 21 escapes; the emoji is one
  // code point of four bytes, although it fills two UTF-16 units.
  it.each([
    ['unreserved characters stay', 'AZaz09-._~', 'AZaz09-._~'],
    ['a space', 'green tea', 'green%20tea'],
    ['an ampersand', 'salt & pepper', 'salt%20%26%20pepper'],
    ['a plus sign', 'a+b', 'a%2Bb'],
    ['the characters encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
    ['delimiters', '/?#=%', '%2F%3F%23%3D%25'],
    [
      'Thai text as UTF-8 bytes',
      'ชาเขียว',
      '%E0%B8%8A%E0%B8%B2%E0%B9%80%E0%B8%82%E0%B8%B5%E0%B8%A2%E0%B8%A7',
    ],
    ['a character beyond the basic plane', '😀', '%F0%9F%98%80'],
    ['a lone surrogate, as U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a number', 20, '20'],
  ])('%s', (_case, value, encoded) => {
    expect(encodeUriComponentStrict(value)).toBe(encoded);
  });
});

describe('buildQueryString', () => {
  it('writes the pairs in the order given with the keys unchanged', () => {
    expect(
      buildQueryString([
        ['page', 2],
        ['per_page', 20],
        ['q', 'green tea'],
      ]),
    ).toBe('page=2&per_page=20&q=green%20tea');
  });
});
