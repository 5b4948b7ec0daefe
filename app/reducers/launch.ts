import { AppConfig } from '../config';
import { isRecord } from '../utils/values';
import {
  SET_DELIVERY_ORDER,
  SET_IS_FIRST_OPEN,
  SET_LANGUAGE,
  SET_SHIPPING_DATA,
} from '../actions/types';
import type { DeliveryOrder, PlaceRecord } from '../api/types';
import { createReducer } from './createReducer';
import type { ShippingInformation } from './shippingTypes';

const unknownPlace: PlaceRecord = {
  address: 'N/A',
  lng: 0,
  lat: 0,
  placeId: '',
  placeType: 0,
  shortAddress: 'N/A',
};

export const initialShippingInformation: ShippingInformation = {
  serviceFee: { baseFare: 50, discount: 0, promoCode: '' },
  pickUp: unknownPlace,
  dropOff: unknownPlace,
};

export const isFirstOpen = createReducer<string>('y', {
  [SET_IS_FIRST_OPEN]: (_state, action) => action.flag,
});

export const deliveryOrder = createReducer<DeliveryOrder | null>(null, {
  [SET_DELIVERY_ORDER]: (_state, action) => ({ ...action.deliveryOrder }),
});

export const shippingInformation = createReducer<ShippingInformation>(initialShippingInformation, {
  [SET_SHIPPING_DATA]: (state, action) => {
    // A host may hand over no record at all.
    const props = action.props ?? {};
    // The branch travels with the address; requests read it from the configuration.
    if (props.branchId !== undefined && props.branchId !== null)
      AppConfig.set('refId', props.branchId);
    // The address picker's record is taken as sent; a part that is no record keeps the
    // current one, so screens and the order never read fields of a number or a list.
    return {
      serviceFee: isRecord(props.serviceFee) ? props.serviceFee : state.serviceFee,
      pickUp: isRecord(props.pickUp) ? props.pickUp : state.pickUp,
      dropOff: isRecord(props.dropOff) ? props.dropOff : state.dropOff,
    };
  },
});

export const lang = createReducer<string>('en', {
  [SET_LANGUAGE]: (state, action) =>
    typeof action.lang === 'string' && action.lang !== '' ? action.lang : state,
});
