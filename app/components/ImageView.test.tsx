/*
 * Drives the visibility watcher with fake timers and a faked measurement, first alone and then
 * through the picture that relies on it. A test sets `mockPlace`, fires the layout event that
 * starts the watching, and advances the clock one period at a time. Since a check judges the
 * previous measurement, a move needs two ticks before its effect can be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { BaseView } from './BaseView';
import { ImageView } from './ImageView';
import type { ScreenBox } from './measureOnScreen';
import { activeTickers } from './visibilityTicker';

// Where the platform says the view lies; tests move it by changing `mockPlace`.
let mockPlace: ScreenBox = { top: 0, bottom: 0, right: 0 };
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with `mock`. `mockPlace` is read when a measurement is made, so later assignments take
// effect.
jest.mock('./measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, onMeasured: (box: ScreenBox) => void) => onMeasured(mockPlace),
}));

const window = Dimensions.get('window');
/**
 * For example, at(100) is a box from 100 to 140 with its right edge at 100.
 */
const at = (top: number, height = 40, right = 100): ScreenBox => ({
  top,
  bottom: top + height,
  right,
});

/** One watcher period, and the layout that starts the watching. */
const tick = () => act(() => jest.advanceTimersByTime(100));
/**
 * No native layout happens under Jest, so the handler is called by hand; without it the watcher
 * would not start.
 */
const layOut = (testID: string) =>
  act(() => {
    screen.getByTestId(testID).props.onLayout({ nativeEvent: { layout: {} } });
  });

// Fake timers must be in place before a render starts a ticker. The zero box counts as not
// visible, because a bottom of 0 is rejected.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlace = { top: 0, bottom: 0, right: 0 };
});
afterEach(() => jest.useRealTimers());

describe('visibility watcher', () => {
  // Tick one judges the initial zeros and reports false, tick two judges the box at 100 and
  // reports true, and tick three sees no change and stays silent.
  it('reports false first, then follows the measurements one check behind', async () => {
    const onChange = jest.fn();
    await render(<BaseView onChange={onChange} testID="watched" />);
    await layOut('watched');
    mockPlace = at(100);
    await tick();
    expect(onChange.mock.calls).toEqual([[false]]);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    await tick();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Each box breaks a single limit: a bottom 20 points too low, a top of -10, or a right edge 1
  // point too far.
  it.each([
    ['partly below the window', at(window.height - 20)],
    ['above the window', at(-10)],
    ['right of the window', at(100, 40, window.width + 1)],
  ])('counts a view %s as not visible', async (_case, box) => {
    const onChange = jest.fn();
    await render(<BaseView onChange={onChange} testID="watched" />);
    await layOut('watched');
    mockPlace = box;
    await tick();
    await tick();
    await tick();
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  // The last measured box survives the pause, so the first tick after reactivation reports true at
  // once. That report is made because reactivating forgets the earlier one. After the unmount no
  // ticker may be left running.
  it('stops watching while inactive and reports afresh when active again', async () => {
    const onChange = jest.fn();
    const view = await render(<BaseView onChange={onChange} testID="watched" />);
    await layOut('watched');
    mockPlace = at(100);
    await tick();
    await tick();
    await view.rerender(<BaseView onChange={onChange} active={false} testID="watched" />);
    onChange.mockClear();
    await tick();
    expect(onChange).not.toHaveBeenCalled();

    await view.rerender(<BaseView onChange={onChange} active testID="watched" />);
    await tick();
    expect(onChange.mock.calls).toEqual([[true]]);
    await view.unmount();
    expect(activeTickers()).toBe(0);
  });
});

describe('image view', () => {
  // The box first hangs 20 points below the window, then lies wholly inside, then wholly below.
  // The last step shows that leaving the screen does not take the picture away again.
  it('loads the picture only once wholly on screen, and keeps it after', async () => {
    mockPlace = at(window.height - 20);
    await render(
      <ImageView imageURL="http://127.0.0.1:1/a.png" width={40} height={40} testID="pic" />,
    );
    await layOut('pic');
    await tick();
    await tick();
    expect(screen.queryByTestId('pic.image')).toBeNull();

    mockPlace = at(200);
    await tick();
    await tick();
    expect(screen.getByTestId('pic.image').props.source).toEqual({
      uri: 'http://127.0.0.1:1/a.png',
    });

    mockPlace = at(window.height + 50);
    await tick();
    await tick();
    expect(screen.getByTestId('pic.image')).toBeTruthy();
  });
});
