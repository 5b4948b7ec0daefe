/*
 * Builds one catalog item record for a test from an id, a price and a promotion kind; title, image
 * and sku derive from the id, and a plain item gets a null promotion.
 */
import type { CatalogItemRecord } from '../api/types';

type Kind = 'plain' | 'discount' | 'b1g1';

/** A catalog item record with sensible defaults; `promotionPrice` only matters for discounts. */
export function catalogItem(
  id: number | string,
  unitPrice: number,
  kind: Kind = 'plain',
  promotionPrice = unitPrice,
): CatalogItemRecord {
  const promotion =
    kind === 'plain'
      ? null
      : { type: kind === 'discount' ? 'DISCOUNT' : 'BUY1GET1', promotionPrice };
  return {
    id,
    title: `Product ${id}`,
    unitPrice,
    image: `${id}.jpg`,
    currency: '฿',
    inPromotion: kind !== 'plain',
    promotion,
    sku: `SKU-${id}`,
  };
}
