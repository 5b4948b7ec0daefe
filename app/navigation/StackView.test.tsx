/*
 * Drives the whole stack through a real store and checks what a user meets while screens change:
 * slides, held touches, the hardware back, covered screens and the web's late content. Back
 * button, motion setting and paint wait are replaced by fakes that a test can steer, and the clock
 * is fake too. A typical test launches the list, presses its control to push the detail screen,
 * moves the clock by `HOLD_MS` and reads routes or props again. The fakes live at module level, so
 * they are reset before each test.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Routes } from '../actions';
import { prefersReducedMotion } from '../platform/motion';
import {
  addBackButtonListener,
  backListenerCount,
  pressBack,
  releaseBackButton,
} from '../testing/fakeBackButton';
import { renderStack, routeNames, storeWithStack } from '../testing/renderStack';
import { FIRST_FRAME_MS, TRANSITION_MS } from './transitionGate';

// From the frame that first draws the new screen to the end of its hold.
const HOLD_MS = FIRST_FRAME_MS + TRANSITION_MS;
import type { ScreenComponent, ScreenProps } from './types';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../platform/backButton', () => require('../testing/fakeBackButton'));
// The web's wait for the next paint, run by hand where a test asks for it.
const mockPaints: (() => void)[] = [];
/**
 * The `mock` prefix matters: Jest lets a lifted factory refer to outer variables only when their
 * names start with it.
 */
let mockWaitsForPaint = false;
// Exposed as a getter, so each read follows the flag: null gives the phone's behaviour, a function
// the web's, without loading the stack again.
jest.mock('./afterPaint', () => ({
  get afterPaint() {
    return mockWaitsForPaint
      ? (run: () => void) => {
          mockPaints.push(run);
          return () => mockPaints.splice(mockPaints.indexOf(run), 1);
        }
      : null;
  },
}));
// Only the motion query is replaced; the module's other exports stay real.
jest.mock('../platform/motion', () => ({
  ...jest.requireActual('../platform/motion'),
  prefersReducedMotion: jest.fn(() => false),
}));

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

/**
 * The first screen mounts without a slide, so a test starts with nothing in transition.
 */
async function launch() {
  const { store } = storeWithStack([{ name: 'ProductList' }]);
  await renderStack(store, { ProductList: ListScreen, ProductDetail: DetailScreen });
  return store;
}

// Screens leaving or covered are hidden from assistive technology; the tests still reach them.
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
const busy = () => screen.getByTestId('stack').props['aria-busy'];
/**
 * Wrapped in `act` so that the state changes the timers cause are drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Undefined means the frame carries no transform, so it is not sliding; 0 means it has a slide and
 * stands at its place.
 */
const slideOf = (route: string) => {
  const style = StyleSheet.flatten(byId(`screen.${route}`).props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform[0]?.translateX;
};
/**
 * Mounted screens each have their own header with the same test ids, so a lookup has to be limited
 * to the detail screen.
 */
const inDetail = (id: string) => within(byId('screen.ProductDetail')).getByTestId(id, hidden);

// The array is emptied in place because the mock's closure holds on to this very one.
beforeEach(() => {
  mockWaitsForPaint = false;
  mockPaints.length = 0;
  jest.useFakeTimers();
  releaseBackButton();
  jest.mocked(prefersReducedMotion).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('stack transitions', () => {
  it('a push slides the new screen in and holds every press until it has settled', async () => {
    const store = await launch();
    await fireEvent.press(byId('list.open'));
    await fireEvent.press(byId('list.open'));
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);
    expect(busy()).toBe(true);
    expect(slideOf('ProductDetail')).toBeGreaterThan(0);

    // The arriving screen is focused and held, so its frame has `pointerEvents` none and neither
    // press reaches a handler.
    await fireEvent.press(inDetail('detail.right'));
    await fireEvent.press(inDetail('header.back'));
    await advance(TRANSITION_MS - 1);
    await fireEvent.press(inDetail('header.back'));
    expect(rightPresses).not.toHaveBeenCalled();
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);

    // Together with the TRANSITION_MS - 1 above this makes FIRST_FRAME_MS + TRANSITION_MS, the
    // full hold.
    await advance(FIRST_FRAME_MS + 1);
    expect(busy()).toBe(false);
    expect(slideOf('ProductDetail')).toBeUndefined();
    await fireEvent.press(inDetail('detail.right'));
    expect(rightPresses).toHaveBeenCalledTimes(1);
  });

  it('a pop keeps the leaving screen drawn, its touches held, until it has slid out', async () => {
    const store = await launch();
    await fireEvent.press(byId('list.open'));
    await advance(HOLD_MS);
    await fireEvent.press(inDetail('header.back'));
    // The leaving screen still has `pointerEvents` auto. What makes a repeated back harmless is
    // the route key it names as its source: that route has already left the stack.
    await fireEvent.press(inDetail('header.back'));
    expect(routeNames(store)).toEqual(['ProductList']);
    // The leaving screen is hidden from assistive technology at once, although it is still drawn,
    // because it no longer has the focus.
    expect(byId('screen.ProductDetail').props['aria-hidden']).toBe(true);
    expect(slideOf('ProductDetail')).toBe(0);

    // The second tap of a double tap lands where the list's own control is.
    await fireEvent.press(byId('list.open'));
    await advance(HOLD_MS);
    expect(screen.queryByTestId('screen.ProductDetail', hidden)).toBeNull();
    expect(routeNames(store)).toEqual(['ProductList']);
    await fireEvent.press(byId('list.open'));
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);
  });

  it('the back arrow pressed twice by a keyboard closes its own screen only', async () => {
    // Three routes make a wrong second pop visible: a back that closed whatever is on top would
    // take CheckoutView as well and leave only ProductList.
    const { store } = storeWithStack([
      { name: 'ProductList' },
      { name: 'CheckoutView' },
      { name: 'ProductDetail' },
    ]);
    await renderStack(store, { ProductDetail: DetailScreen });
    // The platform's click on the focused control, which the stack's touch hold does not stop.
    const back = inDetail('header.back');
    for (let press = 0; press < 2; press += 1) {
      await fireEvent(back, 'click', { nativeEvent: {}, target: back, currentTarget: back });
    }
    expect(routeNames(store)).toEqual(['ProductList', 'CheckoutView']);
  });

  it('the hardware back during a transition is taken and does nothing; after it, it pops', async () => {
    const store = await launch();
    // Runs inside the press's own act.
    addBackButtonListener(() => {
      store.dispatch({ type: 'GO_BACK' });
      return true;
    });
    await fireEvent.press(byId('list.open'));
    // True means a listener took the press. The routes below stay at two, so it was the stack's
    // hold that answered and not the listener above, which would have popped.
    expect(await pressBack()).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);

    await advance(HOLD_MS);
    // Only the test's own listener is left: the hold took its own away when the transition ended.
    expect(backListenerCount()).toBe(1);
    expect(await pressBack()).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(routeNames(store)).toEqual(['ProductList']);
  });

  it('a stack closed mid-transition leaves no hold behind on the hardware back', async () => {
    const { store } = storeWithStack([{ name: 'ProductList' }]);
    const view = await renderStack(store, { ProductList: ListScreen, ProductDetail: DetailScreen });
    await fireEvent.press(byId('list.open'));
    // No listener was added by this test, so the one counted belongs to the hold.
    expect(backListenerCount()).toBe(1);
    await view.unmount();
    expect(backListenerCount()).toBe(0);
    // Runs past the end of the hold, so a timer that outlived the stack would fire inside this
    // test.
    await advance(HOLD_MS);
  });

  it.each([
    ['reduced motion', true, () => fireEvent.press(byId('list.open'))],
    [
      'a reset',
      false,
      async (store: Awaited<ReturnType<typeof launch>>) => {
        // The route comes without a key and the router gives it a new one. Neither top is then
        // found in the other stack, which `stackChange` calls a replace.
        await act(() => {
          store.dispatch({
            type: 'RESET',
            payload: { index: 0, routes: [{ name: 'ProductDetail' }] },
          });
        });
      },
    ],
  ])(
    '%s: nothing slides, touches are still held for the same time',
    async (_case, reduce, change) => {
      jest.mocked(prefersReducedMotion).mockReturnValue(reduce);
      const store = await launch();
      await change(store);
      expect(slideOf('ProductDetail')).toBeUndefined();
      expect(busy()).toBe(true);
      await fireEvent.press(inDetail('detail.right'));
      await advance(HOLD_MS);
      expect(busy()).toBe(false);
      await fireEvent.press(inDetail('detail.right'));
      // One call for two presses: the first fell within the hold and was lost, the second came
      // after it.
      expect(rightPresses).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the stack as screens see it', () => {
  it('the screen a push covers is put out of reach once the slide is over, not within the tap', async () => {
    await launch();
    await fireEvent.press(byId('list.open'));
    // The shield takes the touches meanwhile; the covered tree is not restyled inside the tap.
    expect(byId('screen.ProductList').props.pointerEvents).toBe('auto');
    expect(byId('stack.shield')).toBeTruthy();
    await advance(HOLD_MS);
    // With the transition over the list is neither focused nor drawn for a slide, and only then is
    // it put away.
    expect(byId('screen.ProductList').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('stack.shield', hidden)).toBeNull();
  });

  it('a covered screen is not redrawn by the stack above it, yet reads the stack as it is', async () => {
    // Notes how many routes each draw saw, so both the number of draws and their moment can be
    // checked.
    const draws: number[] = [];
    let seen: ScreenProps['nav'] | undefined;
    // Memoised as the connected screens are.
    const CountingList = memo(function CountingList(props: ScreenProps) {
      seen = props.nav;
      draws.push(props.nav.routes.length);
      return <ListScreen {...props} />;
    });
    const { store } = storeWithStack([{ name: 'ProductList' }]);
    await renderStack(store, { ProductList: CountingList, ProductDetail: DetailScreen });
    await fireEvent.press(byId('list.open'));
    await advance(HOLD_MS);
    await act(() => {
      // Without a source the params go to the top route: the stack's state changes while the shown
      // screen stays the same.
      store.dispatch({ type: 'SET_PARAMS', payload: { params: { stored: true } } });
    });
    // Only the first draw, with one route, is on record; neither the push nor the new params drew
    // the list again.
    expect(draws).toEqual([1]);
    // What a press beneath (the catalog's hardware back) reads now.
    expect(seen?.routes.map((route) => route.name)).toEqual(['ProductList', 'ProductDetail']);

    // Back on top it is drawn again, so it can check where it stands (the checkout does).
    await fireEvent.press(inDetail('header.back'));
    await advance(HOLD_MS);
    // The second entry is 1 and not 2 because the detail route had already gone when the list was
    // drawn again.
    expect(draws).toEqual([1, 1]);
  });
});

describe('a screen sliding in on the web', () => {
  it('draws its header with the push and its screen once that frame is painted', async () => {
    mockWaitsForPaint = true;
    const store = await launch();
    await fireEvent.press(byId('list.open'));
    expect(routeNames(store)).toEqual(['ProductList', 'ProductDetail']);
    expect(inDetail('header.title')).toHaveTextContent('Detail');
    // The route is in the stack and its header is drawn, but the screen itself waits for the paint
    // callback.
    expect(screen.queryByText('detail', hidden)).toBeNull();
    expect(busy()).toBe(true);

    // Taking the callbacks out before running them means each runs once, and the cancel that
    // follows finds an empty list.
    await act(() => mockPaints.splice(0).forEach((run) => run()));
    expect(screen.getByText('detail', hidden)).toBeTruthy();
    await advance(HOLD_MS);
    expect(busy()).toBe(false);
  });

  it.each([
    ['reduced motion', true],
    ['the first screen', false],
  ])('with %s draws the screen at once', async (_case, reduce) => {
    mockWaitsForPaint = true;
    jest.mocked(prefersReducedMotion).mockReturnValue(reduce);
    await launch();
    expect(byId('list.open')).toBeTruthy();
    if (reduce) {
      await fireEvent.press(byId('list.open'));
      expect(screen.getByText('detail', hidden)).toBeTruthy();
    }
    // A scene that mounts without a slide never asks for the paint wait, even where the platform
    // has one.
    expect(mockPaints).toHaveLength(0);
  });
});
