import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CommonActions } from '@react-navigation/routers';
import { ProviderRegistry } from '../../../api';
import { AppConfig, type ConfigValues } from '../../../config';
import { LocalizedScope } from '../../../i18n/LocalizedScope';
import { NavigatorContainer } from '../../../navigation/NavigatorContainer';
import type { RootState } from '../../../store/types';
import { createAppStore } from '../../../store/createAppStore';
import type { FakeProvider } from './fakeProvider';

/** Lets pending answers and the redraws they cause run. */
export async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Opens the catalog as a launch on the product list page would: configuration set, the
 * provider bound, the stack reset to `ProductList`, the real store and stack view drawn.
 */
export async function renderCatalog(
  provider: FakeProvider,
  config: ConfigValues = {},
  preloadedState: Partial<RootState> = {},
) {
  AppConfig.init({ serviceType: 4, minVal: 0, maxVal: 40000, ...config });
  ProviderRegistry.injectProvider(provider);
  const store = createAppStore(preloadedState);
  store.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ProductList' }] }));
  const view = render(
    <Provider store={store}>
      <LocalizedScope>
        <NavigatorContainer launchProps={{}} />
      </LocalizedScope>
    </Provider>,
  );
  await settle();
  // The tab bar's list lays its cells out in a batch a moment later.
  await act(() => new Promise((done) => setTimeout(done, 60)));
  return { store, view };
}
