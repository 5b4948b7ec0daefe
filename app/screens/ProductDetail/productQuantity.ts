import { priceText, recomputeTotals, type Product, type ProductCart } from '../../models';

/** One unit more: the screen sets no ceiling, the cart's limits apply on confirming. */
export const addOne = (quantity: number): number => quantity + 1;

/** One unit less, never below none. */
export const minusOne = (quantity: number): number => (quantity > 1 ? quantity - 1 : 0);

/** The paid units in the cart line of the product, 0 when the cart has none. */
export function quantityInCart(cart: ProductCart, product: Pick<Product, 'id'>): number {
  return cart.itemOf(product.id)?.quantity ?? 0;
}

/** `finalPrice` × paid units (free units of a buy-1-get-1 cost nothing), in the product's currency. */
export function subtotalText(
  product: Pick<Product, 'finalPrice' | 'currency'>,
  quantity: number,
): string {
  return priceText(product.finalPrice * quantity, product.currency);
}

/**
 * The cart with exactly `quantity` units of the product and its totals worked out
 * again, or undefined when the cart's limits refuse the change. The given cart is
 * never changed: the store's cart stays as it was whatever the answer.
 */
export function cartWithQuantity(
  cart: ProductCart,
  product: Product,
  quantity: number,
): ProductCart | undefined {
  const changed = cart.copy();
  if (!changed.setProductQuantity(product, quantity)) return undefined;
  return recomputeTotals(changed);
}
