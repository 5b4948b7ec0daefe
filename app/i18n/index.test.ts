/*
 * Checks the English and Thai catalogs and the helpers that read them. The catalogs must agree in
 * keys, key order and placeholders, since getTranslations swaps one for the other, and their texts
 * must pass through the message formatter unchanged but for the placeholders. The helper tests
 * cover the choice of catalog by exact language code, the lookup by the device language in
 * AppConfig, and the filling of placeholders. AppConfig is shared state, so it is reset before
 * each lookup test.
 */
import { createIntl } from 'react-intl';
import { AppConfig } from '../config';
import { en, fillPlaceholder, getTranslations, th, transalate } from '.';

/**
 * Sorted because a translation may put its placeholders in another order. Repeats are kept, so a
 * placeholder must occur equally often in both languages.
 */
const placeholdersOf = (text: string): string[] => (text.match(/\{\w+\}/g) ?? []).sort();

describe('catalogs', () => {
  it('hold the same 69 keys in the same order', () => {
    // The fixed count makes a message added to or removed from both catalogs fail here until the
    // number is updated.
    expect(Object.keys(en)).toHaveLength(69);
    expect(Object.keys(th)).toEqual(Object.keys(en));
  });

  it('hold the same placeholders per key', () => {
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      expect([key, placeholdersOf(th[key])]).toEqual([key, placeholdersOf(en[key])]);
    }
  });

  it.each([
    ['catalog.THB', ' ฿', ' ฿'],
    ['catalog.B1G1', 'BUY 1 FREE 1', ' ซื้อ 1 แถม 1'],
    ['catalog.B1G1CardView', ' BUY 1\n FREE 1', ' ซื้อ 1\n แถม 1'],
    [
      'catalog.overLimitedProductDesc',
      'We could not carry more items or over price limit',
      'ราคาเกินกว่าที่กำหนดไว้ ',
    ],
    ['checkout.useOneCard', 'Use "Dar 1 Evez"', 'สมาชิก Dar 1 Evez (กรุณาเลือก)'],
    ['cart.item', ' / item', ' / ชิ้น'],
    ['booking.pay_msg', 'You Pay ', 'คุณต้องจ่าย '],
    ['booking.QTY', 'QTY: ', 'จำนวน: '],
    ['label.oneCard', 'Dar 1 Evez number', 'หมายเลข Dar 1 Evez'],
    ['alert.ok', 'OK', 'ตกลง'],
  ] as const)('%s reads exactly as written', (key, english, thai) => {
    expect([en[key], th[key]]).toEqual([english, thai]);
  });

  // Every text goes through the message formatter too: none may break its syntax.
  it.each([
    ['en', en],
    ['th', th],
  ] as const)(
    'every %s text formats, placeholders filled and nothing else changed',
    (locale, messages) => {
      const intl = createIntl({
        locale,
        messages,
        // The formatter reports a bad message to onError and falls back to other text; throwing
        // turns that into a test failure.
        onError: (error) => {
          throw error;
        },
      });
      for (const [key, text] of Object.entries(messages)) {
        const values = { amount: '12', currencySymbol: '฿', min: '1', max: '2', value: 'V' };
        // Filled by plain replacement, without the formatter, so a quote or brace that message
        // syntax treats specially shows up as a difference.
        const expected = text.replace(/\{(\w+)\}/g, (_, name: keyof typeof values) => values[name]);
        expect(intl.formatMessage({ id: key }, values)).toBe(expected);
      }
    },
  );
});

describe('getTranslations', () => {
  it.each([
    ['th', th],
    ['en', en],
    ['TH', en],
    ['th-TH', en],
    ['fr', en],
    [undefined, en],
  ])('of %p gives the matching catalog', (lang, catalog) => {
    expect(getTranslations(lang)).toBe(catalog);
  });
});

describe('transalate', () => {
  beforeEach(() => AppConfig.reset());

  it('gives English before any configuration', () => {
    expect(transalate('booking.close')).toBe('CLOSE');
  });

  it.each([
    ['th', 'ปิด'],
    ['en', 'CLOSE'],
    ['fr', 'CLOSE'],
  ])('in device language %s gives %s', (deviceLanguage, text) => {
    AppConfig.init({ deviceLanguage });
    expect(transalate('booking.close')).toBe(text);
  });

  it('follows a language change at the next call', () => {
    AppConfig.init({ deviceLanguage: 'en' });
    expect(transalate('alert.ok')).toBe('OK');
    AppConfig.set('deviceLanguage', 'th');
    expect(transalate('alert.ok')).toBe('ตกลง');
  });

  it.each(['no.such.key', 'toString', '__proto__'])(
    'gives nothing for the unknown key %s',
    (key) => {
      expect(transalate(key)).toBeUndefined();
    },
  );
});

describe('fillPlaceholder', () => {
  it.each([
    ['en', 'Minimum of 100 ฿ per order'],
    ['th', 'ราคาขั้นต่ำไม่น้อยกว่า 100 ฿'],
  ])('puts the amount into catalog.minimumOrder (%s)', (lang, expected) => {
    expect(fillPlaceholder(getTranslations(lang)['catalog.minimumOrder'], 'amount', 100)).toBe(
      expected,
    );
  });

  it('fills min and then max of the price range text', () => {
    // Each call fills one placeholder, so the inner one fills min and leaves {max} for the outer.
    const text = fillPlaceholder(
      fillPlaceholder(en['checkout.over_price_subtitle_prefix'], 'min', 100),
      'max',
      500,
    );
    expect(text).toBe(
      'The minimum purchase is THB 100, with a maximum of THB 500. Please revise your items to meet the pricing criteria.',
    );
  });

  // Only the first "{a}" is filled. The "$& $1" row needs the replacer function: as a plain
  // replacement string, "$&" would put the matched "{a}" back.
  it.each([
    ['{a} and {a}', 'a', 1, '1 and {a}'],
    ['no placeholder', 'a', 1, 'no placeholder'],
    ['{a}', 'a', '$& $1', '$& $1'],
    [undefined, 'a', 1, undefined],
    // A merchant limit sent as a record is no text to show.
    ['THB {a}', 'a', { value: 300 }, 'THB '],
    ['THB {a}', 'a', '150.50', 'THB 150.50'],
  ])('fills %p with %s = %p as %p', (text, name, value: unknown, expected) => {
    expect(fillPlaceholder(text, name, value)).toBe(expected);
  });
});
