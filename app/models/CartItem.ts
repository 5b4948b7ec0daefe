import { priceText } from './NumberFormat';
import type { CatalogItemRecord } from '../api/types';
import { Product } from './Product';
import { readAmount } from './readAmount';

/**
 * A product with a number of paid units. The cart replaces items rather than
 * changing them, so an item held by an older cart stays as it was.
 */
export class CartItem extends Product {
  private paidUnits = 0;
  private writtenTotal: number | undefined;

  constructor(instance: CatalogItemRecord, quantity: number) {
    super(instance);
    this.quantity = quantity;
  }

  get quantity(): number {
    return this.paidUnits;
  }

  /** A numeric text counts as its number; negative or unreadable quantities are stored as 0. */
  set quantity(value: number) {
    const units = readAmount(value);
    this.paidUnits = units > 0 ? units : 0;
  }

  /** `finalPrice` × `quantity`, unless a total was written (an order line's own price). */
  get totalPrice(): number {
    return this.writtenTotal ?? this.finalPrice * this.paidUnits;
  }

  set totalPrice(value: number) {
    this.writtenTotal = readAmount(value);
  }

  get totalPriceWithCurrency(): string {
    return priceText(this.totalPrice, this.currency);
  }
}
