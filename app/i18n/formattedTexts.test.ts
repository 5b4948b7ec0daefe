// Every text the module formats reads the same in a browser (the whole of Intl, the
// catalogs as texts for the message parser) and on a phone (Hermes: no plural rules,
// relative time or Intl.Locale; a bundle without the message parser, the catalogs compiled).
import type { IntlShape } from 'react-intl';

type MutableIntl = Record<string, unknown>;
const HERMES_LACKS = ['PluralRules', 'RelativeTimeFormat', 'Locale'] as const;
/**
 * Saved while Intl is still whole, so that afterEach can put the same constructors back once the
 * phone run has deleted them.
 */
const native = Object.fromEntries(HERMES_LACKS.map((name) => [name, Reflect.get(Intl, name)]));

// As hosts send them: exact codes, Android forms, a numbering system, others, none.
const LANGUAGES = ['en', 'th', 'th-TH', 'th_TH', 'en_US', 'th-TH-u-nu-thai', 'fr', '', 'x!'];
const VALUES = [
  { amount: 1234.5, currencySymbol: ' ฿', min: 100, max: 500, value: '0812345678' },
  { amount: '1,000.00', currencySymbol: '฿', min: '0', max: '9,999.99', value: 'A-17' },
];
const DATES = ['2026-03-05T14:07:00', '2026-12-31T23:59:59Z', '2026-01-01 00:00', 'not a date'];
const AMOUNTS = [0, 0.005, 45, '45', 1234.5, 1000000, -20, null];

const PARSER = '@formatjs/icu-messageformat-parser';
const MATCHER = '@formatjs/intl-localematcher';
const MESSAGES = '../platform/formatterMessages';

function formattedTexts(runtime: 'browser' | 'phone'): Record<string, string> {
  const texts: Record<string, string> = {};
  // Each run gets its own module registry; otherwise the second run would reuse modules already
  // bound to the first run's Intl and mocks.
  jest.isolateModules(() => {
    if (runtime === 'phone') {
      // The deletion must come before the requires below: code that inspects Intl as it loads, as
      // locales.ts does, would otherwise find the native services.
      for (const name of HERMES_LACKS) delete (Intl as unknown as MutableIntl)[name];
      // As metro.config.js bundles it.
      jest.doMock(PARSER, () => jest.requireActual(`${PARSER}/no-parser.js`));
      jest.doMock(MATCHER, () => jest.requireActual('./lookupLocaleMatcher'));
    } else {
      jest.doMock(MESSAGES, () => jest.requireActual(`${MESSAGES}.web`));
    }
    // Required here rather than imported at the top, because an import would load the modules
    // before the mocks are registered.
    const { lazyIntl } = require('./LocalizedScope') as { lazyIntl: (lang: string) => IntlShape };
    const { en } = require('./en') as typeof import('./en');
    const { formatterLocale } = require('./formatterLocale') as typeof import('./formatterLocale');
    const { formatBookingDate } =
      require('../screens/BookingStatus/bookingDate') as typeof import('../screens/BookingStatus/bookingDate');
    const { priceText } =
      require('../models/NumberFormat') as typeof import('../models/NumberFormat');
    for (const lang of LANGUAGES) {
      const intl = lazyIntl(lang);
      // Reading intl.locale makes the lazy proxy build its formatter, so this entry shows the tag
      // handed over beside the locale the formatter took.
      texts[`${lang} formatter locale`] = `${formatterLocale(lang)} ${intl.locale}`;
      for (const key of Object.keys(en)) {
        VALUES.forEach((values, index) => {
          texts[`${lang} ${key} ${index}`] = String(intl.formatMessage({ id: key }, values));
        });
      }
      for (const date of DATES) texts[`${lang} ${date}`] = formatBookingDate(date, lang);
    }
    for (const amount of AMOUNTS) texts[`price ${amount}`] = priceText(amount);
  });
  // Mocks registered with doMock outlast the isolated registry, so they are dropped before another
  // run.
  jest.dontMock(PARSER);
  jest.dontMock(MATCHER);
  jest.dontMock(MESSAGES);
  return texts;
}

afterEach(() => {
  Object.assign(Intl, native);
});

it('formats every catalog text, booking date and price on a phone as in a browser', () => {
  const inBrowser = formattedTexts('browser');
  // Literal samples tie the browser run to known texts; comparing the two runs alone would also
  // pass if both were wrong in the same way. The trailing 0 is the index into VALUES.
  expect(inBrowser['th booking.close 0']).toBe('ปิด');
  expect(inBrowser['th catalog.maximumOrder 0']).toBe('ราคาสูงสุดที่สั่งได้ 1234.5');
  expect(inBrowser['th-TH-u-nu-thai 2026-03-05T14:07:00']).toBe('05 มีนาคม 2026 14:07');
  expect(inBrowser['en 2026-03-05T14:07:00']).toBe('05 March 2026 02:07 pm');
  expect(inBrowser['price 1234.5']).toBe('1,234.50 ฿');

  const onPhone = formattedTexts('phone');
  // Intl is restored only in afterEach, so what the phone run left is still visible here. Had it
  // used the native rules, the comparison below would prove little.
  expect(Intl.PluralRules).not.toBe(native.PluralRules);
  expect(onPhone).toEqual(inBrowser);
});
