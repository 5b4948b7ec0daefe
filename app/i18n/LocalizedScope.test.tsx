import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FormattedMessage, useIntl } from 'react-intl';
import { Provider } from 'react-redux';
import { ActionCreators } from '../actions';
import { createAppStore } from '../store/createAppStore';
import { LocalizedScope } from './LocalizedScope';

function ScopeLocale() {
  return <Text testID="scope.locale">{useIntl().locale}</Text>;
}

async function renderScope(language: string) {
  const store = createAppStore();
  store.dispatch(ActionCreators.setLanguage(language));
  await render(
    <Provider store={store}>
      <LocalizedScope>
        <FormattedMessage id="booking.close" />
        <ScopeLocale />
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
    await renderScope(language);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('scope.locale')).toHaveTextContent(locale);
  });
});
