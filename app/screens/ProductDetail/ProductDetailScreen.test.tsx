/*
 * Drives the connected screen on a real stack and store, pressing its controls and reading back
 * the cart, the route names and the actions seen. `open` builds the usual stack of a list with the
 * detail on top, `press` works the buttons, and `quantityOn` reads the number drawn. Quantities
 * change on the screen first, so tests that look at the stored cart press confirm or the trash
 * icon before reading it. The alert is mocked, which lets a refusal be told from an accepted
 * change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfig } from '../../config';
import {
  CartItem,
  Product,
  ProductCart,
  recomputeTotals,
  type CatalogItemRecord,
} from '../../models';
import { buy1Get1, catalogItem, discountTo } from '../../testing/records';
import { showAlert } from '../../platform/alert';
import ProductDetail from './index';
import { renderStack, routeNames, storeWithStack } from '../../testing/renderStack';

// Replaces the platform alert, so a refusal shows up as a recorded call with its title, message
// and buttons.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The two stock products: 45 and 300 give totals that are easy to tell apart in the sums below.
 */
const tea = catalogItem(1, { unitPrice: 45 });
const rice = catalogItem(2, { unitPrice: 300 });

/**
 * Builds a cart from pairs of record and quantity. The totals are recomputed once all lines are
 * in, since the tests compare them as well as the lines.
 */
function cartOf(...lines: [CatalogItemRecord, number][]): ProductCart {
  const cart = new ProductCart();
  for (const [record, quantity] of lines) cart.setProductQuantity(new Product(record), quantity);
  return recomputeTotals(cart);
}

/** The catalog below, the detail of `record` on top, opened as the cells open it. */
async function open(
  record: CatalogItemRecord,
  cart = new ProductCart(),
  opener: Product = new Product(record),
) {
  // The list lies under the detail so that going back has a screen to land on, and `opener` can
  // differ from the cart's own line to show which of the two is believed.
  const { store, seen } = storeWithStack(
    [{ name: 'ProductList' }, { name: 'ProductDetail', params: { product: opener } }],
    { productCart: cart },
  );
  await renderStack(store, { ProductDetail });
  seen.length = 0; // the screen's own hand-over of its remove operation
  const detail = within(screen.getByTestId('screen.ProductDetail'));
  return { store, seen, detail };
}

const press = async (
  detail: Awaited<ReturnType<typeof open>>['detail'],
  testID: string,
  times = 1,
) => {
  // Each press is awaited before the next, so every one starts from the quantity the previous one
  // left.
  for (let i = 0; i < times; i++) await fireEvent.press(detail.getByTestId(testID));
};

/**
 * Reads the raw child of the text element, a number, which is why the tests can compare it with
 * `toBe(3)` and not with a string.
 */
const quantityOn = (detail: Awaited<ReturnType<typeof open>>['detail']) =>
  detail.getByTestId('productDetail.quantity').props.children;

beforeEach(() => {
  AppConfig.reset();
  // Limits are set afresh for each test; the case with no merchant maximum resets them again and
  // leaves `maxVal` out.
  AppConfig.init({ serviceType: 4, deviceLanguage: 'en', minVal: 0, maxVal: 40000 });
});

describe('product detail', () => {
  it('shows the product under its name, in the header and the page', async () => {
    const { detail } = await open(tea);
    expect(detail.getByTestId('header.title')).toHaveTextContent('Product 1');
    // The name is a heading twice, once in the header and once on the page, so a count of two
    // proves both are there.
    expect(detail.getAllByRole('heading', { name: 'Product 1' })).toHaveLength(2);
    expect(detail.getByTestId('productDetail.finalPrice')).toHaveTextContent('45 ฿');
    expect(detail.queryByTestId('productDetail.originalPrice')).toBeNull();
    // The large button at the foot of the screen, the designed height on every device.
    expect(detail.getByTestId('productDetail.confirm').parent).toHaveStyle({ height: 46 });
  });

  it.each([
    ['not in the cart', new ProductCart(), 0],
    ['in the cart with 3 units', cartOf([tea, 3]), 3],
  ])('opens %s with that quantity', async (_, cart, quantity) => {
    const { detail } = await open(tea, cart);
    expect(quantityOn(detail)).toBe(quantity);
  });

  // The opener says 7 and the cart says 2. The screen shows 2, because it looks the product up in
  // the cart and ignores any quantity on the object it was opened with.
  it('opens from a cart line with the quantity the cart holds', async () => {
    const { detail } = await open(tea, cartOf([tea, 2]), new CartItem(tea, 7));
    expect(quantityOn(detail)).toBe(2);
  });

  // Five presses down from 3 stop at 0, and 120 presses up are all counted. Limits are applied on
  // confirming, not while the number is being chosen.
  it('never goes below 0 and has no ceiling of its own', async () => {
    const { detail } = await open(tea, cartOf([tea, 3]));
    await press(detail, 'productDetail.minus', 5);
    expect(quantityOn(detail)).toBe(0);
    await press(detail, 'productDetail.plus', 120);
    expect(quantityOn(detail)).toBe(120);
  });

  // Zero for an absent product counts as an accepted change: the screen closes, but no empty line
  // is left in the cart.
  it('confirming 0 for a product not in the cart closes and adds nothing', async () => {
    const { store, detail } = await open(tea);
    await press(detail, 'productDetail.confirm');
    expect(routeNames(store)).toEqual(['ProductList']);
    expect(store.getState().productCart.totalQuantity).toBe(0);
    expect(store.getState().productCart.isProductExistingInCart({ id: 1 })).toBe(false);
  });

  // An unchanged quantity takes the same path as a changed one. The order matters: the cart must
  // be stored before the screen goes back.
  it('confirming the held quantity reports equal quantities, stores the cart, then closes', async () => {
    const { store, seen, detail } = await open(tea, cartOf([tea, 3]));
    await press(detail, 'productDetail.confirm');
    expect(seen.map((action) => action.type)).toEqual([
      'SET_PRODUCT_QUANTITY',
      'SET_NEW_CART',
      'GO_BACK',
    ]);
    expect(seen[0]).toMatchObject({ quantity: 3, prevQuantity: 3, product: expect.any(Product) });
    expect(store.getState().productCart.itemOf(1)?.quantity).toBe(3);
    expect(routeNames(store)).toEqual(['ProductList']);
  });

  // The old cart must stay as it was, since the store's readers tell a change by a new object.
  // Here 5 x 45 + 300 = 525 over 6 units, against 3 x 45 + 300 = 435 over 4 before.
  it('puts the new quantity in a new cart with recomputed totals and leaves the old cart alone', async () => {
    const before = cartOf([tea, 3], [rice, 1]);
    const { store, detail } = await open(tea, before);
    await press(detail, 'productDetail.plus', 2);
    await press(detail, 'productDetail.confirm');
    const after = store.getState().productCart;
    expect(after).not.toBe(before);
    expect([after.itemOf(1)?.quantity, after.totalQuantity, after.totalPrice]).toEqual([5, 6, 525]);
    expect([before.itemOf(1)?.quantity, before.totalQuantity, before.totalPrice]).toEqual([
      3, 4, 435,
    ]);
  });

  // One unit plus three presses makes 4 x 300 = 1,200, over the 1,000 in the message. The refusal
  // comes before any action is sent, so `seen` stays empty and the shopper can lower the number
  // and try again.
  it('refuses a quantity over the price ceiling with the maximum, keeping cart, screen and quantity', async () => {
    const cart = cartOf([rice, 1]);
    const { store, seen, detail } = await open(rice, cart);
    await press(detail, 'productDetail.plus', 3);
    await press(detail, 'productDetail.confirm');
    expect(showAlert).toHaveBeenCalledWith(
      'Cart is full',
      'We could not carry more items or over price limit 1,000 ฿',
      [{ text: 'OK' }],
    );
    expect(seen).toEqual([]);
    expect(store.getState().productCart).toBe(cart);
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);
    expect(quantityOn(detail)).toBe(4);
  });

  // The same rough records the cards take: the detail must neither refuse nor join them.
  it.each([
    ['the price as text "45"', { unitPrice: '45' }, 90],
    ['no unitPrice', { unitPrice: undefined }, 0],
  ])('with %s sets two units at its number', async (_case, fields, total) => {
    // The cast lets a record through that the type would reject. A price of "45" counts as 45, so
    // two units make 90; a missing price counts as 0, yet both units still go in.
    const record = { ...tea, ...fields } as unknown as CatalogItemRecord;
    const { store, detail } = await open(record);
    await press(detail, 'productDetail.plus', 2);
    await press(detail, 'productDetail.confirm');
    expect(showAlert).not.toHaveBeenCalled();
    const cart = store.getState().productCart;
    expect([cart.itemOf(1)?.quantity, cart.totalQuantity, cart.totalPrice]).toEqual([2, 2, total]);
  });

  // Free units count towards the limit: 50 paid units become 100 and fit, while 51 would become
  // 102. At a price of 10 the sum stays near 500, so the unit limit decides and not the price.
  it.each([
    [50, true],
    [51, false],
  ])(
    'a buy-1-get-1 product at %i units (%p accepted) meets the 100-unit limit',
    async (units, accepted) => {
      const { store, detail } = await open(catalogItem(3, { unitPrice: 10, ...buy1Get1 }));
      await press(detail, 'productDetail.plus', units);
      await press(detail, 'productDetail.confirm');
      expect(showAlert).toHaveBeenCalledTimes(accepted ? 0 : 1);
      expect(store.getState().productCart.totalQuantity).toBe(accepted ? 100 : 0);
    },
  );

  // No confirm press is needed. The removal reports 5 going to 0, and only the 300 of the other
  // line is left.
  it('the trash icon removes the line, updates the totals and closes, in one step', async () => {
    const { store, seen, detail } = await open(tea, cartOf([tea, 5], [rice, 1]));
    await press(detail, 'productDetail.trash');
    const cart = store.getState().productCart;
    expect(cart.isProductExistingInCart({ id: 1 })).toBe(false);
    expect([cart.totalQuantity, cart.totalPrice]).toEqual([1, 300]);
    expect(seen[0]).toMatchObject({ type: 'SET_PRODUCT_QUANTITY', quantity: 0, prevQuantity: 5 });
    expect(routeNames(store)).toEqual(['ProductList']);
  });

  // A keyboard presses a focused control that touches no longer reach: the platform's click,
  // sent to the control itself, one right after the other before the screen has gone.
  const keyboardPress = (element: ReturnType<typeof screen.getByTestId>) =>
    fireEvent(element, 'click', { nativeEvent: {}, target: element, currentTarget: element });

  it.each([
    ['CONFIRM ITEM twice', ['productDetail.confirm', 'productDetail.confirm']],
    ['the trash icon, then CONFIRM ITEM', ['productDetail.trash', 'productDetail.confirm']],
  ])('%s applies once and goes back one screen only', async (_, ids) => {
    // Three screens deep on purpose: a second step back would also take `CheckoutView` off the
    // stack, which the route names would show.
    const { store, seen } = storeWithStack(
      [
        { name: 'ProductList' },
        { name: 'CheckoutView' },
        { name: 'ProductDetail', params: { product: new Product(tea) } },
      ],
      { productCart: cartOf([tea, 2]) },
    );
    await renderStack(store, { ProductDetail });
    const detail = within(screen.getByTestId('screen.ProductDetail'));
    const controls = ids.map((id) => detail.getByTestId(id));
    seen.length = 0;
    // Both controls were looked up beforehand, so the second press still reaches its element after
    // the first has applied the change.
    for (const control of controls) await keyboardPress(control);
    expect(routeNames(store)).toEqual(['ProductList', 'CheckoutView']);
    expect(seen.filter((action) => action.type === 'GO_BACK')).toHaveLength(1);
    expect(seen.filter((action) => action.type === 'SET_NEW_CART')).toHaveLength(1);
  });

  // The first trash press sets the quantity from 1 to 0 and is refused with an alert. The second
  // finds the clear flag already set, so no second alert appears and the screen stays open.
  it('the trash icon applies once: a refused removal leaves the icon spent', async () => {
    // Merchant maximum absent on the tobacco service: the cart refuses every change.
    AppConfig.reset();
    AppConfig.init({ serviceType: 8, deviceLanguage: 'en', minVal: 0 });
    const { store, detail } = await open(tea);
    await press(detail, 'productDetail.plus');
    await press(detail, 'productDetail.trash');
    await press(detail, 'productDetail.trash');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(quantityOn(detail)).toBe(0);
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);
  });

  // Three units at the promotion price make 3 x 800.50 = 2,401.50, and the tag shows the
  // difference per unit, 800.50 - 1,000 = -199.50.
  it('a discount product shows the struck-through unit price and subtotals its promotion price', async () => {
    const { detail } = await open(catalogItem(4, { unitPrice: 1000, ...discountTo(800.5) }));
    await press(detail, 'productDetail.plus', 3);
    expect(detail.getByTestId('productDetail.originalPrice')).toHaveTextContent('1,000 ฿');
    expect(detail.getByTestId('productDetail.originalPrice')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(detail.getByTestId('productDetail.subtotal')).toHaveTextContent('2,401.50 ฿');
    expect(detail.getByText('-199.50 ฿')).toBeTruthy();
  });

  // Two chosen units cost 2 x 45 = 90; the free ones that come with them add nothing to the
  // subtotal.
  it('a buy-1-get-1 subtotal counts paid units only', async () => {
    const { detail } = await open(catalogItem(5, { unitPrice: 45, ...buy1Get1 }));
    await press(detail, 'productDetail.plus', 2);
    expect(detail.getByTestId('productDetail.subtotal')).toHaveTextContent('90 ฿');
    expect(detail.getByText('BUY 1 FREE 1')).toBeTruthy();
  });
});
