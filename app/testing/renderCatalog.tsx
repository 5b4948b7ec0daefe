// Opens the catalog screen as a launch on the product list page does.
import { act } from '@testing-library/react-native';
import { ProviderRegistry } from '../api';
import { AppConfig, type ConfigValues } from '../config';
import type { RootState } from '../store/types';
import CatalogScreen from '../screens/Catalog';
import type { FakeProvider } from './fakeProvider';
import { renderStack, storeWithStack } from './renderStack';

/** Lets pending answers and the redraws they cause run. */
export async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Configuration set, the provider bound, the stack reset to `ProductList` and drawn with the
 * real store; every other route is an empty screen.
 */
export async function renderCatalog(
  provider: FakeProvider,
  config: ConfigValues = {},
  preloadedState: Partial<RootState> = {},
) {
  AppConfig.init({ serviceType: 4, minVal: 0, maxVal: 40000, ...config });
  ProviderRegistry.injectProvider(provider);
  const { store } = storeWithStack([{ name: 'ProductList' }], preloadedState);
  const view = await renderStack(store, { ProductList: CatalogScreen });
  await settle();
  return { store, view };
}
