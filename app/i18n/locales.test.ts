// The polyfill path as Hermes takes it: no Intl.PluralRules, Intl.RelativeTimeFormat or
// Intl.Locale, and the lookup matcher phone bundles carry in place of the packaged one.
const native = {
  PluralRules: Intl.PluralRules,
  RelativeTimeFormat: Intl.RelativeTimeFormat,
  Locale: Intl.Locale,
  getCanonicalLocales: Intl.getCanonicalLocales,
};
type MutableIntl = Record<string, unknown>;
const HERMES_LACKS = ['PluralRules', 'RelativeTimeFormat', 'Locale'] as const;

const MATCHER = '@formatjs/intl-localematcher';

afterEach(() => {
  Object.assign(Intl, native);
  jest.dontMock(MATCHER);
});

/**
 * Loading locales.ts registers the polyfills at once, so each call with a fresh registry repeats
 * the checks against Intl as it stands at that moment.
 */
const loadLocales = () => jest.isolateModules(() => require('./locales'));

it('keeps the runtime implementations when they are complete', () => {
  loadLocales();
  expect(Intl.PluralRules).toBe(native.PluralRules);
  expect(Intl.RelativeTimeFormat).toBe(native.RelativeTimeFormat);
});

it('replaces plural rules that lack one of the formatter languages', () => {
  // Dropping "vi" leaves 13 of the 14 formatter languages, so the length comparison in
  // coversFormatterLocales fails and the polyfill is loaded although a native class exists.
  jest
    .spyOn(native.PluralRules, 'supportedLocalesOf')
    .mockImplementation((locales) =>
      [locales].flat().filter((tag): tag is string => typeof tag === 'string' && tag !== 'vi'),
    );
  loadLocales();
  expect(Intl.PluralRules).not.toBe(native.PluralRules);
  expect(Intl.RelativeTimeFormat).toBe(native.RelativeTimeFormat);
  jest.restoreAllMocks();
});

describe('without native plural rules, relative time and Intl.Locale', () => {
  beforeEach(() => {
    // Both the deletion and the matcher mock must precede loadLocales, which decides while loading
    // what is missing and pulls in the polyfills that import the matcher.
    for (const name of HERMES_LACKS) delete (Intl as unknown as MutableIntl)[name];
    jest.doMock(MATCHER, () => jest.requireActual('./lookupLocaleMatcher'));
    loadLocales();
  });

  it('installs both polyfills and leaves the rest of Intl as it was', () => {
    expect(Intl.PluralRules).toBeDefined();
    expect(Intl.PluralRules).not.toBe(native.PluralRules);
    expect(Intl.RelativeTimeFormat).not.toBe(native.RelativeTimeFormat);
    expect(Intl.PluralRules.name).toBe('PluralRules');
    expect('Locale' in Intl).toBe(false);
    expect(Intl.getCanonicalLocales).toBe(native.getCanonicalLocales);
  });

  // French counts 1.5 as "one" and Russian 2 as "few", where English rules would give "other" for
  // both, so these rows fail if a language falls back to English data.
  it.each([
    ['en', 1, 'one'],
    ['fr', 1.5, 'one'],
    ['th', 1, 'other'],
    ['ru', 2, 'few'],
  ])('registers the plural rules of %s', (locale, count, category) => {
    expect(new Intl.PluralRules(locale).select(count)).toBe(category);
  });

  it.each([
    ['th', 'เมื่อวาน'],
    ['en', 'yesterday'],
    ['ja', '昨日'],
  ])('registers the relative time names of %s', (locale, yesterday) => {
    expect(new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(-1, 'day')).toBe(
      yesterday,
    );
  });

  // Best fit would need Intl.Locale for a region of no data of its own; lookup falls back.
  it.each([
    ['th-TH', 'th-TH', 'เมื่อวาน'],
    ['th-TH-u-nu-thai', 'th-TH-u-nu-thai', 'เมื่อวาน'],
    ['en-US', 'en-US', 'yesterday'],
    ['en-GB', 'en', 'yesterday'],
    ['fr-CA', 'fr', 'hier'],
    ['zh-TW', 'zh', '昨天'],
    ['xx', 'en', 'yesterday'],
  ])('serves the tag %s from %s', (tag, resolved, yesterday) => {
    // withLookupMatcher overrides the matcher asked for, so all three choices must resolve alike,
    // "en-GB" to "en" for example.
    for (const localeMatcher of [undefined, 'best fit', 'lookup'] as const) {
      const format = new Intl.RelativeTimeFormat(tag, { numeric: 'auto', localeMatcher });
      expect([format.resolvedOptions().locale, format.format(-1, 'day')]).toEqual([
        resolved,
        yesterday,
      ]);
      expect(() => new Intl.PluralRules(tag, { localeMatcher }).select(1)).not.toThrow();
    }
  });

  it('keeps the options it is given and the numbering system a tag asks for', () => {
    // The type sits on the prototype of the options, so it is seen only if inherited properties
    // are still read. withLookupMatcher therefore builds on the given object instead of copying
    // its own keys. As an ordinal, English 2 is "two"; as a cardinal it would be "other".
    const options = Object.create({ type: 'ordinal' }) as Intl.PluralRulesOptions;
    expect(new Intl.PluralRules('en', options).select(2)).toBe('two');
    expect(new Intl.RelativeTimeFormat('th-TH-u-nu-thai').format(3, 'hour')).toBe('ในอีก ๓ ชั่วโมง');
    // A null is passed on unwrapped, so the polyfill itself refuses it.
    expect(() => new Intl.PluralRules('en', null as unknown as undefined)).toThrow(TypeError);
  });
});
