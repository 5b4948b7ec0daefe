/*
 * Joins the slices into one state and puts a check in front of them. Once a state exists, an
 * action first meets isOrphanPage, which compares a product page with the category map; for an
 * orphan the state object is returned untouched. The check sits here because productCatagories and
 * productByCatagories both handle the page action, and neither can see the other's state to agree
 * on refusing it.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { nav } from '../navigation/navReducer';
import { bookingStatus } from './bookingStatus';
import { isFetchingCategories } from './isFetchingCategories';
import { isPreloadInitial } from './isPreloadInitial';
import { deliveryOrder, isFirstOpen, lang, shippingInformation } from './launch';
import { merchantLimits } from './merchantLimits';
import { merchantWallet } from './merchantWallet';
import { noteToBiker } from './noteToBiker';
import { isOrphanPage } from './orphanPages';
import { paymentMethod } from './paymentMethod';
import { productByCatagories } from './productByCatagories';
import { productCart } from './productCart';
import { productCatagories } from './productCatagories';
import { searchProducts } from './searchProducts';

const slices = combineReducers({
  nav,
  isFirstOpen,
  deliveryOrder,
  shippingInformation,
  lang,
  searchProducts,
  isFetchingCategories,
  noteToBiker,
  paymentMethod,
  productCatagories,
  bookingStatus,
  isPreloadInitial,
  productByCatagories,
  productCart,
  merchantWallet,
  merchantLimits,
});

/** The module's root reducer: one entry per slice under the slice's name. */
export const rootReducer: typeof slices = (state, action) =>
  state !== undefined && isOrphanPage(state.productCatagories, action)
    ? (state as ReturnType<typeof slices>)
    : slices(state, action);
