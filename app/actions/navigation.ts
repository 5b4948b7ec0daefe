/*
 * Builds navigation actions for the store to dispatch. The openers that go through `resetTo`
 * replace the whole route history, while `handleBack` and `navigateTo` work on the history as it
 * stands.
 */
import { CommonActions } from '@react-navigation/routers';
import { Routes, type RouteName } from '../navigation/routeNames';
import type { DeferredAction } from '../store/types';

const resetTo =
  (name: RouteName, params?: object): DeferredAction =>
  (dispatch) => {
    // A single route at index 0 leaves no earlier screen beneath the new one to go back to.
    dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  };

export const handleBack = (): DeferredAction => (dispatch) => {
  dispatch(CommonActions.goBack());
};

export const navigationOpenProductList = (): DeferredAction => resetTo(Routes.ProductList);
export const navigationBackToProductList = (): DeferredAction => resetTo(Routes.ProductList);
export const navigationOpenCartList = (): DeferredAction => resetTo(Routes.CartList);
export const navigationOpenBookingStatus = (bookingId: unknown): DeferredAction =>
  resetTo(Routes.BookingStatus, { bookingId });

/** Merges params into the route with the given key. */
export const setRouteParams = (routeKey: string, params: object) => ({
  ...CommonActions.setParams(params),
  source: routeKey,
});

/**
 * Returns a plain action, not a deferred one.
 */
export const navigateTo = (name: RouteName, params?: object) =>
  CommonActions.navigate(name, params);
