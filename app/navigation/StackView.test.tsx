import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Routes } from '../actions';
import type { BackButtonHandler } from '../platform/backButton';
import { prefersReducedMotion } from '../platform/motion';
import { renderStack, routeNames, storeWithStack } from '../testing/renderStack';
import { FIRST_FRAME_MS, TRANSITION_MS } from './transitionGate';

// From the frame that first draws the new screen to the end of its hold.
const HOLD_MS = FIRST_FRAME_MS + TRANSITION_MS;
import type { ScreenComponent, ScreenProps } from './types';

const backHandlers: BackButtonHandler[] = [];
jest.mock('../platform/backButton', () => ({
  addBackButtonListener: (handler: BackButtonHandler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.lastIndexOf(handler), 1) };
  },
}));
jest.mock('../platform/motion', () => ({
  ...jest.requireActual('../platform/motion'),
  prefersReducedMotion: jest.fn(() => false),
}));

/** The hardware button as the platform presses it: latest listener first. */
const pressBack = () => {
  let handled = false;
  act(() => {
    for (let i = backHandlers.length - 1; i >= 0 && !handled; i -= 1) handled = backHandlers[i]();
  });
  return handled;
};

const rightPresses = jest.fn();

function ListScreen({ navigation }: ScreenProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      testID="list.open"
      onPress={() => navigation.navigate(Routes.ProductDetail)}
    >
      <Text>open</Text>
    </Pressable>
  );
}

const DetailScreen: ScreenComponent = Object.assign(() => <Text>detail</Text>, {
  navigationOptions: {
    title: 'Detail',
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="right"
        testID="detail.right"
        onPress={rightPresses}
      />
    ),
  },
});

function launch() {
  const { store } = storeWithStack([{ name: 'ProductList' }]);
  renderStack(store, { ProductList: ListScreen, ProductDetail: DetailScreen });
  return store;
}

// Screens leaving or covered are hidden from assistive technology; the tests still reach them.
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
const busy = () => screen.getByTestId('stack').props['aria-busy'];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slideOf = (route: string) => {
  const style = StyleSheet.flatten(byId(`screen.${route}`).props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform[0]?.translateX;
};
const inDetail = (id: string) => within(byId('screen.ProductDetail')).getByTestId(id, hidden);

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers.length = 0;
  jest.mocked(prefersReducedMotion).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('stack transitions', () => {
  it('a push slides the new screen in and holds every press until it has settled', () => {
    const store = launch();
    fireEvent.press(byId('list.open'));
    fireEvent.press(byId('list.open'));
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);
    expect(busy()).toBe(true);
    expect(slideOf('ProductDetail')).toBeGreaterThan(0);

    fireEvent.press(inDetail('detail.right'));
    fireEvent.press(inDetail('header.back'));
    advance(TRANSITION_MS - 1);
    fireEvent.press(inDetail('header.back'));
    expect(rightPresses).not.toHaveBeenCalled();
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);

    advance(FIRST_FRAME_MS + 1);
    expect(busy()).toBe(false);
    expect(slideOf('ProductDetail')).toBeUndefined();
    fireEvent.press(inDetail('detail.right'));
    expect(rightPresses).toHaveBeenCalledTimes(1);
  });

  it('a pop keeps the leaving screen drawn, its touches held, until it has slid out', () => {
    const store = launch();
    fireEvent.press(byId('list.open'));
    advance(HOLD_MS);
    fireEvent.press(inDetail('header.back'));
    fireEvent.press(inDetail('header.back'));
    expect(routeNames(store)).toEqual(['ProductList']);
    expect(byId('screen.ProductDetail').props['aria-hidden']).toBe(true);
    expect(slideOf('ProductDetail')).toBe(0);

    // The second tap of a double tap lands where the list's own control is.
    fireEvent.press(byId('list.open'));
    advance(HOLD_MS);
    expect(screen.queryByTestId('screen.ProductDetail', hidden)).toBeNull();
    expect(routeNames(store)).toEqual(['ProductList']);
    fireEvent.press(byId('list.open'));
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);
  });

  it('the hardware back during a transition is taken and does nothing; after it, it pops', () => {
    const store = launch();
    backHandlers.push(() => {
      act(() => {
        store.dispatch({ type: 'GO_BACK' });
      });
      return true;
    });
    fireEvent.press(byId('list.open'));
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);

    advance(HOLD_MS);
    expect(backHandlers).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(routeNames(store)).toEqual(['ProductList']);
  });

  it('a stack closed mid-transition leaves no hold behind on the hardware back', () => {
    const { store } = storeWithStack([{ name: 'ProductList' }]);
    const view = renderStack(store, { ProductList: ListScreen, ProductDetail: DetailScreen });
    fireEvent.press(byId('list.open'));
    expect(backHandlers).toHaveLength(1);
    view.unmount();
    expect(backHandlers).toHaveLength(0);
    advance(HOLD_MS);
  });

  it.each([
    ['reduced motion', true, () => fireEvent.press(byId('list.open'))],
    [
      'a reset',
      false,
      (store: ReturnType<typeof launch>) => {
        act(() => {
          store.dispatch({
            type: 'RESET',
            payload: { index: 0, routes: [{ name: 'ProductDetail' }] },
          });
        });
      },
    ],
  ])('%s: nothing slides, touches are still held for the same time', (_case, reduce, change) => {
    jest.mocked(prefersReducedMotion).mockReturnValue(reduce);
    const store = launch();
    change(store);
    expect(slideOf('ProductDetail')).toBeUndefined();
    expect(busy()).toBe(true);
    fireEvent.press(inDetail('detail.right'));
    advance(HOLD_MS);
    expect(busy()).toBe(false);
    fireEvent.press(inDetail('detail.right'));
    expect(rightPresses).toHaveBeenCalledTimes(1);
  });
});
