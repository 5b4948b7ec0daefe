import type {
  BookingStatus,
  CatalogItemRecord,
  CategoryRecord,
  DeliveryOrder,
  MerchantRecord,
  ShippingProps,
  WalletRecord,
} from '../api/types';
import type { Category, Product, ProductCart } from '../models';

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

// A host operation threw (the token masked). It reaches the navigation glue's listeners,
// which only tests add; no slice keeps it and nothing logs it.
export const HOST_CALL_FAILED = 'HOST_CALL_FAILED';

// The module's own actions, one per type. Slices, the analytics events and the creators
// are all typed by this union, so a renamed payload key no longer compiles. Field names
// are kept as the host's reports and older code expect them.

export type ShopAction =
  | { type: typeof SET_SHIPPING_DATA; props: ShippingProps }
  | { type: typeof SET_DELIVERY_ORDER; deliveryOrder: DeliveryOrder }
  | { type: typeof SET_LANGUAGE; lang: string | undefined }
  | { type: typeof SET_IS_FIRST_OPEN; flag: string }
  | { type: typeof SET_PRODUCT_CATAGORIES; cat_list: CategoryRecord[] }
  | {
      type: typeof SET_PRODUCT_BY_CATAGORIES;
      catagory: Category;
      new_product_list: CatalogItemRecord[];
      total: number | undefined;
      /** The page asked for; a page without one is taken as the next. */
      page?: number;
    }
  | { type: typeof FETCH_CATEGORY_DID_BEGIN }
  | { type: typeof FETCH_CATEGORY_DID_FINISH }
  | {
      type: typeof SET_SEARCH_PRODUCTS;
      new_productList: CatalogItemRecord[];
      key: string | null | undefined;
      lastpage: number;
    }
  | { type: typeof SET_IS_LOADED_INITIAL }
  | { type: typeof RESET_IS_LOADED_INITIAL }
  | { type: typeof OPEN_CATEGORY; catagory: Category }
  | { type: typeof REMOVE_PRODUCT_FROM_CART; product: Product }
  | { type: typeof ADD_PRODUCT_TO_CART; product: Product }
  | { type: typeof CLEAR_PRODUCT_CART }
  | { type: typeof SET_NEW_CART; newCart: ProductCart }
  | {
      type: typeof SET_PRODUCT_QUANTITY;
      product: Product;
      quantity: number;
      prevQuantity: number;
    }
  | { type: typeof OPEN_CHECKOUT }
  | { type: typeof OPEN_PRODUCT_DETAIL; product: Product }
  | { type: typeof SET_NOTE_TO_BIKER; newNote: string }
  | { type: typeof SET_PAYMENT_METHOD; paymentMethod: number | null }
  | { type: typeof SET_BOOKING_STATUS; status: BookingStatus }
  | { type: typeof FETCH_MERCHANT_WALLETS_DID_BEGIN }
  | {
      type: typeof FETCH_MERCHANT_WALLETS_DID_FINISH;
      wallet: WalletRecord | null;
      error: string | null;
    }
  | {
      type: typeof MERCHANT_LIMITS_DID_CHANGE;
      min: MerchantRecord['min_order_value'];
      max: MerchantRecord['max_order_value'];
    }
  | { type: typeof HOST_CALL_FAILED; operation: string; message: string };

export type ShopActionType = ShopAction['type'];

/** The action of one type. */
export type ActionOf<T extends ShopActionType> = Extract<ShopAction, { type: T }>;

/** Whether `action` is the module's action of type `type`. */
export const isActionOf = <T extends ShopActionType>(
  action: { type?: unknown },
  type: T,
): action is ActionOf<T> => action.type === type;
