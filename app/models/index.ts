export { Product, PromotionType } from './Product';
export type { ProductId, PromotionLook } from './Product';
// The wire records the models are built from, declared in the API's types.
export type { CatalogItemRecord, CategoryRecord } from '../api/types';
export { CartItem } from './CartItem';
export { ProductCart, recomputeTotals } from './ProductCart';
export type { CartItemMap, CartProduct } from './ProductCart';
export { Category, ALL_CATEGORY_RECORD } from './Category';
export {
  BAHT,
  NumberFormat,
  getTwoDecimalFrom,
  formatFourDigitsComma,
  priceText,
} from './NumberFormat';
export type { NumericInput } from './NumberFormat';
export { readAmount, readGivenAmount } from './readAmount';
export { readGivenText, readText } from './readText';
export { compareAmounts, isAmountAtLeast, isAmountAtMost, isAmountWithin } from './money';
