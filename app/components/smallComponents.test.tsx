/*
 * Renders three small components and checks what a caller can observe: the separator's style and
 * when it redraws, the feedback button's press and layout, and the toasts the version notice
 * raises. The notice is judged through the shared visibleToasts store rather than through rendered
 * text, so its tests reset that store and AppConfig first, and set the API address before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppConfig } from '../config';
import { visibleToasts } from '../platform/toast';
import { colors } from '../styles';
import { FeedbackButton } from './FeedbackButton';
import { SeparatorLine } from './SeparatorLine';
import { VersionNotice } from './VersionNotice';

describe('separator line', () => {
  it('is a one-unit rule across its container, in the colour of the row borders', async () => {
    await render(<SeparatorLine testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: colors.border,
    });
  });

  it('takes the colour and margin the caller gives', async () => {
    await render(
      <SeparatorLine testID="line" style={{ backgroundColor: '#123456', marginLeft: 12 }} />,
    );
    expect(screen.getByTestId('line')).toHaveStyle({ backgroundColor: '#123456', marginLeft: 12 });
  });

  // Lists draw one per row: a parent's redraw must not redraw every line.
  it('redraws only when its inputs change', async () => {
    // Kept in a variable so both of the first renders pass the same reference and a shallow
    // comparison of props finds no change.
    const style = { marginLeft: 12 };
    const drawnStyle = () => screen.getByTestId('line').props.style;
    const view = await render(<SeparatorLine testID="line" style={style} />);
    const first = drawnStyle();
    await view.rerender(<SeparatorLine testID="line" style={style} />);
    // Compares identity, not content: an equal style built anew by a redraw would fail.
    expect(drawnStyle()).toBe(first);
    await view.rerender(<SeparatorLine testID="line" style={{ marginLeft: 8 }} />);
    expect(drawnStyle()).not.toBe(first);
    expect(screen.getByTestId('line')).toHaveStyle({ marginLeft: 8 });
  });
});

describe('feedback button', () => {
  it('lays out as a plain view and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <FeedbackButton
        testID="go"
        accessibilityLabel="Go"
        onPress={onPress}
        style={{ height: 50 }}
        nativeID="holder"
      >
        <Text>Go</Text>
      </FeedbackButton>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The root is the outermost host element, so the caller's height has to land there and not on
    // an inner view.
    expect(screen.root).toHaveStyle({ height: 50 });
  });
});

describe('version notice', () => {
  beforeEach(() => {
    // Faked before the render, so the toast's time runs only when a test advances it.
    jest.useFakeTimers();
    AppConfig.reset();
    visibleToasts.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('names the version for 2000 ms when the server is a test server', async () => {
    AppConfig.init({ apiUrl: 'http://127.0.0.1:9/api-test01/' });
    await render(<VersionNotice />);
    expect(visibleToasts.current()).toEqual([
      { text: 'react-native version 3.16.0', durationMs: 2000 },
    ]);
    // Exactly the toast's duration, so one that lasted any longer would still be listed below.
    await act(() => jest.advanceTimersByTime(2000));
    expect(visibleToasts.current()).toEqual([]);
  });

  // The undefined case covers a configuration that gives no API address.
  it.each([['http://127.0.0.1:9/api/'], [undefined]])('stays silent for %p', async (apiUrl) => {
    AppConfig.init({ apiUrl });
    await render(<VersionNotice />);
    expect(visibleToasts.current()).toEqual([]);
  });

  it('takes its toast away when its screen closes', async () => {
    AppConfig.init({ apiUrl: 'http://127.0.0.1:9/test0' });
    const view = await render(<VersionNotice />);
    await view.unmount();
    // No time has been advanced, so the list is empty because of the unmount, not because the
    // toast ran out.
    expect(visibleToasts.current()).toEqual([]);
  });
});
