import { keyValueStorage } from '../platform/storage';
import type { DeliveryOrder, ShippingProps } from '../api/types';
import type { DeferredAction } from '../store/types';
import {
  SET_DELIVERY_ORDER,
  SET_IS_FIRST_OPEN,
  SET_LANGUAGE,
  SET_SHIPPING_DATA,
  type ActionOf,
} from './types';

export const FIRST_OPEN_STORAGE_KEY = '@ApplicationState:isFirstOpen';

export type FirstOpenFlag = 'y' | 'n';

export const setupShippingInfo = (props: ShippingProps): ActionOf<typeof SET_SHIPPING_DATA> => ({
  type: SET_SHIPPING_DATA,
  props,
});
export const setDeliveryOrder = (
  deliveryOrder: DeliveryOrder,
): ActionOf<typeof SET_DELIVERY_ORDER> => ({
  type: SET_DELIVERY_ORDER,
  deliveryOrder,
});
export const setLanguage = (lang: string | undefined): ActionOf<typeof SET_LANGUAGE> => ({
  type: SET_LANGUAGE,
  lang,
});
export const setFirstOpenAction = (flag: string): ActionOf<typeof SET_IS_FIRST_OPEN> => ({
  type: SET_IS_FIRST_OPEN,
  flag,
});

/** Writes the flag, then takes it; a failed write keeps the current flag. Answers whether it was written. */
export const setFirstOpen =
  (flag: string): DeferredAction<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await keyValueStorage.setItem(FIRST_OPEN_STORAGE_KEY, flag);
    } catch {
      return false;
    }
    dispatch(setFirstOpenAction(flag));
    return true;
  };

export const loadApplicationState = (): DeferredAction<Promise<void>> => async (dispatch) => {
  let stored: string | null;
  try {
    stored = await keyValueStorage.getItem(FIRST_OPEN_STORAGE_KEY);
  } catch {
    return; // unreadable storage: the slice keeps "y"
  }
  if (stored !== null && stored !== undefined) await dispatch(setFirstOpen(stored));
};

/**
 * The shopper dismissed the first-open guide. When the flag cannot be stored the guide still
 * goes away for this launch (it may show again at the next): it must never stay over the tabs.
 */
export const markFirstOpen = (): DeferredAction<Promise<void>> => async (dispatch) => {
  const written = await dispatch(setFirstOpen('n'));
  if (!written) dispatch(setFirstOpenAction('n'));
};
