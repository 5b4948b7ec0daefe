/*
 * Drives a full app store with shop actions and checks what reaches the fake host's `logEvent`, so
 * the reducers, the middleware and the event builder are exercised together. Each store test
 * builds its own store, while the mock and `AppConfig` are shared and put back beforehand.
 * `sentEvents` turns the recorded calls into ordered pairs, so a changed parameter order fails a
 * test just as a changed value does. The last block checks `decimalText` by itself, without a
 * store.
 */
import { ActionCreators } from '../actions';
import { catalogItem } from '../testing/records';
import { AppConfig } from '../config';
import { Category, Product } from '../models';
import { Pantrio } from '../testing/fakeHost';
import { decimalText } from './analyticsMiddleware';
import { createAppStore } from './createAppStore';

// Jest hoists this call above the imports, so the factory must load the fake with `require`; an
// imported name would not be set yet.
jest.mock('../platform/host', () => require('../testing/fakeHost'));

/**
 * Taken once for all tests: resetting a mock clears it in place, so this reference keeps seeing
 * the calls.
 */
const { logEvent } = Pantrio;

const discounted = new Product(
  catalogItem(20, {
    sku: 'B2',
    unitPrice: 100,
    inPromotion: true,
    promotion: { type: 'DISCOUNT', promotionPrice: 80.5 },
  }),
);
const b1g1 = new Product(
  catalogItem(3, { sku: 'A1', unitPrice: 45, inPromotion: true, promotion: { type: 'BUY1GET1' } }),
);
// Says it is in promotion but carries no promotion record: an ordinary product.
const noPromotionRecord = new Product(
  catalogItem(7, { sku: 'C3', inPromotion: true, promotion: null }),
);

/** Each sent event as [name, [param, value] pairs in the order sent]. */
const sentEvents = () =>
  logEvent.mock.calls.map(([name, params]) => [name, Object.entries(params)]);

beforeEach(() => {
  // Drops implementations as well as recorded calls, so a `logEvent` made to throw in one test
  // cannot leak into the next.
  jest.resetAllMocks();
  AppConfig.reset();
  AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID });
});

describe('analytics events', () => {
  // The middleware reads the cart after the reducer and derives the old quantity by one step: the
  // first remove leaves 1, giving "1" from "2". The second leaves no line, which counts as 0,
  // giving "0" from "1".
  it('reports adds and removes in paid units, buy-1-get-1 free units not counted', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.addProductToCart(b1g1));
    store.dispatch(ActionCreators.addProductToCart(b1g1));
    store.dispatch(ActionCreators.removeProductFromCart(b1g1));
    store.dispatch(ActionCreators.removeProductFromCart(b1g1));
    const line = (newQuantity: string, oldQuantity: string) => [
      ['Product_SKU', 'A1'],
      ['Product_Name', 'Product 3'],
      ['Product_New_Quantity', newQuantity],
      ['Product_Old_Quantity', oldQuantity],
      ['Product_isPromotion', 'y'],
    ];
    expect(sentEvents()).toEqual([
      ['Event_Add_To_Cart', line('1', '0')],
      ['Event_Add_To_Cart', line('2', '1')],
      ['Event_Remove_From_Cart', line('1', '2')],
      ['Event_Remove_From_Cart', line('0', '1')],
    ]);
  });

  // The empty cart is checked first, because the missing line is what keeps the event from being
  // built.
  it('sends no add event when the cart refused the product', () => {
    const store = createAppStore();
    const expensive = new Product(catalogItem(9, { unitPrice: 1000.01 }));
    store.dispatch(ActionCreators.addProductToCart(expensive));
    expect(store.getState().productCart.itemList).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Both quantities come from the action, not the cart: nothing was added before, yet the old one
  // is 2.5. The name follows the quantities in this event, unlike in the add and remove events.
  it('reports a quantity change with the flag "n" for a promotion without its record', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.setProductQuantity(noPromotionRecord, 12, 2.5));
    expect(sentEvents()).toEqual([
      [
        'Event_Change_Product_Quantity_In_Cart',
        [
          ['Product_SKU', 'C3'],
          ['Product_New_Quantity', '12'],
          ['Product_Old_Quantity', '2.5'],
          ['Product_Name', 'Product 7'],
          ['Product_isPromotion', 'n'],
        ],
      ],
    ]);
  });

  // The price is 2 x 80.5 + 45 = 206, and the quantity 4 includes the free unit of A1. Cart order
  // is not the order of adding: B2 went in first but is listed second.
  it('reports the checkout with totals and the SKUs in cart order', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.addProductToCart(discounted));
    store.dispatch(ActionCreators.addProductToCart(b1g1));
    store.dispatch(ActionCreators.addProductToCart(discounted));
    // Forgets the three add events, leaving only the checkout to compare.
    logEvent.mockClear();
    store.dispatch(ActionCreators.navigationOpenCheckout());
    expect(sentEvents()).toEqual([
      [
        'Event_Open_CheckOut',
        [
          ['Cart_Total_Quantity', '4'],
          ['Cart_Total_Price', '206'],
          ['Cart_SKU_List', '["A1","B2"]'],
        ],
      ],
    ]);
  });

  it('reports the opened category and product detail', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.openCatagory(new Category({ slug: 'fruit', title: 'Fruit' })));
    store.dispatch(ActionCreators.navigationOpenProductDetail(discounted));
    expect(sentEvents()).toEqual([
      ['Event_Open_Category', [['Category_Id', 'fruit']]],
      [
        'Event_Open_ProductDetail',
        [
          ['Product_SKU', 'B2'],
          ['Product_Name', 'Product 20'],
          ['Product_isPromotion', 'y'],
        ],
      ],
    ]);
  });

  it('sends the SKU as the backend gave it', () => {
    const store = createAppStore();
    store.dispatch(
      ActionCreators.navigationOpenProductDetail(
        new Product(catalogItem(4, { sku: 880123 as never })),
      ),
    );
    // `toBe` would fail if the number had been turned into the text "880123".
    expect(logEvent.mock.calls[0][1].Product_SKU).toBe(880123);
  });

  it('sends nothing for other actions and never stops one', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.setLanguage('th'));
    store.dispatch(ActionCreators.clearProductCart());
    expect(logEvent).not.toHaveBeenCalled();

    // The throw happens inside the middleware's try block, after the reducers have run, so the
    // dispatch still returns its action and the cart keeps the paid unit and its free twin.
    logEvent.mockImplementation(() => {
      throw new Error('host gone');
    });
    expect(store.dispatch(ActionCreators.addProductToCart(b1g1))).toMatchObject({
      type: 'ADD_PRODUCT_TO_CART',
    });
    expect(store.getState().productCart.totalQuantity).toBe(2);
  });
});

describe('decimalText', () => {
  // From 1e21 upwards and below 1e-6 `String` writes an exponent, which the function must unfold.
  // For -2.5e-7 the digits are 25 and the point moves to 1 - 7 = -6, so six zeros go before them.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [20000, '20000'],
    [1234567.89, '1234567.89'],
    [0, '0'],
    [-3, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.4210854715202004e-14, '0.000000000000014210854715202004'],
    [1e21, '1000000000000000000000'],
    [-2.5e-7, '-0.00000025'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
