// The polyfill path as Hermes takes it: no Intl.PluralRules or Intl.RelativeTimeFormat.
const native = { PluralRules: Intl.PluralRules, RelativeTimeFormat: Intl.RelativeTimeFormat };
type MutableIntl = Record<string, unknown>;

afterEach(() => {
  Object.assign(Intl, native);
});

const loadLocales = () => jest.isolateModules(() => require('./locales'));

it('keeps the runtime implementations when they are complete', () => {
  loadLocales();
  expect(Intl.PluralRules).toBe(native.PluralRules);
  expect(Intl.RelativeTimeFormat).toBe(native.RelativeTimeFormat);
});

describe('without native plural rules and relative time', () => {
  beforeEach(() => {
    delete (Intl as unknown as MutableIntl).PluralRules;
    delete (Intl as unknown as MutableIntl).RelativeTimeFormat;
    loadLocales();
  });

  it('installs both polyfills', () => {
    expect(Intl.PluralRules).toBeDefined();
    expect(Intl.PluralRules).not.toBe(native.PluralRules);
    expect(Intl.RelativeTimeFormat).not.toBe(native.RelativeTimeFormat);
  });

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

  it.each([
    ['th-TH', 'เมื่อวาน'],
    ['fr-CA', 'hier'],
    ['zh-TW', '昨天'],
  ])('serves the regional tag %s from its language data', (tag, yesterday) => {
    expect(new Intl.RelativeTimeFormat(tag, { numeric: 'auto' }).format(-1, 'day')).toBe(yesterday);
  });
});

describe('without a complete Intl.getCanonicalLocales', () => {
  const nativeCanonical = Intl.getCanonicalLocales;
  afterEach(() => {
    Object.assign(Intl, { getCanonicalLocales: nativeCanonical });
  });

  it('installs one that canonicalises as the standard says', () => {
    delete (Intl as unknown as MutableIntl).getCanonicalLocales;
    delete (Intl as unknown as MutableIntl).PluralRules;
    loadLocales();
    expect(Intl.getCanonicalLocales).not.toBe(nativeCanonical);
    expect(Intl.getCanonicalLocales(['EN-us', 'th-th', 'en-US'])).toEqual(['en-US', 'th-TH']);
    expect(new Intl.PluralRules('en-US').select(1)).toBe('one');
  });
});
