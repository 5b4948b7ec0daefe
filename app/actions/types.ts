// Every action type equals its own name.
export const SET_SHIPPING_DATA = 'SET_SHIPPING_DATA';
export const SET_DELIVERY_ORDER = 'SET_DELIVERY_ORDER';
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_IS_FIRST_OPEN = 'SET_IS_FIRST_OPEN';

// Catalog and search
export const SET_PRODUCT_CATAGORIES = 'SET_PRODUCT_CATAGORIES';
export const SET_PRODUCT_BY_CATAGORIES = 'SET_PRODUCT_BY_CATAGORIES';
export const FETCH_CATEGORY_DID_BEGIN = 'FETCH_CATEGORY_DID_BEGIN';
export const FETCH_CATEGORY_DID_FINISH = 'FETCH_CATEGORY_DID_FINISH';
export const SET_SEARCH_PRODUCTS = 'SET_SEARCH_PRODUCTS';
export const SET_IS_LOADED_INITIAL = 'SET_IS_LOADED_INITIAL';
export const RESET_IS_LOADED_INITIAL = 'RESET_IS_LOADED_INITIAL';
export const OPEN_CATEGORY = 'OPEN_CATEGORY';

// Cart
export const REMOVE_PRODUCT_FROM_CART = 'REMOVE_PRODUCT_FROM_CART';
export const ADD_PRODUCT_TO_CART = 'ADD_PRODUCT_TO_CART';
export const CLEAR_PRODUCT_CART = 'CLEAR_PRODUCT_CART';
export const SET_NEW_CART = 'SET_NEW_CART';
export const SET_PRODUCT_QUANTITY = 'SET_PRODUCT_QUANTITY';

// Screens opened (reported to the host, kept by no slice)
export const OPEN_CHECKOUT = 'OPEN_CHECKOUT';
export const OPEN_PRODUCT_DETAIL = 'OPEN_PRODUCT_DETAIL';

// Order
export const SET_NOTE_TO_BIKER = 'SET_NOTE_TO_BIKER';
export const SET_PAYMENT_METHOD = 'SET_PAYMENT_METHOD';
export const SET_BOOKING_STATUS = 'SET_BOOKING_STATUS';
export const FETCH_MERCHANT_WALLETS_DID_BEGIN = 'FETCH_MERCHANT_WALLETS_DID_BEGIN';
export const FETCH_MERCHANT_WALLETS_DID_FINISH = 'FETCH_MERCHANT_WALLETS_DID_FINISH';
// The limits live in the configuration; this tells the screens to redraw with them.
export const MERCHANT_LIMITS_DID_CHANGE = 'MERCHANT_LIMITS_DID_CHANGE';

// A host operation threw; reported through the logging middleware, kept by no slice.
export const HOST_CALL_FAILED = 'HOST_CALL_FAILED';
