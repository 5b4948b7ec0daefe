/*
 * Builds plain catalog records for tests. The caller's `overrides` are spread last, so a promotion
 * piece such as `buy1Get1` passed there replaces the `inPromotion` and `promotion` defaults.
 */
import type { CatalogItemRecord } from '../../models';

/** A catalog item as the server sends it, with plain defaults. */
export const catalogItem = (
  id: number,
  overrides: Partial<CatalogItemRecord> = {},
): CatalogItemRecord => ({
  id,
  title: `Product ${id}`,
  unitPrice: 10,
  image: `p${id}.jpg`,
  currency: '฿',
  inPromotion: false,
  promotion: null,
  sku: `SKU-${id}`,
  ...overrides,
});

export const buy1Get1 = { inPromotion: true, promotion: { type: 'BUY1GET1' } };
export const discountTo = (promotionPrice: number) => ({
  inPromotion: true,
  promotion: { type: 'DISCOUNT', promotionPrice },
});
