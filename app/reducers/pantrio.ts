import { combineReducers } from '@reduxjs/toolkit';
import { nav } from '../navigation/navReducer';
import { deliveryOrder, isFirstOpen, lang, shippingInformation } from './launch';

/** The module's root reducer: one entry per slice under the slice's name. */
export const rootReducer = combineReducers({
  nav,
  isFirstOpen,
  deliveryOrder,
  shippingInformation,
  lang,
});

export type RootState = ReturnType<typeof rootReducer>;
