/*
 * Pins down what callers may rely on in the generated catalog: the grocery data's shape, page
 * cutting and keyword search, and the separate tobacco branches. One catalog built from seed 4 is
 * shared by the tests, which read it without changing it; the determinism test builds its own
 * instances. Several checks first demand a non-empty result, because every() is true for an empty
 * list.
 */
import { Catalog, catalogItemRecord, selectPage } from './catalog';
import { PICTURE_NAME } from './pictures';

const catalog = new Catalog(4);
const records = catalog.groceryProducts.map((product) => catalogItemRecord(product, 'en'));

describe('grocery data set', () => {
  it('has at least six categories, several hundred products and one category above 45', () => {
    const categories = catalog.categoryRecords('en');
    expect(categories.length).toBeGreaterThanOrEqual(6);
    expect(records.length).toBeGreaterThanOrEqual(300);
    expect(categories.some((category) => (category.total ?? 0) > 45)).toBe(true);
    // The totals are counted per listed category, so the sum matches only if no product carries a
    // slug missing from the category list.
    expect(categories.reduce((sum, category) => sum + (category.total ?? 0), 0)).toBe(
      records.length,
    );
  });

  it('gives every product a unique id and sku, a picture name, the baht sign and a title in both languages', () => {
    expect(new Set(records.map((record) => record.id)).size).toBe(records.length);
    expect(new Set(records.map((record) => record.sku)).size).toBe(records.length);
    for (const product of catalog.groceryProducts) {
      expect(product.image).toMatch(PICTURE_NAME);
      expect(product.title.th).not.toBe(product.title.en);
    }
    expect(records.every((record) => record.currency === '฿')).toBe(true);
  });

  it('holds every kind of promotion record and prices with fractions', () => {
    const discounts = records.filter((r) => r.inPromotion && r.promotion?.type === 'DISCOUNT');
    expect(discounts.length).toBeGreaterThan(5);
    // A discount without a promotionPrice becomes Infinity here and so fails the comparison
    // instead of slipping through.
    expect(discounts.every((r) => (r.promotion?.promotionPrice ?? Infinity) < r.unitPrice)).toBe(
      true,
    );
    expect(records.some((r) => r.inPromotion && r.promotion?.type === 'BUY1GET1')).toBe(true);
    expect(records.some((r) => r.inPromotion && r.promotion === null)).toBe(true);
    // Requires a type outside the two known ones, so that clients also meet a promotion they have
    // no rule for.
    expect(
      records.some(
        (r) => r.inPromotion && r.promotion && !['DISCOUNT', 'BUY1GET1'].includes(r.promotion.type),
      ),
    ).toBe(true);
    expect(records.some((r) => !Number.isInteger(r.unitPrice))).toBe(true);
  });

  it('is the same for the same seed and differs for another', () => {
    const prices = (seed: number) =>
      new Catalog(seed).groceryProducts.map((product) => product.unitPrice);
    expect(prices(4)).toEqual(prices(4));
    expect(prices(5)).not.toEqual(prices(4));
  });
});

describe('selectPage', () => {
  const drinks = catalog.groceryProducts.filter((product) => product.category === 'drinks');

  it('cuts a category into pages and tells its total', () => {
    const pages = [1, 2, 3, 4].map((page) =>
      selectPage(catalog.groceryProducts, { category: 'drinks' }, page, 20),
    );
    // The fourth length holds only while drinks has 60 to 80 products: 72 would give 20, 20, 20,
    // 12. Data outside that range needs another page list here.
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 20, drinks.length - 60]);
    expect(pages.flatMap((page) => page.data)).toEqual(drinks);
    expect(pages[0].total).toBe(drinks.length);
  });

  it.each([
    ['an English keyword, any case', 'GREEN TEA'],
    ['a Thai keyword', 'ชาเขียว'],
  ])('finds products by %s', (_case, keyword) => {
    const found = selectPage(catalog.groceryProducts, { keyword }, 1, 100).data;
    expect(found.length).toBeGreaterThan(0);
    // Checking the English title for the Thai keyword as well shows that both searches reach the
    // same kind of product.
    expect(found.every((product) => product.title.en.toLowerCase().includes('green tea'))).toBe(
      true,
    );
  });

  it('answers an unknown category with an empty page', () => {
    expect(selectPage(catalog.groceryProducts, { category: 'toys' }, 1, 20)).toEqual({
      data: [],
      total: 0,
    });
  });
});

describe('tobacco branches', () => {
  it('sell their own catalogs within their own limits', () => {
    const silom = catalog.tobaccoBranch(12);
    const chiangMai = catalog.tobaccoBranch(15);
    expect(silom).toMatchObject({ min_order_value: 2000, max_order_value: 20000 });
    expect(chiangMai?.min_order_value).not.toBe(2000);
    expect(silom?.products.length).toBeGreaterThan(40);
    // The fallback of 0 makes a missing first branch fail, since no length is below 0.
    expect(chiangMai?.products.length).toBeLessThan(silom?.products.length ?? 0);
    expect(catalog.tobaccoBranch(99)).toBeUndefined();
  });
});
