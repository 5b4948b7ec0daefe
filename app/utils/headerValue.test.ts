/*
 * Pins down how a value becomes header text: printable ASCII stays, other letters and emoji become
 * percent-encoded UTF-8, control characters and line breaks are dropped, and outer blanks are
 * trimmed.
 */
import { headerValueOf } from './headerValue';

describe('headerValueOf', () => {
  // A literal `%` stays as it is, so the result cannot be decoded unambiguously. A lone surrogate
  // is sent as U+FFFD, hence `%EF%BF%BD`.
  it.each([
    ['printable ASCII, "%" included', 'tok-AZ_az.09~+/=%20 x', 'tok-AZ_az.09~+/=%20 x'],
    ['Thai', 'ไทย 3', '%E0%B9%84%E0%B8%97%E0%B8%A2 3'],
    ['an emoji', 'v3 🚀', 'v3 %F0%9F%9A%80'],
    ['a letter of ISO-8859-1', 'café', 'caf%C3%A9'],
    ['line breaks', 'abc\r\ndef\nghi\u2028jkl', 'abcdefghijkl'],
    ['control characters, tab and DEL among them', 'a\u0000b\tc\u007fd\u0085e\u009bf', 'abcdef'],
    ['a lone surrogate', 'x\ud83dy', 'x%EF%BF%BDy'],
    ['blanks around the value', '  web \n', 'web'],
    ['a number', 5.2, '5.2'],
    ['undefined', undefined, ''],
    ['null', null, ''],
  ])('sends %s as a header can carry it', (_case, value, sent) => {
    expect(headerValueOf(value)).toBe(sent);
  });

  it('sends nothing for a value that cannot be read as text, and never throws', () => {
    const unreadable = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(headerValueOf(unreadable)).toBe('');
  });

  it('gives a value every fetch accepts', () => {
    const rough = 'ไทย\n🚀\u0000é\ud800 ok';
    expect(() => new Headers({ 'x-zelvo-client-version': headerValueOf(rough) })).not.toThrow();
    // The raw string has to be refused, or the line above would prove nothing.
    expect(() => new Headers({ 'x-zelvo-client-version': rough })).toThrow();
  });
});
