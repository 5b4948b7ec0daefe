/*
 * Runs the cart list through a real store and navigation stack, launched with a delivery order as
 * text, and checks the rows, the card panel and the ways out. The host, the back button and the
 * updates module are replaced by fakes, so calls to them can be counted. The last group calls
 * `deliveryOrderLines` directly with malformed entries.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { AppConfig } from '../../config';
import { Pantrio, nav as hostNav } from '../../testing/fakeHost';
import { backListenerCount, pressBack } from '../../testing/fakeBackButton';
import { createAppStore } from '../../store/createAppStore';
import { buy1Get1, catalogItem, discountTo } from '../../testing/records';
import { renderStack } from '../../testing/renderStack';
import { deliveryOrderLines } from './deliveryOrderLines';
import { settleStack } from '../../testing/settleStack';

jest.mock('../../platform/updates', () => ({ IMMEDIATE_UPDATE: {}, syncUpdates: jest.fn() }));
// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// `require` the fake itself. The test imports the same fake modules, which is why its assertions
// see the calls the screen makes.
jest.mock('../../platform/backButton', () => require('../../testing/fakeBackButton'));
jest.mock('../../platform/host', () => require('../../testing/fakeHost'));

const promotions = { discount: discountTo(40), b1g1: buy1Get1 };

/**
 * `price` and `quantity` follow the spread, so they win over fields of the same name in the
 * catalog item. Without a `kind` the inner spread adds nothing.
 */
const line = (id: number, price: number, quantity: number, kind?: 'discount' | 'b1g1') => ({
  ...catalogItem(id, { unitPrice: 50, ...(kind && promotions[kind]) }),
  price,
  quantity,
});

/**
 * The order is passed as text, as at a real launch, so its parsing is covered too; leaving it out
 * launches without an order.
 */
async function launch(deliveryOrder?: string) {
  const store = createAppStore();
  const view = await renderStack(store, undefined, {
    pageId: AppConfig.CART_LIST_PAGE_ID,
    deliveryOrder,
  });
  return { store, view };
}

const cardValue = () => screen.getByTestId('cartList.oneCard.value').props.children;

// `AppConfig` outlives a single test, so it is reset to keep one launch's settings out of the
// next.
beforeEach(() => {
  AppConfig.reset();
});

describe('delivery order view', () => {
  it('shows the same lines whether they came as JSON texts or as records', async () => {
    const lines = [line(3, 150, 3), line(1, 0, 2), line(2, 80, 2, 'discount')];
    const asRecords = await launch(JSON.stringify({ products: lines }));
    const shown = screen.getAllByTestId(/^order\.item\.\d+$/).map((node) => node.props.testID);
    expect(shown).toEqual(['order.item.3', 'order.item.2']);
    await asRecords.view.unmount();

    // Here each line is encoded twice, as a JSON text inside the order's own JSON text.
    await launch(JSON.stringify({ products: lines.map((entry) => JSON.stringify(entry)) }));
    expect(screen.getAllByTestId(/^order\.item\.\d+$/).map((node) => node.props.testID)).toEqual(
      shown,
    );
    expect(screen.getByTestId('order.item.3.quantity').props.children).toBe(3);
    expect(screen.getByTestId('order.item.3.total').props.children).toBe('150 ฿');
    expect(screen.getByTestId('header.title').props.children).toBe('Shopping List');
    // One call for each of the two launches, made when the screen mounts.
    expect(hostNav.loaded).toHaveBeenCalledTimes(2);
  });

  it('shows the free row and the tag of a buy-1-get-1 line', async () => {
    await launch(JSON.stringify({ products: [line(9, 100, 2, 'b1g1')] }));
    expect(screen.getByTestId('order.item.9.free')).toBeTruthy();
    expect(within(screen.getByTestId('order.item.9.free')).getByText('FREE')).toBeTruthy();
    expect(screen.getByTestId('order.item.9.tag')).toBeTruthy();
  });

  it.each([
    ['a phone', { type: 1, val: '0812345678' }, ['0812345678']],
    ['a card', { type: 2, val: '99887766' }, ['99887766']],
    ['an empty number', { type: 1, val: '' }, '-'],
    ['no card', undefined, '-'],
  ])('shows %s in the loyalty card panel', async (_case, oneCard, shown) => {
    await launch(JSON.stringify({ products: [line(3, 150, 3)], oneCard }));
    // The two shapes tell the branches apart: a card's number goes through `MessageText`, whose
    // children are a list here, while the placeholder is a plain "-".
    expect(cardValue()).toEqual(shown);
  });

  it('shows only the card panel, with "-", without an order', async () => {
    await launch('');
    expect(screen.queryByTestId('cartList.order')).toBeNull();
    expect(cardValue()).toBe('-');
  });

  it('hands every back press to the host and leaves it unhandled', async () => {
    const { view } = await launch(JSON.stringify({ products: [] }));
    await settleStack();
    // False leaves the press to the platform as well. The second press shows that the listener
    // stays registered after the first.
    expect(await pressBack()).toBe(false);
    expect(await pressBack()).toBe(false);
    expect(Pantrio.back).toHaveBeenCalledTimes(2);
    await view.unmount();
    // Would stay above 0 if the screen did not remove its listener on unmount.
    expect(backListenerCount()).toBe(0);
  });

  // iOS has no default back action: without the host's back its close would go nowhere.
  it.each([
    ['android', 0, 1],
    ['ios', 1, 0],
  ] as const)(
    'on %s the close icon asks the host %i and the platform %i times',
    async (os, backs, exits) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Replaced by an empty function, so the press is only counted and nothing tries to exit.
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await launch(JSON.stringify({ products: [] }));
      await settleStack();
      await fireEvent.press(screen.getByTestId('cartList.close'));
      expect(Pantrio.back).toHaveBeenCalledTimes(backs);
      expect(exit).toHaveBeenCalledTimes(exits);
      exit.mockRestore();
    },
  );
});

describe('deliveryOrderLines', () => {
  it('skips texts that are not JSON and lines worth nothing, and keeps the order', () => {
    const items = deliveryOrderLines({
      products: [
        'not json {',
        line(5, 60, 1),
        42,
        null,
        [line(8, 10, 1)],
        'null',
        line(6, '0' as never, 1),
        line(7, 30, '2' as never),
      ],
    });
    expect(items.map((item) => [item.id, item.quantity, item.totalPrice])).toEqual([
      [5, 1, 60],
      [7, 2, 30],
    ]);
  });
});
