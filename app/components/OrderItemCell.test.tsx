/*
 * Renders one order line inside a react-intl provider and reads its parts back by test id. One
 * case is a buy-1-get-1 product, which draws a second, free row; the other is a discount whose
 * total was set by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { en } from '../i18n';
import { CartItem } from '../models';
import { OrderItemCell } from './OrderItemCell';
import { buy1Get1, catalogItem, discountTo } from '../testing/records';

/**
 * PriceLine draws its suffix through FormattedMessage, which throws when no provider stands above
 * it.
 */
const renderOrderLine = (item: CartItem) =>
  render(
    <IntlProvider locale="en" messages={en} textComponent={Text}>
      <OrderItemCell product={item} />
    </IntlProvider>,
  );

describe('order line', () => {
  it('shows a buy-1-get-1 line with its tag, then the free line without one', async () => {
    await renderOrderLine(new CartItem(catalogItem(1, { unitPrice: 45, ...buy1Get1 }), 2));
    expect(screen.getByTestId('order.item.1.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('order.item.1.tag')).toHaveTextContent('BUY 1 FREE 1');
    expect(screen.getByTestId('order.item.1.total')).toHaveTextContent('90 ฿');
    // The free row repeats the paid quantity: 2 units at 45 give 90, and 2 more cost nothing.
    expect(screen.getByTestId('order.item.1.free.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('order.item.1.free.total')).toHaveTextContent('FREE');
    expect(screen.queryByTestId('order.item.1.free.tag')).toBeNull();
  });

  it('shows the written total of an order line, in red for a discount', async () => {
    const line = new CartItem(catalogItem(1, { unitPrice: 100, ...discountTo(80) }), 3);
    // Three units at 80 would come to 240, so 150 can only appear if the cell prints the total it
    // was given.
    line.totalPrice = 150;
    await renderOrderLine(line);
    expect(screen.getByTestId('order.item.1.total')).toHaveTextContent('150 ฿');
    expect(screen.getByTestId('order.item.1.price')).toHaveTextContent('80 ฿ 100 ฿ / item');
    expect(screen.queryByTestId('order.item.1.free')).toBeNull();
  });
});
