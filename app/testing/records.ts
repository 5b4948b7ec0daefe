// Records as the backend sends them, with plain defaults, for every unit test.
import type { CatalogItemRecord, CategoryRecord, PlaceRecord } from '../api/types';

/** A catalog item without a promotion; `overrides` sets any field, `buy1Get1` and `discountTo` a promotion. */
export function catalogItem(
  id: number | string,
  overrides: Partial<CatalogItemRecord> = {},
): CatalogItemRecord {
  return {
    id,
    title: `Product ${id}`,
    unitPrice: 10,
    image: `${id}.jpg`,
    currency: '฿',
    inPromotion: false,
    promotion: null,
    sku: `SKU-${id}`,
    ...overrides,
  };
}

export const buy1Get1 = { inPromotion: true, promotion: { type: 'BUY1GET1' } };

export const discountTo = (promotionPrice: number) => ({
  inPromotion: true,
  promotion: { type: 'DISCOUNT', promotionPrice },
});

/** `count` plain items with consecutive ids from `from`. */
export const items = (from: number, count: number): CatalogItemRecord[] =>
  Array.from({ length: count }, (_, offset) => catalogItem(from + offset));

export const category = (slug: string, total = 0): CategoryRecord => ({
  slug,
  title: slug.toUpperCase(),
  total,
  description: '-',
  index: 0,
  status: 1,
});

/** A catalog page answer. */
export const page = (list: CatalogItemRecord[], total = 0) => ({
  status: 200,
  catalog: { data: list, total },
  total,
});

/** An answer that is not a success, with one message. */
export const refusal = (status: number, code: string, msg: string) => ({
  status,
  message: [{ code, msg }],
});

/** A place as the host's address picker or launch sends it, named by its address. */
export const place = (address: string): PlaceRecord => ({
  address,
  lng: 100.5,
  lat: 13.7,
  placeId: address,
  placeType: 1,
  shortAddress: address,
});
