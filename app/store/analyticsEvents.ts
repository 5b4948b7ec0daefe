// The events the module reports through the host's `logEvent`, by name. Every value is
// text except `Product_SKU`, which is the product's `sku` as the backend sent it.

/** "y" when the product is in promotion, "n" otherwise. */
export type PromotionFlag = 'y' | 'n';

type ProductNamed = {
  Product_SKU: unknown;
  Product_Name: string;
  Product_isPromotion: PromotionFlag;
};

/** Quantities as plain decimals ("3", "0"). */
type QuantityChange = { Product_New_Quantity: string; Product_Old_Quantity: string };

export type AnalyticsEvent =
  | { name: 'Event_Change_Product_Quantity_In_Cart'; params: ProductNamed & QuantityChange }
  | { name: 'Event_Add_To_Cart'; params: ProductNamed & QuantityChange }
  | { name: 'Event_Remove_From_Cart'; params: ProductNamed & QuantityChange }
  | { name: 'Event_Open_Category'; params: { Category_Id: string } }
  | {
      name: 'Event_Open_CheckOut';
      params: {
        Cart_Total_Quantity: string;
        Cart_Total_Price: string;
        /** JSON text of the list of the cart items' `sku` values, in cart order. */
        Cart_SKU_List: string;
      };
    }
  | { name: 'Event_Open_ProductDetail'; params: ProductNamed };

export type AnalyticsEventName = AnalyticsEvent['name'];
