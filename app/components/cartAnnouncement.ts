import type { CartItem, ProductCart } from '../models';
import { spokenLabel } from './spokenLabels';

const linesOf = (cart: ProductCart) =>
  new Map<string, CartItem>(cart.itemList.map((item) => [String(item.id), item]));

/**
 * What a screen reader is told of a cart change: the product, its units in the cart and its
 * line's total, or that it left the cart. Only a change of one line is a shopper's own; a
 * cart emptied or rebuilt as a whole (an order placed, a reload) goes unsaid, and so does a
 * new cart with the same lines.
 */
export function cartChangeAnnouncement(before: ProductCart, after: ProductCart): string | null {
  if (before === after) return null;
  const was = linesOf(before);
  const now = linesOf(after);
  const changed = [...new Set([...was.keys(), ...now.keys()])].filter(
    (id) => was.get(id)?.quantity !== now.get(id)?.quantity,
  );
  if (changed.length !== 1) return null;
  const line = now.get(changed[0]);
  if (!line) return spokenLabel('cartLineRemoved', { name: was.get(changed[0])?.name ?? '' });
  return spokenLabel('cartLine', {
    name: line.name,
    count: line.quantity,
    total: line.totalPriceWithCurrency,
  });
}
