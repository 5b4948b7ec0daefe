/*
 * Renders `LocalizedScope` over a store from `createAppStore` and checks two things: that message
 * text and formatter locale follow the language held in the store, and when the formatter is set
 * up. A spy on `Intl.NumberFormat.supportedLocalesOf` stands as the sign of that set-up, so the
 * timing tests depend on the formatter asking the platform for its locales.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FormattedMessage, useIntl } from 'react-intl';
import { Provider } from 'react-redux';
import { ActionCreators } from '../actions';
import { createAppStore } from '../store/createAppStore';
import { LocalizedScope } from './LocalizedScope';

/**
 * Puts the formatter's locale on screen, where a test can read it apart from the message text.
 */
function ScopeLocale() {
  return <Text testID="scope.locale">{useIntl().locale}</Text>;
}

/**
 * Sets the language before the first render, so the scope never draws another one first. The store
 * is returned beside the render results for tests that change the language later.
 */
async function renderScope(language: string, content?: React.ReactNode) {
  const store = createAppStore();
  store.dispatch(ActionCreators.setLanguage(language));
  return { store, ...(await renderInScope(store, content)) };
}

function renderInScope(store: ReturnType<typeof createAppStore>, content?: React.ReactNode) {
  return render(
    <Provider store={store}>
      <LocalizedScope>
        {content ?? (
          <>
            <FormattedMessage id="booking.close" />
            <ScopeLocale />
          </>
        )}
      </LocalizedScope>
    </Provider>,
  );
}

describe('LocalizedScope', () => {
  // Texts follow the exact language; the formatter gets a tag it can take.
  it.each([
    ['en', 'CLOSE', 'en'],
    ['th', 'ปิด', 'th'],
    ['en_US', 'CLOSE', 'en-US'],
    ['th_TH', 'CLOSE', 'th-TH'],
    ['th-TH', 'CLOSE', 'th-TH'],
    ['  ', 'CLOSE', 'en'],
    ['xx-invalid-!!', 'CLOSE', 'en'],
  ])('language %p draws %p with the formatter locale %p', async (language, text, locale) => {
    // For 'th_TH' the text is the English CLOSE, since only the exact 'th' finds the Thai
    // messages, while the formatter gets 'th-TH'. A blank or malformed language ends at 'en' for
    // both.
    await renderScope(language);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('scope.locale')).toHaveTextContent(locale);
  });

  // Setting the formatter up asks the platform which locales it has, which is slow in a
  // fresh page; a screen that shows no message must not pay for it.
  it('sets the formatter up only once a message is drawn', async () => {
    const localeCheck = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    await renderScope('en', <Text>no message here</Text>);
    expect(localeCheck).not.toHaveBeenCalled();
    // The second render draws a message and proves the spy notices the set-up; without it, the
    // check above would pass even if the formatter stopped calling this function.
    await renderScope('en');
    expect(localeCheck).toHaveBeenCalled();
    localeCheck.mockRestore();
  });

  it('draws the new language once the lang slice changes', async () => {
    const { store } = await renderScope('en');
    expect(screen.getByText('CLOSE')).toBeTruthy();
    // `act` lets the redraw caused by the dispatch finish before the screen is read.
    await act(() => {
      store.dispatch(ActionCreators.setLanguage('th'));
    });
    expect(screen.getByText('ปิด')).toBeTruthy();
    expect(screen.getByTestId('scope.locale')).toHaveTextContent('th');
  });

  describe('where the platform reports idle time', () => {
    let idle: (() => void) | undefined;
    const scope = globalThis as {
      requestIdleCallback?: (run: () => void) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    beforeEach(() => {
      idle = undefined;
      // The stub keeps the callback instead of running it, so each test decides when the thread
      // turns idle. The returned 7 is the handle the unmount test looks for.
      scope.requestIdleCallback = jest.fn((run: () => void) => {
        idle = run;
        return 7;
      });
      scope.cancelIdleCallback = jest.fn();
    });
    afterEach(() => {
      delete scope.requestIdleCallback;
      delete scope.cancelIdleCallback;
    });

    it('sets the formatter up ahead, once the thread is idle', async () => {
      const localeCheck = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
      await renderScope('en', <Text>no message here</Text>);
      expect(localeCheck).not.toHaveBeenCalled();
      // If nothing was scheduled, `idle` is undefined, the call is skipped and the next
      // expectation fails.
      idle?.();
      expect(localeCheck).toHaveBeenCalled();
      localeCheck.mockRestore();
    });

    it('drops the idle set-up when the scope closes first', async () => {
      const { unmount } = await renderScope('en', <Text>no message here</Text>);
      // The idle callback has not run yet, so the set-up is still pending when the scope closes
      // and must be cancelled by its own handle.
      await unmount();
      expect(scope.cancelIdleCallback).toHaveBeenCalledWith(7);
    });
  });
});
