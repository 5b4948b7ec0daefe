/*
 * Runs the lookup-only matcher and the packaged one on the same tags, options and locale data and
 * expects equal results. The packaged matcher is told to use "lookup", since its default is best
 * fit, which may choose differently. The last test also spells out the tags that are kept.
 */
import * as packaged from '@formatjs/intl-localematcher';
import { LookupSupportedLocales, ResolveLocale } from './lookupLocaleMatcher';

// Data shaped as the relative-time polyfill registers it: regional tags beside each language.
const AVAILABLE = ['en', 'en-US', 'th', 'th-TH', 'fr', 'fr-FR', 'zh', 'zh-Hans', 'zh-Hans-CN'];
/**
 * "latn" stands first because ResolveLocale takes the first value as the default when neither tag
 * nor option names a supported one.
 */
const LOCALE_DATA = Object.fromEntries(
  AVAILABLE.map((tag) => [tag, { nu: tag.startsWith('th') ? ['latn', 'thai'] : ['latn'] }]),
);
const byDefault = () => 'en';

describe('lookup locale matching, as the packaged matcher does it by lookup', () => {
  it.each([
    [['th-TH'], {}],
    [['th-TH-u-nu-thai'], {}],
    [['th-TH-u-ca-buddhist-nu-thai'], {}],
    [['th-u-nu-arab'], {}],
    [['th-u-nu'], {}],
    [['en-GB'], { nu: 'thai' }],
    [['th'], { nu: 'THAI' }],
    [['th-TH-u-nu-thai'], { nu: 'latn' }],
    [['fr-CA'], {}],
    [['zh-Hans-TW'], {}],
    [['zh-TW-x-private'], {}],
    [['de', 'fr-CH'], {}],
    [['xx', 'yy-ZZ'], {}],
    [[], {}],
    [['en-u-attr-nu-thai-nu-latn'], {}],
  ])('resolves %j with the options %j', (requested, options) => {
    // For "th-TH-u-nu-thai" with the option "latn" the option wins: nu becomes "latn" and the
    // keyword is dropped, leaving the locale "th-TH".
    const args = [AVAILABLE, requested, options, ['nu'], LOCALE_DATA, byDefault] as const;
    expect({ ...ResolveLocale(...args) }).toEqual({
      ...packaged.ResolveLocale(
        AVAILABLE,
        requested,
        { ...options, localeMatcher: 'lookup' },
        ['nu'],
        LOCALE_DATA,
        byDefault,
      ),
    });
  });

  it('resolves without extension keys, as the plural rules ask', () => {
    for (const requested of [['th-TH-u-nu-thai'], ['fr-CA'], ['xx']]) {
      expect({ ...ResolveLocale(AVAILABLE, requested, {}, [], {}, byDefault) }).toEqual({
        ...packaged.ResolveLocale(
          AVAILABLE,
          requested,
          { localeMatcher: 'lookup' },
          [],
          {},
          byDefault,
        ),
      });
    }
  });

  it('keeps the requested tags it has data for', () => {
    const requested = ['th-TH-u-nu-thai', 'de', 'fr-CA', 'zh-Hant-TW', 'en-x-private', 'x'];
    expect(LookupSupportedLocales(AVAILABLE, requested)).toEqual(
      packaged.LookupSupportedLocales(AVAILABLE, requested),
    );
    // "zh-Hant-TW" is kept because shortening it reaches "zh"; "de" and "x" reach nothing
    // available. Kept tags come back as requested, extensions included.
    expect(LookupSupportedLocales(AVAILABLE, requested)).toEqual([
      'th-TH-u-nu-thai',
      'fr-CA',
      'zh-Hant-TW',
      'en-x-private',
    ]);
  });
});
