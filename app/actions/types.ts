// Every action type equals its own name.
export const SET_SHIPPING_DATA = 'SET_SHIPPING_DATA';
export const SET_DELIVERY_ORDER = 'SET_DELIVERY_ORDER';
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_IS_FIRST_OPEN = 'SET_IS_FIRST_OPEN';
