/*
 * Maps each route name to the screen component the stack mounts for it. The stack looks a screen
 * up by the route's name and draws nothing for a name without an entry.
 */
import RootScreen from '../screens/Root';
import BookingStatusRoute from '../screens/BookingStatus';
import ProductDetailScreen from '../screens/ProductDetail';
import ProductSearchScreen from '../screens/ProductSearch';
import CatalogScreen from '../screens/Catalog';
import CheckoutRoute from '../screens/Checkout';
import CartListRoute from '../screens/CartList';
import { screenRoute } from './screenRoute';
import type { RouteTable, ScreenComponent } from './types';

/**
 * Typed as a `ScreenComponent` so that its `navigationOptions` can be read for Root too.
 */
const storeView: ScreenComponent = CatalogScreen;

/** Route name -> screen. Root shows the store view's header over an empty view. */
export const RoutesPantrio: RouteTable = {
  Root: screenRoute(RootScreen, storeView.navigationOptions),
  CheckoutView: CheckoutRoute,
  ProductDetail: ProductDetailScreen,
  ProductSearch: ProductSearchScreen,
  ProductList: storeView,
  CartList: CartListRoute,
  BookingStatus: BookingStatusRoute,
};
