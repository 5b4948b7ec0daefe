/*
 * Draws a single checkout line against a store whose cart was filled beforehand, then presses its
 * controls. Each test reads both sides of a press: the texts on screen and the quantity in the
 * store. Together they cover a buy-1-get-1 pair, a discounted item and the price ceiling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ActionCreators } from '../actions';
import { Product, type CartItem } from '../models';
import { colors } from '../styles';
import { CheckoutOrderItemCell } from './CheckoutOrderItemCell';
import { buy1Get1, catalogItem, discountTo } from '../testing/records';
import { renderWithStore } from '../testing/renderWithStore';

jest.mock('../platform/host', () => require('../testing/fakeHost'));

/** Puts `units` paid units of the record in the store's cart and draws its checkout line. */
function renderLine(record: ReturnType<typeof catalogItem>, units: number) {
  // The callback receives the store before anything is drawn, so the cart is already filled at
  // first render. The cast holds for one unit or more; with zero units there would be no line to
  // find.
  return renderWithStore((store) => {
    const product = new Product(record);
    for (let i = 0; i < units; i += 1) store.dispatch(ActionCreators.addProductToCart(product));
    const line = store.getState().productCart.itemOf(record.id) as CartItem;
    return <CheckoutOrderItemCell product={line} />;
  });
}

describe('checkout line', () => {
  // Two paid units at 45 make a total of 90, and the free line repeats the quantity 2.
  // `totalQuantity` counts paid and free units alike: a plus on the free line makes 3 + 3 = 6, and
  // a plus on the paid line then makes 4 + 4 = 8.
  it('draws a buy-1-get-1 item as a paid and a free line, both acting on the same product', async () => {
    const { store } = await renderLine(catalogItem(1, { unitPrice: 45, ...buy1Get1 }), 2);
    expect(screen.getByTestId('checkout.item.1.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('checkout.item.1.free.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('checkout.item.1.total')).toHaveTextContent('90 ฿');
    expect(screen.getByTestId('checkout.item.1.free.total')).toHaveTextContent('FREE');
    expect(screen.queryByTestId('checkout.item.1.free.price')).toBeNull();
    expect(screen.getByTestId('checkout.item.1.free')).toHaveStyle({ opacity: 0.4 });

    await fireEvent.press(screen.getByTestId('checkout.item.1.free.plus'));
    expect(store.getState().productCart.totalQuantity).toBe(6);
    expect(screen.getByTestId('checkout.item.1.quantity')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('checkout.item.1.plus'));
    expect(store.getState().productCart.totalQuantity).toBe(8);
  });

  it('shows a discount item with both prices, a red total and no promotion tag', async () => {
    // The price falls from 100 to 80, so a promotion tag would read -20 ฿; the line must show the
    // two prices instead.
    await renderLine(catalogItem(1, { unitPrice: 100, ...discountTo(80) }), 1);
    expect(screen.getByTestId('checkout.item.1.price')).toHaveTextContent('80 ฿ 100 ฿ / item');
    expect(screen.getByTestId('checkout.item.1.total')).toHaveStyle({ color: colors.red });
    expect(screen.queryByText('-20 ฿')).toBeNull();
  });

  // One unit costs 600 and a second would bring the cart to 1,200, over the 1,000 limit, so the
  // quantity has to stay at 1.
  it('shows the cart-full alert instead of adding over the ceiling', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await renderLine(catalogItem(1, { unitPrice: 600 }), 1);
    await fireEvent.press(screen.getByTestId('checkout.item.1.plus'));
    expect(alert).toHaveBeenCalledWith(
      'Cart is full',
      'We could not carry more items or over price limit 1,000 ฿',
      [{ text: 'OK' }],
    );
    expect(store.getState().productCart.totalQuantity).toBe(1);

    // Minus is not subject to the ceiling check and takes the last unit out.
    await fireEvent.press(screen.getByTestId('checkout.item.1.minus'));
    expect(store.getState().productCart.totalQuantity).toBe(0);
  });
});
