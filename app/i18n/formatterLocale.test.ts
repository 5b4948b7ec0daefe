/*
 * Checks which tag formatterLocale returns for well-formed, underscored, malformed and non-text
 * languages, and that Intl formatters accept the result.
 */
import { formatterLocale } from './formatterLocale';

describe('formatterLocale', () => {
  // In "en_US.UTF-8" the underscore becomes a hyphen, but the dot keeps the tag invalid, so the
  // result is the fallback "en" and not "en-US".
  it.each([
    ['en', 'en'],
    ['th', 'th'],
    ['th-TH', 'th-TH'],
    ['en_US', 'en-US'],
    ['th_TH', 'th-TH'],
    [' th_TH ', 'th-TH'],
    ['EN_us', 'en-US'],
    ['zh_Hant_TW', 'zh-Hant-TW'],
    ['', 'en'],
    ['  ', 'en'],
    ['xx-invalid-!!', 'en'],
    ['en_US.UTF-8', 'en'],
    ['zh_CN_#Hans', 'en'],
    ['__proto__', 'en'],
    [null, 'en'],
    [undefined, 'en'],
    [5, 'en'],
    [['th'], 'en'],
    [{ lang: 'th' }, 'en'],
  ])('%p -> %p', (language, expected) => {
    expect(formatterLocale(language)).toBe(expected);
  });

  it.each(['en_US', 'th_TH', '', '  ', 'xx-invalid-!!', null, 7])(
    'gives a tag every Intl formatter takes for %p',
    (language) => {
      const tag = formatterLocale(language);
      expect(() => new Intl.PluralRules(tag)).not.toThrow();
      expect(() => new Intl.NumberFormat(tag)).not.toThrow();
      expect(() => new Intl.DateTimeFormat(tag)).not.toThrow();
    },
  );
});
