/*
 * Presses the product card's controls against a working store and checks what the card draws as
 * well as what reaches the cart and the navigation state. Actions dispatched straight to the store
 * stand for changes made outside the card. For focus, the platform module is replaced by two
 * mocks: `holdsFocus` answers whether a control had the focus, and `giveFocus` records where it
 * was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionCreators } from '../actions';
import { Product, type CatalogItemRecord } from '../models';
import { ProductGridCell } from './ProductGridCell';
import { buy1Get1, catalogItem, discountTo } from '../testing/records';
import { renderWithStore } from '../testing/renderWithStore';

// Jest lifts these calls above the imports, so a factory cannot use imported names and has to
// require its fake itself.
jest.mock('../platform/host', () => require('../testing/fakeHost'));
jest.mock('../platform/controlFocus', () => ({ holdsFocus: jest.fn(), giveFocus: jest.fn() }));

/**
 * Returns the very mocks the component's modules receive, so answers set here steer the card and
 * its calls can be read back.
 */
const { holdsFocus, giveFocus } = jest.requireMock<{
  holdsFocus: jest.Mock<boolean, [unknown]>;
  giveFocus: jest.Mock<void, [unknown]>;
}>('../platform/controlFocus');
/** The test id of the control each focus move went to. */
const focusMoves = () =>
  giveFocus.mock.calls.map(
    ([control]) => (control as { props?: { testID?: string } })?.props?.testID,
  );

/**
 * The callback is handed back with the render result, so a test can check the refusal without
 * making its own mock.
 */
async function renderCell(product: Product, onMaximunProductReach = jest.fn()) {
  const rendered = await renderWithStore(
    <ProductGridCell
      product={product}
      cellWidth={160}
      imageSize={150}
      addToCartText="ADD TO CART"
      addRemoveIconSize={35}
      onMaximunProductReach={onMaximunProductReach}
    />,
  );
  return { ...rendered, onMaximunProductReach };
}

describe('product card', () => {
  it('shows a discount product with its final price and the struck-through unit price', async () => {
    await renderCell(new Product(catalogItem(1, { unitPrice: 100, ...discountTo(80) })));
    expect(screen.getByTestId('catalog.product.1.price')).toHaveTextContent('80 ฿');
    expect(screen.getByTestId('catalog.product.1.originalPrice')).toHaveTextContent('100 ฿');
    expect(screen.getByTestId('catalog.product.1.originalPrice')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The tag shows the difference, 100 - 80 = 20, not the final price.
    expect(screen.getByTestId('catalog.product.1.tag')).toHaveTextContent('-20 ฿');
  });

  it('shows an ordinary product with one price and no tag', async () => {
    await renderCell(new Product(catalogItem(1, { unitPrice: 12.5 })));
    // An amount with a fraction prints two decimals, 12.5 as `12.50`, while the whole amounts
    // above print none.
    expect(screen.getByTestId('catalog.product.1.price')).toHaveTextContent('12.50 ฿');
    expect(screen.queryByTestId('catalog.product.1.originalPrice')).toBeNull();
    expect(screen.queryByTestId('catalog.product.1.tag')).toBeNull();
  });

  it('adds, shows the paid quantity with minus and plus, and removes again', async () => {
    const product = new Product(catalogItem(1, { unitPrice: 45, ...buy1Get1 }));
    const { store } = await renderCell(product);
    expect(screen.getByTestId('catalog.product.1.tag')).toHaveTextContent('BUY 1 FREE 1');

    await fireEvent.press(screen.getByTestId('catalog.product.1.add'));
    expect(screen.getByTestId('catalog.product.1.quantity')).toHaveTextContent('1');
    // One press adds one paid unit and its free one: the stepper shows 1, the cart counts 2.
    expect(store.getState().productCart.totalQuantity).toBe(2);

    // The minus takes the paid and the free unit away together, 2 to 0, so the line is gone and
    // the add strip returns.
    await fireEvent.press(screen.getByTestId('catalog.product.1.minus'));
    expect(screen.getByTestId('catalog.product.1.add')).toBeTruthy();
    expect(store.getState().productCart.totalQuantity).toBe(0);
  });

  it('at the price ceiling sends nothing and reports the refusal', async () => {
    const product = new Product(catalogItem(1, { unitPrice: 10 }));
    const { store, onMaximunProductReach } = await renderCell(product);
    // Another product brings the cart to 995, so 10 more would make 1005, which the cart refuses.
    // This card's own product is not in the cart, so its add strip is still the control to press.
    await act(() => {
      store.dispatch(
        ActionCreators.addProductToCart(new Product(catalogItem(2, { unitPrice: 995 }))),
      );
    });
    const before = store.getState().productCart;

    await fireEvent.press(screen.getByTestId('catalog.product.1.add'));
    expect(onMaximunProductReach).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so even an equal copy of the cart would fail.
    expect(store.getState().productCart).toBe(before);
  });

  describe('focus', () => {
    // Each call builds a new Product with the same id, so the one dispatched for a removal is not
    // the object the card was given.
    const product = () => new Product(catalogItem(1, { unitPrice: 10 }));

    it('stays in the card: on the plus after an add, on ADD TO CART after the last minus', async () => {
      holdsFocus.mockReturnValue(true);
      await renderCell(product());
      await fireEvent.press(screen.getByTestId('catalog.product.1.add'));
      // The pressed add strip disappears with the first unit, so the focus needs a control that
      // exists after the redraw.
      expect(focusMoves()).toEqual(['catalog.product.1.plus']);

      // Presses that keep the stepper move nothing.
      await fireEvent.press(screen.getByTestId('catalog.product.1.plus'));
      await fireEvent.press(screen.getByTestId('catalog.product.1.minus'));
      expect(focusMoves()).toHaveLength(1);

      // The quantity went 1, 2, 1, so this press empties the line and takes the pressed minus off
      // the screen.
      await fireEvent.press(screen.getByTestId('catalog.product.1.minus'));
      expect(focusMoves()).toEqual(['catalog.product.1.plus', 'catalog.product.1.add']);
    });

    it('is not taken by a card whose control did not hold it', async () => {
      holdsFocus.mockReturnValue(false);
      const { store } = await renderCell(product());
      await fireEvent.press(screen.getByTestId('catalog.product.1.add'));
      // A change made elsewhere (the detail, the checkout) redraws the card alone.
      await act(() => {
        // This removal swaps the stepper for the add strip without any press in the card, the
        // other way a focus move could be set off.
        store.dispatch(ActionCreators.removeProductFromCart(product()));
      });
      expect(giveFocus).not.toHaveBeenCalled();
    });

    it('moves nothing when the add is refused', async () => {
      // Focus is reported as held, so the missing move can only come from the refusal: the card
      // notes a press only once the cart has allowed the add.
      holdsFocus.mockReturnValue(true);
      const { store } = await renderCell(product());
      await act(() => {
        store.dispatch(
          ActionCreators.addProductToCart(new Product(catalogItem(2, { unitPrice: 995 }))),
        );
      });
      await fireEvent.press(screen.getByTestId('catalog.product.1.add'));
      expect(giveFocus).not.toHaveBeenCalled();
    });
  });

  it('opens the product detail with the product', async () => {
    const product = new Product(catalogItem(1));
    const { store } = await renderCell(product);
    await fireEvent.press(screen.getByTestId('catalog.product.1.open'));
    // The last route of the navigation state is the one on top.
    const top = store.getState().nav.routes.at(-1);
    expect(top?.name).toBe('ProductDetail');
    expect(top?.params).toEqual({ product });
  });

  // Amounts as backends send them: the card, the detail and the cart must agree on them.
  it.each([
    ['the text "45"', { unitPrice: '45' }, 90, '90 ฿'],
    ['no unitPrice', { unitPrice: undefined }, 0, '0 ฿'],
  ])('with %s adds a second unit at its number', async (_case, fields, total, text) => {
    // The cast lets in values the record type forbids, such as a price sent as text.
    const product = new Product(catalogItem(1, fields as unknown as Partial<CatalogItemRecord>));
    const { store, onMaximunProductReach } = await renderCell(product);
    // The expected text is for two units, so its digits are halved for the single price: `90 ฿`
    // becomes `45 ฿`, and `0 ฿` stays as it is.
    expect(screen.getByTestId('catalog.product.1.price')).toHaveTextContent(
      text.replace(/^\d+/, String(total / 2)),
    );
    await fireEvent.press(screen.getByTestId('catalog.product.1.add'));
    await fireEvent.press(screen.getByTestId('catalog.product.1.plus'));
    expect(onMaximunProductReach).not.toHaveBeenCalled();
    const cart = store.getState().productCart;
    // Joining texts would turn two prices of "45" into "4545"; 90 shows they were added as
    // numbers. A missing price has to count as 0, since NaN would not equal the expected total.
    expect([cart.totalQuantity, cart.totalPrice, cart.maxPriceWithCurrency]).toEqual([
      2,
      total,
      text,
    ]);
  });
});
