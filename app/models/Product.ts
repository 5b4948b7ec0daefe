import type { CatalogItemRecord } from '../api/types';
import { getSettings } from '../config';
import { transalate } from '../i18n';
import { getTwoDecimalFrom, priceText } from './NumberFormat';
import { readAmount } from './readAmount';
import { readText } from './readText';

export type ProductId = CatalogItemRecord['id'];

export type PromotionLook = Readonly<{ code: string; color: string }>;

/** How a promotion is tagged: `code` is what `promotion.type` is compared with. */
export const PromotionType = Object.freeze({
  BUY1GET1: Object.freeze({ code: 'BUY1GET1', color: '#d0021b' }),
  DISCOUNT: Object.freeze({ code: 'DISCOUNT', color: '#f58223' }),
  DEFAULT: Object.freeze({ code: '', color: 'transparent' }),
}) satisfies Readonly<Record<string, PromotionLook>>;

/**
 * A catalog item. Keeps its record untouched and derives everything on read, so
 * texts follow the device language of the moment.
 */
export class Product {
  constructor(readonly instance: CatalogItemRecord) {}

  get id(): ProductId {
    return this.instance.id;
  }

  get name(): string {
    return readText(this.instance.title);
  }

  /** Every amount of the record goes through the one reader: "45" is 45, a missing price 0. */
  get originalPrice(): number {
    return readAmount(this.instance.unitPrice);
  }

  get currency(): string {
    return ` ${readText(this.instance.currency)}`;
  }

  get imageName(): string {
    return readText(this.instance.image);
  }

  get imageURL(): string {
    return `${getSettings().ProductImageBaseUrl}/${this.imageName}`;
  }

  get isPromotion(): boolean {
    return this.instance.inPromotion === true && this.instance.promotion != null;
  }

  get isDiscountTypeProduct(): boolean {
    return this.isPromotion && this.instance.promotion?.type === PromotionType.DISCOUNT.code;
  }

  get isBuy1Get1TypeProduct(): boolean {
    return this.isPromotion && this.instance.promotion?.type === PromotionType.BUY1GET1.code;
  }

  get finalPrice(): number {
    const { promotion } = this.instance;
    // A discount without a readable price costs 0, as any unreadable amount.
    return this.isDiscountTypeProduct && promotion
      ? readAmount(promotion.promotionPrice)
      : this.originalPrice;
  }

  get discountAmount(): number {
    return this.originalPrice - this.finalPrice;
  }

  /** Any promotion that is not a discount wears the buy-1-get-1 look. */
  get productPromoType(): PromotionLook {
    if (this.isDiscountTypeProduct) return PromotionType.DISCOUNT;
    return this.isPromotion ? PromotionType.BUY1GET1 : PromotionType.DEFAULT;
  }

  get promoColor(): string {
    return this.productPromoType.color;
  }

  get promotionTag1Line(): string {
    if (this.isDiscountTypeProduct) {
      return `-${getTwoDecimalFrom(this.discountAmount)}${transalate('catalog.THB')}`;
    }
    return transalate('catalog.B1G1');
  }

  get originalPriceWithCurrency(): string {
    return priceText(this.originalPrice, this.currency);
  }

  get finalPriceWithCurrency(): string {
    return priceText(this.finalPrice, this.currency);
  }

  get freePrice(): string {
    return transalate('product.freePrice');
  }
}
