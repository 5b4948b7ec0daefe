import * as launch from './launch';
import * as navigation from './navigation';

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
};

export type ActionCreatorTable = typeof ActionCreators;
export { Routes } from './navigation';
export type { RouteName } from './navigation';
