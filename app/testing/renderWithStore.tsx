import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppConfig, type ConfigValues } from '../config';
import { LocalizedScope } from '../i18n/LocalizedScope';
import { createAppStore } from '../store/createAppStore';

type AppStore = ReturnType<typeof createAppStore>;

/**
 * Draws `element` in the real store and message scope, with the configuration set. Given
 * a function, the element is made from the store once the configuration is in place.
 */
export async function renderWithStore(
  element: ReactElement | ((store: AppStore) => ReactElement),
  config: ConfigValues = {},
) {
  AppConfig.reset();
  AppConfig.init({ serviceType: 4, minVal: 0, maxVal: 40000, ...config });
  const store = createAppStore();
  const view = await render(
    <Provider store={store}>
      <LocalizedScope>{typeof element === 'function' ? element(store) : element}</LocalizedScope>
    </Provider>,
  );
  return { store, view };
}
