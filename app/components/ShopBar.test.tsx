/*
 * Drives the bar through a real store: a test renders it with some starting cart settings,
 * dispatches cart actions and reads the texts and colours found by test ID. Dispatches run inside
 * act, so the redraw they cause is finished before the next expectation. The cases go from the
 * empty cart through adding and removing units to limits that arrive late and the palette for more
 * contrast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionCreators } from '../actions';
import { Product } from '../models';
import { colors, MoreContrast, moreContrastColors } from '../styles';
import { ShopBar } from './ShopBar';
import { MERCHANT_LIMITS_DID_CHANGE } from '../actions/types';
import { storeOrderLimits } from '../models/orderLimits';
import { buy1Get1, catalogItem } from '../testing/records';
import { renderWithStore } from '../testing/renderWithStore';

// The factory requires the fake itself because Jest lifts this call above the imports, where no
// imported name is ready yet.
jest.mock('../platform/host', () => require('../testing/fakeHost'));

describe('shop bar', () => {
  it('shows the grocery maximum for an empty cart, and no checkout or badge', async () => {
    await renderWithStore(<ShopBar onCheckout={jest.fn()} />);
    expect(screen.getByTestId('shopbar.limit')).toHaveTextContent('Maximum of 1,000 ฿ per order');
    expect(screen.queryByTestId('shopbar.checkout')).toBeNull();
    expect(screen.queryByTestId('shopbar.count')).toBeNull();
    expect(screen.getByTestId('shopbar.cart')).toHaveStyle({ backgroundColor: colors.blackFont });
  });

  it.each([
    [2000, 'Minimum of 2000 ฿ per order'],
    [0, ''],
    [undefined, ''],
  ])('shows the tobacco merchant minimum %p as %p', async (minVal, text) => {
    // A minimum of 0 and a missing one both leave the line blank, while 2000 is written without a
    // thousands separator, unlike the grocery maximum.
    await renderWithStore(<ShopBar onCheckout={jest.fn()} />, { serviceType: 8, minVal });
    // With an exact match, the empty text stands for a line that is drawn but holds nothing.
    expect(screen.getByTestId('shopbar.limit')).toHaveTextContent(text, { exact: true });
  });

  it('counts a buy-1-get-1 unit twice and offers the checkout', async () => {
    const onCheckout = jest.fn();
    const { store } = await renderWithStore(<ShopBar onCheckout={onCheckout} />);
    await act(() => {
      store.dispatch(
        ActionCreators.addProductToCart(
          new Product(catalogItem(1, { unitPrice: 45, ...buy1Get1 })),
        ),
      );
    });
    // One add puts one paid unit and its free one in the cart, so the badge says 2 while the total
    // stays at 45, the price of a single unit.
    expect(screen.getByTestId('shopbar.count')).toHaveTextContent('2');
    expect(screen.getByText('Guide price')).toBeTruthy();
    expect(screen.getByTestId('shopbar.total')).toHaveTextContent('45 ฿');
    expect(screen.getByTestId('shopbar.cart')).toHaveStyle({ backgroundColor: colors.secondary });

    await fireEvent.press(screen.getByTestId('shopbar.checkout'));
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });

  it('writes a total of 1000.5 with separators and two decimals', async () => {
    // The maximum of 20000 leaves room for a unit of 1000.5, which is above the 1,000 that the
    // default cart names as its ceiling.
    const { store } = await renderWithStore(<ShopBar onCheckout={jest.fn()} />, {
      serviceType: 8,
      maxVal: 20000,
    });
    await act(() => {
      store.dispatch(
        ActionCreators.addProductToCart(new Product(catalogItem(1, { unitPrice: 1000.5 }))),
      );
    });
    expect(screen.getByTestId('shopbar.total')).toHaveTextContent('1,000.50 ฿');
  });

  it('follows further adds and a removal back to the empty cart', async () => {
    const { store } = await renderWithStore(<ShopBar onCheckout={jest.fn()} />);
    const product = new Product(catalogItem(1, { unitPrice: 45 }));
    // The action type is taken from the store's own dispatch, so the helper accepts just what the
    // store does.
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
      act(() => {
        // The braces keep the dispatched action from being returned to act, which would otherwise
        // receive it as the callback's result.
        store.dispatch(action);
      });
    await dispatch(ActionCreators.addProductToCart(product));
    await dispatch(ActionCreators.addProductToCart(product));
    expect(screen.getByTestId('shopbar.count')).toHaveTextContent('2');
    expect(screen.getByTestId('shopbar.total')).toHaveTextContent('90 ฿');

    await dispatch(ActionCreators.removeProductFromCart(product));
    expect(screen.getByTestId('shopbar.count')).toHaveTextContent('1');
    expect(screen.getByTestId('shopbar.total')).toHaveTextContent('45 ฿');
    await dispatch(ActionCreators.removeProductFromCart(product));
    // At zero units the badge is removed altogether instead of showing 0, and the limit line takes
    // the place of the total.
    expect(screen.queryByTestId('shopbar.count')).toBeNull();
    expect(screen.getByTestId('shopbar.limit')).toHaveTextContent('Maximum of 1,000 ฿ per order');
  });

  it("names the tobacco minimum once the merchant's limits arrive", async () => {
    const { store } = await renderWithStore(<ShopBar onCheckout={jest.fn()} />, {
      serviceType: 8,
    });
    expect(screen.getByTestId('shopbar.limit')).toHaveTextContent('', { exact: true });
    await act(() => {
      // The limits are stored before the action goes out, so whatever reads them during the
      // dispatch already finds 2000 and 20000.
      storeOrderLimits({ min: 2000, max: 20000 });
      store.dispatch({ type: MERCHANT_LIMITS_DID_CHANGE, min: 2000, max: 20000 });
    });
    expect(screen.getByTestId('shopbar.limit')).toHaveTextContent('Minimum of 2000 ฿ per order');
  });

  // The brand look by default; the darker shades when the system asks for more contrast.
  it.each([
    [false, colors],
    [true, moreContrastColors],
  ])('with more contrast %p draws the full cart in its palette', async (more, palette) => {
    const { store } = await renderWithStore(
      <MoreContrast.Provider value={more}>
        <ShopBar onCheckout={jest.fn()} />
      </MoreContrast.Provider>,
    );
    // A unit has to be in the cart first, because the empty circle has a fixed colour and would
    // look the same in both palettes.
    await act(() => {
      store.dispatch(
        ActionCreators.addProductToCart(new Product(catalogItem(1, { unitPrice: 45 }))),
      );
    });
    expect(screen.getByTestId('shopbar.cart')).toHaveStyle({ backgroundColor: palette.secondary });
  });
});
