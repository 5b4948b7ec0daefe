// The names of the stack's routes. A leaf: the nav reducer and the creators both read it.

export const Routes = {
  Root: 'Root',
  CheckoutView: 'CheckoutView',
  ProductDetail: 'ProductDetail',
  ProductSearch: 'ProductSearch',
  ProductList: 'ProductList',
  CartList: 'CartList',
  BookingStatus: 'BookingStatus',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
