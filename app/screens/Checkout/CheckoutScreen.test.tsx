/*
 * Drives the checkout through a real store and a rendered stack, while the order call, the wallet
 * call and the native host are mocks. A test builds a store with setUp, opens the screen with
 * show, then presses controls or dispatches actions and checks the drawn text, the routes, the
 * sent body or the call log. AppConfig lives outside the store, so it is reset before each test
 * and filled again by setUp. A reply or a picker answer has to be queued before the press that
 * uses it. Host calls and store actions share one log, which is cleared just before the steps
 * whose order matters.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/routers';
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import { ProviderRegistry } from '../../api';
import { AppConfig } from '../../config';
import { Product } from '../../models';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import {
  answerNextPick,
  clearHostCalls,
  hostCalls,
  Pantrio,
  nav as hostNav,
} from '../../testing/fakeHost';
import { catalogItem, place } from '../../testing/records';
import { renderStack, routeNames } from '../../testing/renderStack';
import { CheckoutRoute } from './index';
import { ONE_CARD_INFO_KEY, REFUSAL_ALERT_DELAY_MS } from './CheckoutScreen';

// Jest hoists this call above the imports, so the factory fetches the real module itself.
// Everything stays real except ProviderRegistry, which is cut down to a success code and two mock
// calls; any other provider method would be undefined here.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return {
    ...actual,
    ProviderRegistry: { SUCCESS: 200, createOrder: jest.fn(), fetchMerchantWallets: jest.fn() },
  };
});

// The require stays inside the factory because the hoisted call runs before the imports are bound.
// Screen and test get the same fake module, so a pick queued here is the one the screen receives.
jest.mock('../../platform/host', () => require('../../testing/fakeHost'));

const createOrder = ProviderRegistry.createOrder as jest.Mock;
const fetchMerchantWallets = ProviderRegistry.fetchMerchantWallets as jest.Mock;
const alertSpy = jest.spyOn(Alert, 'alert');

// Host calls and store actions in one log, so their order can be checked together.
const storeActions = jest.fn((_action: unknown) => undefined);
/**
 * A store action is entered by its type and a host call by its name, with its argument where it
 * has one, as in 'goToFindingBiker(991)'.
 */
const log = () => hostCalls([[storeActions, ([action]) => (action as UnknownAction).type]]);
/**
 * Both sources are emptied together, because the log is compared as a whole and an old entry from
 * either side would fail the comparison.
 */
const clearLog = () => {
  clearHostCalls();
  storeActions.mockClear();
};

/**
 * Each item is a tuple of id, unit price and units, and units falls back to 1: [12, 2500] puts one
 * unit at 2500 in the cart.
 */
type Setup = {
  service?: 4 | 8;
  items?: [id: number, price: number, units?: number][];
  serviceFee?: { baseFare: number; discount: number; promoCode?: string };
  limits?: { minVal?: number; maxVal?: number };
};

/**
 * Without arguments this gives service 4, one unit of product 12 at 100, a fare of 50 with no
 * discount, and limits from 0 to 40000. The limits are spread last, so they replace just the
 * bounds they name.
 */
function setUp({ service = 4, items = [[12, 100]], serviceFee, limits }: Setup = {}) {
  AppConfig.init({ serviceType: service, refId: 7, minVal: 0, maxVal: 40000, ...limits });
  const store = createAppStore();
  // Units are added one dispatch at a time, the way taps would add them. An empty item list leaves
  // the cart empty.
  for (const [id, price, units = 1] of items) {
    const product = new Product(catalogItem(id, { unitPrice: price }));
    for (let i = 0; i < units; i += 1) store.dispatch(ActionCreators.addProductToCart(product));
  }
  store.dispatch(
    ActionCreators.setupShippingInfo({
      serviceFee: serviceFee ?? { baseFare: 50, discount: 0, promoCode: '' },
      pickUp: place('Shop'),
      dropOff: place('12 Sukhumvit Road'),
    }),
  );
  // The listener is attached last, so filling the cart and setting the fee leave no entries in the
  // log.
  store.navigationGlue.addListener(storeActions);
  return store;
}

/**
 * ProductList lies beneath the checkout, so going back has a route to land on and leaves
 * ['ProductList'].
 */
function openCheckout(store: AppStore) {
  store.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'ProductList' }, { name: 'CheckoutView' }] }),
  );
}

/**
 * The log is cleared after the route is set but before the screen is drawn. What the screen
 * dispatches while mounting, such as its payment method, therefore stays in the log, and tests
 * that compare the whole log clear it once more before confirming.
 */
async function show(store: AppStore) {
  openCheckout(store);
  clearLog();
  await renderStack(store, { CheckoutView: CheckoutRoute });
}

/**
 * Reads the children prop as the component passed it, not the joined text. The expected value
 * needs the same shape: a plain string, or an array such as ['Add promo code'].
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The body of the first order in the test. The mock's calls are dropped before each test, so index
 * 0 cannot belong to an earlier one.
 */
const sentBody = () => createOrder.mock.calls[0][0];

/**
 * The async act lets promise callbacks run before it returns, so an order reply that is already
 * resolved has been handled by then. A reply still pending leaves the order under way, and the
 * delayed refusal alert is not waited for.
 */
async function confirm() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('checkout.confirm'));
  });
}

// mockReset drops recorded calls and queued replies alike, so no reply reaches a later test.
// Resetting AppConfig likewise removes the limits and the loyalty card, which a new store would
// not clear.
beforeEach(() => {
  AppConfig.reset();
  createOrder.mockReset();
  fetchMerchantWallets.mockReset();
  alertSpy.mockImplementation(() => undefined);
});

describe('checkout for the grocery service', () => {
  it('shows the four sections in order with the address and its Edit control', async () => {
    const store = setUp();
    await show(store);
    expect(screen.getAllByTestId('header.title').at(-1)?.props.children).toBe('Checkout');
    const sections = screen.getAllByTestId(/^checkout\.section\./);
    expect(sections.map((section) => within(section).getByRole('heading').props.children)).toEqual([
      'DELIVERING TO',
      'YOUR ORDER',
      'MORE OPTIONS',
      'PAYMENT DETAILS',
    ]);
    expect(textOf('checkout.address')).toBe('12 Sukhumvit Road');
    // The host's record is taken as sent; an address that is no text draws as none.
    await act(() => {
      store.dispatch(
        ActionCreators.setupShippingInfo({ dropOff: { address: { en: 'x' } } as never }),
      );
    });
    expect(textOf('checkout.address')).toBe('');
    await fireEvent.press(screen.getByTestId('checkout.address.edit'));
    expect(Pantrio.tappedOnAddress).toHaveBeenCalledWith(4, true, expect.any(Function));
    expect(screen.getByTestId('checkout.oneCard')).toBeTruthy();
    // The large button at the foot of the screen, the designed height on every device.
    expect(screen.getByTestId('checkout.confirm').parent).toHaveStyle({ height: 46 });
  });

  it('offers cash only and places the order in the stated order of steps', async () => {
    const store = setUp({
      items: [
        [12, 100],
        [5, 20],
        [40, 35.5],
      ],
    });
    store.dispatch(ActionCreators.setNoteToBiker('Ring twice'));
    await show(store);
    // Mounting has already chosen cash. The method after cash is cash again for this service, so
    // the press leaves the choice as it was.
    await fireEvent.press(screen.getByTestId('checkout.payment.change'));
    expect(store.getState().paymentMethod).toBe(AppConfig.CASH_ON_DELIVERY);
    expect(screen.getByTestId('checkout.payment.image.cash')).toBeTruthy();
    expect(screen.getByTestId('checkout.payment.text')).toHaveTextContent('Cash');

    // The reply is queued before the press, and the log is cleared to drop what mounting and the
    // payment press left in it.
    createOrder.mockResolvedValue({ status: 200, task_id: 991 });
    clearLog();
    await confirm();

    expect(sentBody()).toMatchObject({
      task_type: '4',
      notes: 'Ring twice',
      promo_code: '',
      payment_method_type: 1,
      payment_method_id: null,
    });
    // The cart was filled in the order 12, 5, 40, yet the body lists 5, 12, 40, so lines go out by
    // id. toEqual also rules out a loyalty card or ref_id with a value in this order.
    expect(sentBody().order).toEqual({
      products: [
        { id: 5, quantity: 1 },
        { id: 12, quantity: 1 },
        { id: 40, quantity: 1 },
      ],
    });
    // Loading ends before anything is cleared, and the stack is reset before the host is asked to
    // open its own screen, so the product list already lies beneath when that happens.
    expect(log()).toEqual([
      'showLoading',
      'hideLoading',
      'CLEAR_PRODUCT_CART',
      'SET_NOTE_TO_BIKER',
      'clearAdditionalInfo',
      'RESET',
      'goToFindingBiker(991)',
    ]);
    expect(routeNames(store)).toEqual(['ProductList']);
    expect(store.getState().noteToBiker).toBe('');
    expect(store.getState().productCart.totalQuantity).toBe(0);
  });

  it('goes back when the last unit is removed in the order list', async () => {
    const store = setUp({ items: [[12, 100]] });
    await show(store);
    // This takes the only unit. The update that follows finds a total quantity of 0 with the
    // checkout on top, and the screen goes back by itself.
    await fireEvent.press(screen.getByTestId('checkout.item.12.minus'));
    expect(routeNames(store)).toEqual(['ProductList']);
  });

  it('leaves a screen opened above it alone when the cart empties, then goes back', async () => {
    const store = setUp({ items: [[12, 100]] });
    await show(store);
    await act(() => {
      store.dispatch(CommonActions.navigate('ProductDetail'));
    });
    // The cart empties while the product detail is on top. Going back now would close the detail,
    // so the checkout has to wait.
    await act(() => {
      store.dispatch(
        ActionCreators.removeProductFromCart(new Product(catalogItem(12, { unitPrice: 100 }))),
      );
    });
    expect(routeNames(store)).toEqual(['ProductList', 'CheckoutView', 'ProductDetail']);
    // One step back closes the detail and puts the checkout on top again. Its next update still
    // finds the empty cart and goes back once more, so a single goBack ends at the product list.
    await act(() => {
      store.dispatch(CommonActions.goBack());
    });
    expect(routeNames(store)).toEqual(['ProductList']);
  });

  it('alerts and goes back when placing with an empty cart', async () => {
    const store = setUp({ items: [] });
    // Cash already chosen: showing the screen changes nothing, so it stays up.
    store.dispatch(ActionCreators.setPaymentMethod(AppConfig.CASH_ON_DELIVERY));
    await show(store);
    // The way back comes from the tap here: the refusal for an empty cart asks to leave, so
    // placeOrder alerts first and then goes back.
    await confirm();
    expect(alertSpy).toHaveBeenCalledWith('No item to order', '0 item', [{ text: 'OK' }]);
    expect(createOrder).not.toHaveBeenCalled();
    expect(routeNames(store)).toEqual(['ProductList']);
  });
});

describe('checkout for the tobacco service', () => {
  const wallet = { id: 31, balance: 12500.5 };

  it('starts on cash, changes to the wallet and moves on at the next visit', async () => {
    const store = setUp({ service: 8, items: [[12, 2500]] });
    store.dispatch({ type: 'FETCH_MERCHANT_WALLETS_DID_FINISH', wallet, error: null });
    await show(store);
    expect(screen.queryByTestId('checkout.address.edit')).toBeNull();
    expect(screen.queryByTestId('checkout.oneCard')).toBeNull();
    expect(store.getState().paymentMethod).toBe(AppConfig.CASH_ON_DELIVERY);

    await fireEvent.press(screen.getByTestId('checkout.payment.change'));
    expect(screen.getByTestId('checkout.payment.image.wallet')).toBeTruthy();
    // The balance is grouped by thousands and keeps its single decimal, unlike the amounts below,
    // where 52.5 is drawn as 52.50.
    expect(textOf('checkout.payment.balance')).toBe('12,500.5 ฿');
    expect(within(screen.getByTestId('checkout.payment.text')).getByText('Wallet')).toBeTruthy();

    await act(() => {
      store.dispatch(ActionCreators.handleBack());
    });
    // The earlier screen was closed, so this mounts a new one, and mounting moves the kept method
    // one step on. From the wallet that leads round to cash.
    await act(() => openCheckout(store));
    expect(store.getState().paymentMethod).toBe(AppConfig.CASH_ON_DELIVERY);
  });

  it('pays by wallet with its id and opens the booking status', async () => {
    const store = setUp({ service: 8, items: [[12, 2500]] });
    store.dispatch({ type: 'FETCH_MERCHANT_WALLETS_DID_FINISH', wallet, error: null });
    // Cash is set before the screen opens because mounting moves the choice one step on. The order
    // below therefore goes out with the wallet, without a press on the change control.
    store.dispatch(ActionCreators.setPaymentMethod(AppConfig.CASH_ON_DELIVERY));
    await show(store);
    createOrder.mockResolvedValue({ status: 200, task_id: 'T-77' });
    clearLog();
    await confirm();
    // Service 8 also sends the refId from setUp as ref_id, and the id of the held wallet, 31, as
    // the payment method id.
    expect(sentBody()).toMatchObject({
      task_type: '8',
      order: { products: [{ id: 12, quantity: 1 }], ref_id: 7 },
      payment_method_type: 3,
      payment_method_id: 31,
    });
    // RESET is the last entry, as this service opens its booking status inside the app and makes
    // no host call for it.
    expect(log()).toEqual([
      'showLoading',
      'hideLoading',
      'CLEAR_PRODUCT_CART',
      'SET_NOTE_TO_BIKER',
      'clearAdditionalInfo',
      'RESET',
    ]);
    // The booking status is the sole route left, so there is no way back to a checkout whose order
    // is placed. The task id arrives as the reply gave it.
    expect(store.getState().nav.routes).toEqual([
      expect.objectContaining({ name: 'BookingStatus', params: { bookingId: 'T-77' } }),
    ]);
    expect(Pantrio.goToFindingBiker).not.toHaveBeenCalled();
  });

  // The second row has a null error, which must come out as an empty message and not as the word
  // null.
  it.each([
    ['with the wallet error', 'Wallet service down', 'Wallet service down'],
    ['with nothing to say', null, ''],
  ])('refuses the wallet when no wallet is held, %s', async (_case, error, message) => {
    // Asked again as the checkout opens, the list fails the same way.
    fetchMerchantWallets.mockResolvedValue({ status: 503, message: [{ code: 'W', msg: error }] });
    const store = setUp({ service: 8, items: [[12, 2500]] });
    store.dispatch({ type: 'FETCH_MERCHANT_WALLETS_DID_FINISH', wallet: null, error });
    store.dispatch(ActionCreators.setPaymentMethod(AppConfig.CASH_ON_DELIVERY));
    await show(store);
    // With no wallet held the balance is drawn as a dash, so it cannot be taken for a balance of
    // zero.
    expect(textOf('checkout.payment.balance')).toBe('-');
    await confirm();
    expect(createOrder).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('Sorry', message, [{ text: 'OK' }]);
  });

  it('asks again for a wallet list that failed, so a wallet order can go out', async () => {
    fetchMerchantWallets.mockResolvedValue({ status: 200, wallets: [wallet] });
    const store = setUp({ service: 8, items: [[12, 2500]] });
    store.dispatch({ type: 'FETCH_MERCHANT_WALLETS_DID_FINISH', wallet: null, error: 'down' });
    store.dispatch(ActionCreators.setPaymentMethod(AppConfig.CASH_ON_DELIVERY));
    await show(store);
    // Mounting asks once for the failed list. The mocked answer arrives while the screen is being
    // drawn, so the balance can be checked straight away, and its arrival must not cause a second
    // request.
    expect(fetchMerchantWallets).toHaveBeenCalledTimes(1);
    expect(textOf('checkout.payment.balance')).toBe('12,500.5 ฿');

    createOrder.mockResolvedValue({ status: 200, task_id: 'T-78' });
    await confirm();
    expect(sentBody()).toMatchObject({ payment_method_type: 3, payment_method_id: 31 });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('leaves a wallet list alone that answered', async () => {
    const store = setUp({ service: 8, items: [[12, 2500]] });
    store.dispatch({ type: 'FETCH_MERCHANT_WALLETS_DID_FINISH', wallet, error: null });
    // The store holds a wallet and no error, so the request made on mounting ends without a call
    // to the provider.
    await show(store);
    expect(fetchMerchantWallets).not.toHaveBeenCalled();
  });

  it('alerts once when the wallet fetch fails while the screen is shown', async () => {
    const store = setUp({ service: 8, items: [[12, 2500]] });
    await show(store);
    // The error goes from none to a text while the screen is mounted, and that change is what
    // raises the alert.
    await act(() => {
      store.dispatch({
        type: 'FETCH_MERCHANT_WALLETS_DID_FINISH',
        wallet: null,
        error: 'No wallet service',
      });
    });
    // An unrelated update comes in with the error still set. The screen compares with its previous
    // props, so it must not alert a second time.
    await act(() => {
      store.dispatch(ActionCreators.setNoteToBiker('later update'));
    });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Sorry', 'No wallet service', [{ text: 'OK' }]);
  });

  it('shows the price range alert outside the merchant limits and sends nothing', async () => {
    // One unit at 100 lies below the minimum of 300. The message gives both limits as plain
    // numbers, without grouping or decimals.
    const store = setUp({ service: 8, items: [[12, 100]], limits: { minVal: 300, maxVal: 2000 } });
    await show(store);
    await confirm();
    expect(createOrder).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith(
      'Price Range Error',
      'The minimum purchase is THB 300, with a maximum of THB 2000. Please revise your items to meet the pricing criteria.',
      [{ text: 'OK' }],
    );
  });
});

describe('payment details', () => {
  // The texts stand for subtotal, fee, discount and total. A discount of 80 on a fare of 50 is cut
  // to the fare, so the total is 100 + 50 - 50 = 100; a discount of 20 gives 100 + 50 - 20 = 130.
  // A fee or discount of zero is drawn as a dash.
  it.each([
    [
      'a discount above the fare',
      { baseFare: 50, discount: 80 },
      ['100 ฿', '50 ฿', '-50 ฿', '100 ฿'],
    ],
    ['no fee and no discount', { baseFare: 0, discount: 0 }, ['100 ฿', '-', '-', '100 ฿']],
    ['an ordinary discount', { baseFare: 50, discount: 20 }, ['100 ฿', '50 ฿', '-20 ฿', '130 ฿']],
  ])('%s', async (_case, serviceFee, texts) => {
    await show(setUp({ serviceFee }));
    expect(
      ['subTotal', 'serviceFee', 'discount', 'total'].map((row) =>
        textOf(`checkout.amount.${row}`),
      ),
    ).toEqual(texts);
  });
});

describe('pickers', () => {
  // Ten percent of the fare of 55 is 5.5, and the expected discount is 5, so the fraction is
  // dropped. A maximum of "3", sent as text, still counts and lowers 5 to 3. A promo without an
  // amount keeps its code with no discount, and a text that is not JSON clears both.
  it.each([
    [
      'a percent promo',
      '{"code":"TEN","discountPercent":10}',
      { baseFare: 55, promoCode: 'TEN', discount: 5 },
      'TEN',
      '-5 ฿',
    ],
    [
      'a bounded percent promo',
      '{"code":"TEN3","discountPercent":10,"maximumDiscountAmount":"3"}',
      { baseFare: 55, promoCode: 'TEN3', discount: 3 },
      'TEN3',
      '-3 ฿',
    ],
    [
      'a promo with no usable amount',
      '{"code":"ODD"}',
      { baseFare: 55, promoCode: 'ODD', discount: 0 },
      'ODD',
      '-',
    ],
    [
      'a text that is not JSON',
      'not json {',
      { baseFare: 55, promoCode: '', discount: 0 },
      'Add promo code',
      '-',
    ],
  ])('applies %s', async (_case, text, fee, row, discountText) => {
    // The store starts with another code and a discount of 20, so a row that expects none proves
    // that the old promo was removed and not just left unset.
    const store = setUp({ serviceFee: { baseFare: 55, discount: 20, promoCode: 'OLD' } });
    await show(store);
    // The queued answer holds the picker's error first and its text second. It has to be in place
    // before the press, which is what makes the screen call the picker.
    answerNextPick('tappedOnPromo', null, text);
    await fireEvent.press(screen.getByTestId('checkout.promo'));
    expect(store.getState().shippingInformation.serviceFee).toEqual(fee);
    // A promo changes the service fee alone; the drop-off stored beside it has to survive the
    // update.
    expect(store.getState().shippingInformation.dropOff).toEqual(place('12 Sukhumvit Road'));
    expect(textOf('checkout.promo.text')).toEqual(
      row === 'Add promo code' ? ['Add promo code'] : row,
    );
    expect(textOf('checkout.amount.discount')).toBe(discountText);
  });

  it('takes a promo whose code is a record as no promo: no code, no discount', async () => {
    const store = setUp({ serviceFee: { baseFare: 55, discount: 0, promoCode: 'OLD' } });
    createOrder.mockResolvedValue({ status: 200, task_id: 991 });
    await show(store);
    // The amount of 10 is usable by itself, but without a readable code the whole promo is
    // dropped, so no discount is given that the order could not account for.
    answerNextPick('tappedOnPromo', null, '{"code":{"value":"SAVE10"},"discountAmount":10}');
    await fireEvent.press(screen.getByTestId('checkout.promo'));
    expect(textOf('checkout.promo.text')).toEqual(['Add promo code']);
    expect(textOf('checkout.amount.discount')).toBe('-');
    await confirm();
    // As a cleared promo sends it.
    expect(sentBody()).toMatchObject({ promo_code: '' });
  });

  it('shows and sends no launch code that is a record', async () => {
    // The cast lets a record stand where the type asks for text, as a host may send one at launch.
    const serviceFee = { baseFare: 50, discount: 0, promoCode: { value: 'X' } as never };
    createOrder.mockResolvedValue({ status: 200, task_id: 991 });
    await show(setUp({ serviceFee }));
    expect(textOf('checkout.promo.text')).toEqual(['Add promo code']);
    await confirm();
    // A cleared promo is sent as an empty text, whereas here the key is left out of the body
    // altogether.
    expect(sentBody()).not.toHaveProperty('promo_code');
  });

  it.each([
    '{"code":"MINUS","discountAmount":-20}',
    '{"code":"MINUS","discountAmount":"-20"}',
    '{"code":"MINUS","discountPercent":-50}',
  ])('never raises the total with %s', async (text) => {
    // The total is 12.5 + 40 = 52.5. If the amount of -20 were subtracted as it stands, the total
    // would rise to 72.5, so a negative discount has to become 0, whether it comes as a number, as
    // text or as a percentage.
    const store = setUp({ items: [[1, 12.5]], serviceFee: { baseFare: 40, discount: 0 } });
    await show(store);
    answerNextPick('tappedOnPromo', null, text);
    await fireEvent.press(screen.getByTestId('checkout.promo'));
    expect(store.getState().shippingInformation.serviceFee.discount).toBe(0);
    expect(textOf('checkout.amount.discount')).toBe('-');
    expect(textOf('checkout.amount.total')).toBe('52.50 ฿');
  });

  it('changes nothing when a picker reports an error', async () => {
    const store = setUp({ serviceFee: { baseFare: 55, discount: 20, promoCode: 'OLD' } });
    await show(store);
    const before = store.getState();
    // One answer serves the three pickers: its text has the fields of both a promo and a card, so
    // a picker that ignored the error would find something to store.
    for (const [picker, control] of [
      ['tappedOnPromo', 'checkout.promo'],
      ['tappedOnNotes', 'checkout.note'],
      ['tappedOnOneCard', 'checkout.oneCard'],
    ] as const) {
      answerNextPick(
        picker,
        'User cancelled',
        '{"code":"NEW","discountAmount":5,"type":1,"val":"1"}',
      );
      await fireEvent.press(screen.getByTestId(control));
    }
    // toBe compares identity, so this also fails if the shipping information is rebuilt with equal
    // values.
    expect(store.getState().shippingInformation).toBe(before.shippingInformation);
    expect(store.getState().noteToBiker).toBe('');
    expect(AppConfig.get(ONE_CARD_INFO_KEY)).toBeUndefined();
  });

  it('takes a note from the host', async () => {
    const store = setUp();
    await show(store);
    // A note is plain text and is stored as it comes, while the promo and card pickers answer with
    // JSON.
    answerNextPick('tappedOnNotes', null, 'Leave at the gate');
    await fireEvent.press(screen.getByTestId('checkout.note'));
    expect(store.getState().noteToBiker).toBe('Leave at the gate');
    expect(textOf('checkout.note.text')).toBe('Leave at the gate');
  });

  // An empty number counts as no card, the same as a text that cannot be parsed: the prompt stays
  // in the row and the order carries no card.
  it.each([
    ['a phone', '{"type":1,"val":"0812345678"}', '0812345678', { type: 1, val: '0812345678' }],
    ['a card', '{"type":2,"val":"99887766"}', '99887766', { type: 2, val: '99887766' }],
    ['an empty number', '{"type":1,"val":""}', 'Use "Dar 1 Evez"', undefined],
    ['a text that is not JSON', 'oops', 'Use "Dar 1 Evez"', undefined],
  ])('shows and sends %s as the loyalty card', async (_case, text, shown, sent) => {
    const store = setUp();
    await show(store);
    answerNextPick('tappedOnOneCard', null, text);
    await fireEvent.press(screen.getByTestId('checkout.oneCard'));
    // The row is read before confirming, because a placed order takes the checkout off the stack.
    expect(textOf('checkout.oneCard.text')).toEqual([shown]);
    createOrder.mockResolvedValue({ status: 200, task_id: 5 });
    await confirm();
    expect(sentBody().order.oneCard).toEqual(sent);
  });

  it('keeps the chosen card for the next visit', async () => {
    const store = setUp();
    await show(store);
    answerNextPick('tappedOnOneCard', null, '{"type":2,"val":"4455"}');
    await fireEvent.press(screen.getByTestId('checkout.oneCard'));
    // The choice is written to AppConfig besides the screen's own state. Going back destroys that
    // state, so the next checkout reads the card from here.
    expect(AppConfig.get(ONE_CARD_INFO_KEY)).toEqual({ type: 2, val: '4455' });
    await act(() => {
      store.dispatch(ActionCreators.handleBack());
    });
    await act(() => openCheckout(store));
    expect(textOf('checkout.oneCard.text')).toEqual(['4455']);
  });
});

describe('when the order does not go through', () => {
  // Fake timers let the refusal delay be walked in exact steps. They are switched on before the
  // screen opens and off afterwards, so tests outside this block run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Status 200 is not enough, as a reply without a task id is a refusal too. The message may sit
  // in a list or in a single record, and a reply without one gives an empty alert text.
  it.each([
    ['status 200 without a task id', { status: 200 }, ''],
    [
      'a refusal with a message list',
      { status: 400, message: [{ code: 'E9', msg: 'Shop closed' }] },
      'Shop closed',
    ],
    ['a refusal with one message', { status: 400, message: { msg: 'Out of area' } }, 'Out of area'],
    ['a refusal without a message', { status: 500 }, ''],
  ])('%s: loading hidden, "Sorry" 100 ms later, everything kept', async (_case, reply, message) => {
    const store = setUp();
    store.dispatch(ActionCreators.setNoteToBiker('note'));
    await show(store);
    createOrder.mockResolvedValue(reply);
    await confirm();
    expect(hostNav.hideLoading).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may show; the next millisecond brings the alert.
    // Loading was already hidden before the wait began.
    await act(() => jest.advanceTimersByTime(REFUSAL_ALERT_DELAY_MS - 1));
    expect(alertSpy).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(alertSpy).toHaveBeenCalledWith('Sorry', message, [{ text: 'OK' }]);
    expect(routeNames(store)).toEqual(['ProductList', 'CheckoutView']);
    expect(store.getState().productCart.totalQuantity).toBe(1);
    expect(store.getState().noteToBiker).toBe('note');
  });

  it('shows the client failure text when the request fails', async () => {
    const store = setUp();
    await show(store);
    // The request rejects with a plain text, which reaches the alert unchanged. No timer is
    // advanced in this test, so the alert has to come at once, unlike the one after a refusal.
    createOrder.mockRejectedValue('Network request failed http://127.0.0.1:9/v2/tasks');
    await confirm();
    expect(hostNav.hideLoading).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Sorry',
      'Network request failed http://127.0.0.1:9/v2/tasks',
      [{ text: 'OK' }],
    );
    expect(store.getState().productCart.totalQuantity).toBe(1);
  });

  it('only hides the loading when the request cannot even be sent', async () => {
    await show(setUp());
    // The mock throws at the call itself and returns no promise, so neither reply handler runs and
    // the screen has to clean up in its own catch.
    createOrder.mockImplementation(() => {
      throw new Error('no provider');
    });
    clearLog();
    await confirm();
    // showLoading is in the log, so the failure came after the loading was shown, and it has to be
    // hidden again.
    expect(log()).toEqual(['showLoading', 'hideLoading']);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('sends one request for taps while one is pending, and again after a refusal', async () => {
    await show(setUp());
    // The starting function does nothing and is there for the type. The promise hands over its
    // real resolve as soon as it is created, before the first press.
    let answerFirst: (reply: unknown) => void = () => undefined;
    createOrder.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    await confirm();
    await confirm();
    await confirm();
    expect(createOrder).toHaveBeenCalledTimes(1);
    // The refusal releases the screen's lock, which is why the next press may send the second
    // request.
    await act(async () => answerFirst({ status: 400 }));
    createOrder.mockResolvedValue({ status: 400 });
    await confirm();
    expect(createOrder).toHaveBeenCalledTimes(2);
  });

  it('sends no second order from a reopened checkout while the first is pending', async () => {
    const store = setUp();
    await show(store);
    let answerFirst: (reply: unknown) => void = () => undefined;
    createOrder.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    await confirm();
    // Closing and reopening gives a new screen whose own lock is open, so something outside the
    // screen has to stop the second order.
    await act(() => {
      store.dispatch(CommonActions.goBack());
    });
    await act(() => {
      store.dispatch(CommonActions.navigate('CheckoutView'));
    });
    clearLog();
    await confirm();
    expect(createOrder).toHaveBeenCalledTimes(1);
    // The tap must not even show the loading, as no reply of its own would come to hide it.
    expect(log()).toEqual([]);
    // The reply belongs to the closed screen, whose handlers still run. The filter leaves the host
    // call, which must come exactly once however many checkouts were opened.
    await act(async () => answerFirst({ status: 200, task_id: 42 }));
    expect(log().filter((entry) => entry.startsWith('goToFindingBiker'))).toEqual([
      'goToFindingBiker(42)',
    ]);
  });
});
