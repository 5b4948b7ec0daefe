/*
 * Checks what a product derives from its catalog record: final price, discount, promotion look,
 * tag, texts and image address. It then checks what a cart item adds to that: a quantity and a
 * total that can be overwritten. Products read settings and language from shared configuration at
 * the moment a getter is called, so the configuration is set up afresh before each test.
 */
import { AppConfig, applySettings } from '../config';
import { CartItem } from './CartItem';
import { Product, PromotionType } from './Product';
import { buy1Get1, catalogItem, discountTo } from '../testing/records';
import type { CatalogItemRecord } from '../api/types';

beforeEach(() => {
  AppConfig.reset();
  // The expected tags are English, so the language has to be fixed.
  AppConfig.init({ deviceLanguage: 'en' });
});

/**
 * Sets the flag and the promotion independently, so that records where the two disagree can be
 * built: a flag without a promotion, or a promotion that is not running.
 */
const withPromotion = (
  inPromotion: boolean,
  promotion: CatalogItemRecord['promotion'],
): CatalogItemRecord => ({
  ...catalogItem(1, { unitPrice: 100 }),
  inPromotion,
  promotion,
});

describe('Product', () => {
  // A discount is recognised by the exact text 'DISCOUNT' alone. 'CASHBACK' and 'discount' both
  // keep the full price of 100, ignore the promotion price of 30 and take the buy-1-get-1 look.
  it.each([
    [
      'discount 100 -> 80',
      catalogItem(1, { unitPrice: 100, ...discountTo(80) }),
      80,
      20,
      PromotionType.DISCOUNT,
      '-20 ฿',
    ],
    [
      'discount at full price',
      catalogItem(1, { unitPrice: 50, ...discountTo(50) }),
      50,
      0,
      PromotionType.DISCOUNT,
      '-0 ฿',
    ],
    [
      'discount of 12.5',
      catalogItem(1, { unitPrice: 100, ...discountTo(87.5) }),
      87.5,
      12.5,
      PromotionType.DISCOUNT,
      '-12.50 ฿',
    ],
    [
      'buy 1 get 1',
      catalogItem(1, { unitPrice: 45, ...buy1Get1 }),
      45,
      0,
      PromotionType.BUY1GET1,
      'BUY 1 FREE 1',
    ],
    [
      'unknown promotion type',
      withPromotion(true, { type: 'CASHBACK', promotionPrice: 30 }),
      100,
      0,
      PromotionType.BUY1GET1,
      'BUY 1 FREE 1',
    ],
    [
      'type in lower case',
      withPromotion(true, { type: 'discount', promotionPrice: 30 }),
      100,
      0,
      PromotionType.BUY1GET1,
      'BUY 1 FREE 1',
    ],
    [
      'in promotion without one',
      withPromotion(true, null),
      100,
      0,
      PromotionType.DEFAULT,
      'BUY 1 FREE 1',
    ],
    [
      'promotion not running',
      withPromotion(false, { type: 'DISCOUNT', promotionPrice: 30 }),
      100,
      0,
      PromotionType.DEFAULT,
      'BUY 1 FREE 1',
    ],
  ])('%s', (_, record, finalPrice, discountAmount, look, tag) => {
    const product = new Product(record);
    expect(product.finalPrice).toBe(finalPrice);
    expect(product.discountAmount).toBe(discountAmount);
    // Compared by identity: the getter returns one of the shared frozen looks, not a copy.
    expect(product.productPromoType).toBe(look);
    expect(product.promoColor).toBe(look.color);
    // The minus sign is put in front of the amount whatever it is, so a discount of 0 reads '-0
    // ฿'. The buy-1-get-1 text is returned even without a promotion; there the look is
    // transparent.
    expect(product.promotionTag1Line).toBe(tag);
  });

  it.each([
    ['DISCOUNT', '#f58223'],
    ['BUY1GET1', '#d0021b'],
    ['', 'transparent'],
  ])('promotion look %p is painted %s', (code, color) => {
    expect(Object.values(PromotionType).find((look) => look.code === code)?.color).toBe(color);
  });

  it('reads the record fields and builds the image address', () => {
    // The address is the base, a slash and the image name, so the base is given without a slash at
    // its end.
    applySettings({ ProductImageBaseUrl: 'http://127.0.0.1:9/images' });
    // The discount is 1234567.5 - 1000 = 1233567.5, which the tag shows ungrouped while the two
    // prices get separators.
    const product = new Product(catalogItem(7, { unitPrice: 1234567.5, ...discountTo(1000) }));
    expect(product).toMatchObject({
      id: 7,
      name: 'Product 7',
      originalPrice: 1234567.5,
      currency: ' ฿',
      imageName: '7.jpg',
      imageURL: 'http://127.0.0.1:9/images/7.jpg',
      isPromotion: true,
      isDiscountTypeProduct: true,
      isBuy1Get1TypeProduct: false,
      originalPriceWithCurrency: '1,234,567.50 ฿',
      finalPriceWithCurrency: '1,000 ฿',
      promotionTag1Line: '-1233567.50 ฿', // the tag has no separators
    });
  });

  // A record handed to a Text element throws and blanks the whole module.
  it.each([
    [{ en: 'Mango' }, ''],
    [['Mango'], ''],
    [null, ''],
    [12, '12'],
    ['<b>Mango</b>', '<b>Mango</b>'],
  ])('draws a title, currency and image sent as %p as the text %p', (value, text) => {
    const record = {
      ...catalogItem(1, { unitPrice: 10 }),
      title: value,
      currency: value,
      image: value,
    };
    const product = new Product(record as unknown as CatalogItemRecord);
    // The currency getter puts a blank in front of whatever it reads, so an unreadable currency
    // still gives one blank and not an empty text.
    expect([product.name, product.currency, product.imageName]).toEqual([text, ` ${text}`, text]);
  });

  it('shows an unreadable price as 0', () => {
    const record = {
      ...catalogItem(1, { unitPrice: 0 }),
      unitPrice: undefined,
    } as unknown as CatalogItemRecord;
    expect(new Product(record).originalPriceWithCurrency).toBe('0 ฿');
  });

  // One product object is read before and after the switch: a text stored at construction would
  // stay English and fail the second check.
  it('looks its texts up in the language of the moment', () => {
    const product = new Product(catalogItem(1, { unitPrice: 45, ...buy1Get1 }));
    expect([product.promotionTag1Line, product.freePrice]).toEqual(['BUY 1 FREE 1', 'FREE']);
    AppConfig.set('deviceLanguage', 'th');
    expect([product.promotionTag1Line, product.freePrice]).toEqual([' ซื้อ 1 แถม 1', 'ฟรี']);
  });
});

describe('CartItem', () => {
  const b1g1 = catalogItem(1, { unitPrice: 45, ...buy1Get1 });

  // Three paid units cost 3 × 45 = 135; the units given free add nothing to the total of the line.
  it.each([
    [3, 3, 135, '135 ฿'],
    [-3, 0, 0, '0 ฿'],
    [NaN, 0, 0, '0 ฿'],
  ])('built with quantity %p holds %p, total %p', (quantity, held, total, text) => {
    const item = new CartItem(b1g1, quantity);
    expect([item.quantity, item.totalPrice, item.totalPriceWithCurrency]).toEqual([
      held,
      total,
      text,
    ]);
  });

  it('stores 0 for a negative quantity written later', () => {
    const item = new CartItem(b1g1, 3);
    // The constructor assigns through this same setter, so both ways in share the cut to 0.
    item.quantity = -3;
    expect([item.quantity, item.totalPrice]).toEqual([0, 0]);
  });

  it('gives a written total instead of price times quantity', () => {
    const item = new CartItem(b1g1, 3);
    item.totalPrice = 150;
    // Price times quantity would now be 4 × 45 = 180, but a total once written wins over later
    // quantities.
    item.quantity = 4;
    expect([item.totalPrice, item.totalPriceWithCurrency]).toEqual([150, '150 ฿']);
  });

  it('keeps the record untouched and every product meaning', () => {
    const record = catalogItem(2, { unitPrice: 100, ...discountTo(80) });
    // The item holds this very record, so comparing the two objects would compare the record with
    // itself. The text taken beforehand is what shows a change.
    const snapshot = JSON.stringify(record);
    const item = new CartItem(record, 2);
    // Two units at the discounted 80 make 160; the tag still speaks of one unit, 100 - 80 = 20.
    expect([item.instance, item.finalPrice, item.totalPrice, item.promotionTag1Line]).toEqual([
      record,
      80,
      160,
      '-20 ฿',
    ]);
    expect(JSON.stringify(record)).toBe(snapshot);
  });
});
