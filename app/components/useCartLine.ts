import { useSelector } from 'react-redux';
import type { CartItem, ProductId } from '../models';
import type { RootState } from '../store/types';
import { selectCartLine } from '../reducers/selectors';

/**
 * The cart line of one product. The cart keeps the line objects it did not touch, so a
 * cell using this redraws only when its own product's line changes.
 */
export function useCartLine(productId: ProductId): CartItem | undefined {
  return useSelector((state: RootState) => selectCartLine(state, productId));
}
