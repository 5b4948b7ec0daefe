import type { Middleware } from '@reduxjs/toolkit';
import {
  ADD_PRODUCT_TO_CART,
  OPEN_CATEGORY,
  OPEN_CHECKOUT,
  OPEN_PRODUCT_DETAIL,
  REMOVE_PRODUCT_FROM_CART,
  SET_PRODUCT_QUANTITY,
  type ShopAction,
} from '../actions/types';
import type { Product, ProductCart } from '../models';
import { Pantrio } from '../platform/host';
import type { AnalyticsEvent, PromotionFlag } from './analyticsEvents';
import type { RootState } from './types';

/**
 * A number as a plain decimal: no thousands separators, no exponent, no trailing zeros
 * (12, 12.5, 0.0000001). Shortest digits that read back as the same number.
 */
export function decimalText(value: unknown): string {
  const number = Number(value);
  const text = String(number);
  const exponentAt = text.search(/e/i);
  if (exponentAt < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const shifted = (point < 0 ? mantissa.length : point) + exponent;
  if (shifted <= 0) return `${sign}0.${'0'.repeat(-shifted)}${digits}`;
  if (shifted >= digits.length) return `${sign}${digits}${'0'.repeat(shifted - digits.length)}`;
  return `${sign}${digits.slice(0, shifted)}.${digits.slice(shifted)}`;
}

const promotionFlag = (product: Product): PromotionFlag => (product.isPromotion ? 'y' : 'n');

const skuOf = (product: Product): unknown => product.instance.sku;

function eventFor(action: ShopAction, state: RootState): AnalyticsEvent | undefined {
  const cart: ProductCart = state.productCart;
  switch (action.type) {
    case SET_PRODUCT_QUANTITY: {
      const { product } = action;
      return {
        name: 'Event_Change_Product_Quantity_In_Cart',
        params: {
          Product_SKU: skuOf(product),
          Product_New_Quantity: decimalText(action.quantity),
          Product_Old_Quantity: decimalText(action.prevQuantity),
          Product_Name: product.name,
          Product_isPromotion: promotionFlag(product),
        },
      };
    }
    case ADD_PRODUCT_TO_CART: {
      const { product } = action;
      const line = cart.itemOf(product.id);
      // Only an add the cart took is reported.
      if (!line) return undefined;
      return {
        name: 'Event_Add_To_Cart',
        params: {
          Product_SKU: skuOf(product),
          Product_Name: product.name,
          Product_New_Quantity: decimalText(line.quantity),
          Product_Old_Quantity: decimalText(line.quantity - 1),
          Product_isPromotion: promotionFlag(product),
        },
      };
    }
    case REMOVE_PRODUCT_FROM_CART: {
      const { product } = action;
      const quantity = cart.itemOf(product.id)?.quantity ?? 0;
      return {
        name: 'Event_Remove_From_Cart',
        params: {
          Product_SKU: skuOf(product),
          Product_Name: product.name,
          Product_New_Quantity: decimalText(quantity),
          Product_Old_Quantity: decimalText(quantity + 1),
          Product_isPromotion: promotionFlag(product),
        },
      };
    }
    case OPEN_CATEGORY:
      return {
        name: 'Event_Open_Category',
        params: { Category_Id: action.catagory.slug },
      };
    case OPEN_CHECKOUT:
      return {
        name: 'Event_Open_CheckOut',
        params: {
          Cart_Total_Quantity: decimalText(cart.totalQuantity),
          Cart_Total_Price: decimalText(cart.totalPrice),
          Cart_SKU_List: JSON.stringify(cart.itemList.map((item) => item.instance.sku)),
        },
      };
    case OPEN_PRODUCT_DETAIL: {
      const { product } = action;
      return {
        name: 'Event_Open_ProductDetail',
        params: {
          Product_SKU: skuOf(product),
          Product_Name: product.name,
          Product_isPromotion: promotionFlag(product),
        },
      };
    }
    default:
      return undefined;
  }
}

// Any action with a text type is let through: one of another type falls to the default branch.
const isShopAction = (value: unknown): value is ShopAction =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

/**
 * Reports shopping steps to the host after the reducers have run. It never stops an
 * action: an event that cannot be built is simply not sent.
 */
export const analyticsMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  const result = next(action);
  if (!isShopAction(action)) return result;
  try {
    const event = eventFor(action, store.getState());
    if (event) Pantrio.logEvent(event.name, event.params);
  } catch {
    // the action has gone through; a failed report must not undo that for the caller
  }
  return result;
};
