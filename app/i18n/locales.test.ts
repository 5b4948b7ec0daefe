// The polyfill path as Hermes takes it: no Intl.PluralRules.
const native = { PluralRules: Intl.PluralRules, RelativeTimeFormat: Intl.RelativeTimeFormat };
type MutableIntl = Record<string, unknown>;

afterEach(() => {
  Object.assign(Intl, native);
});

const loadLocales = () => jest.isolateModules(() => require('./locales'));

it('keeps the runtime implementations when they are complete', () => {
  loadLocales();
  expect(Intl.PluralRules).toBe(native.PluralRules);
});

describe('without native plural rules', () => {
  beforeEach(() => {
    delete (Intl as unknown as MutableIntl).PluralRules;
    delete (Intl as unknown as MutableIntl).RelativeTimeFormat;
    loadLocales();
  });

  it('installs the plural rules and no relative-time formatter', () => {
    expect(Intl.PluralRules).toBeDefined();
    expect(Intl.PluralRules).not.toBe(native.PluralRules);
    expect((Intl as unknown as MutableIntl).RelativeTimeFormat).toBeUndefined();
  });

  it.each([
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['th', 1, 'other'],
    ['en-US', 1, 'one'],
    ['th-TH', 1, 'other'],
  ])('registers the plural rules of %s', (locale, count, category) => {
    expect(new Intl.PluralRules(locale).select(count)).toBe(category);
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
