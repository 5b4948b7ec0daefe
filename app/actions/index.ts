/*
 * Gathers action creators from the sibling modules into one table, so that a screen or a test
 * imports a single object and dispatches what its entries return. Some entries give back a plain
 * action, others a deferred operation that the store runs with dispatch, state and the launch
 * services; the call looks the same for both. Creators that only other modules need, such as
 * `takeEarlyCatalog` or `navigateTo`, are left out and must be imported from their own module. The
 * route names and the catalog error callback type are passed on from here too.
 */
import * as booking from './booking';
import * as cart from './cart';
import * as catalog from './catalog';
import * as launch from './launch';
import * as merchant from './merchant';
import * as navigation from './navigation';
import * as order from './order';
import * as shopNavigation from './shopNavigation';

/** Every creator the screens may dispatch, each under its own name. */
export const ActionCreators = {
  setupShippingInfo: launch.setupShippingInfo,
  setDeliveryOrder: launch.setDeliveryOrder,
  setLanguage: launch.setLanguage,
  setFirstOpenAction: launch.setFirstOpenAction,
  loadApplicationState: launch.loadApplicationState,
  setFirstOpen: launch.setFirstOpen,
  markFirstOpen: launch.markFirstOpen,
  handleBack: navigation.handleBack,
  navigationOpenProductList: navigation.navigationOpenProductList,
  navigationBackToProductList: navigation.navigationBackToProductList,
  navigationOpenCartList: navigation.navigationOpenCartList,
  navigationOpenBookingStatus: navigation.navigationOpenBookingStatus,
  setProductCatagories: catalog.setProductCatagories,
  setProductByCatagory: catalog.setProductByCatagory,
  setSearchProduct: catalog.setSearchProduct,
  setInitialLoaded: catalog.setInitialLoaded,
  reloadAllData: catalog.reloadAllData,
  openCatagory: catalog.openCatagory,
  fetchProductCatagories: catalog.fetchProductCatagories,
  loadCatalog: catalog.loadCatalog,
  startCatalogEarly: catalog.startCatalogEarly,
  fetchProductByCatagories: catalog.fetchProductByCatagories,
  fetchProductByKeyword: catalog.fetchProductByKeyword,
  addProductToCart: cart.addProductToCart,
  removeProductFromCart: cart.removeProductFromCart,
  clearProductCart: cart.clearProductCart,
  setupNewCart: cart.setupNewCart,
  setProductQuantity: cart.setProductQuantity,
  setNoteToBiker: order.setNoteToBiker,
  setPaymentMethod: order.setPaymentMethod,
  changeShippingAddress: order.changeShippingAddress,
  exitAppAction: order.exitAppAction,
  sendCreateOrder: order.sendCreateOrder,
  setBookingStatus: booking.setBookingStatus,
  fetchBookingStatus: booking.fetchBookingStatus,
  fetchMerchantInfo: merchant.fetchMerchantInfo,
  requestMerchantWalletsAction: merchant.requestMerchantWalletsAction,
  requestWalletsWhenMissing: merchant.requestWalletsWhenMissing,
  navigationOpenProductDetail: shopNavigation.navigationOpenProductDetail,
  navigationOpenSearch: shopNavigation.navigationOpenSearch,
  navigationOpenCheckout: shopNavigation.navigationOpenCheckout,
};

/**
 * Derived from the table itself, so a new, renamed or removed entry changes this type without a
 * second edit, and users of the old name stop compiling. For example,
 * `ActionCreatorTable['setFirstOpen']` is a function from a string to a deferred action that
 * resolves to a boolean.
 */
export type ActionCreatorTable = typeof ActionCreators;
export { Routes } from '../navigation/routeNames';
export type { RouteName } from '../navigation/routeNames';
export type { CatalogErrorCallback } from './answers';
