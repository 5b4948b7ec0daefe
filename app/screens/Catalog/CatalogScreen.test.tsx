import { screen } from '@testing-library/react-native';
import { AppConfig } from '../../config';
import { ProviderRegistry } from '../../api';
import { createFakeProvider, category, item } from './testing/fakeProvider';
import { renderCatalog } from './testing/renderCatalog';

beforeEach(() => {
  AppConfig.reset();
  ProviderRegistry.reset();
});

describe('catalog screen', () => {
  it('smoke', async () => {
    const provider = createFakeProvider({
      categories: [category('fruit', 2), category('milk', 1), category('rice', 1)],
      products: { fruit: [item(1), item(2)], milk: [item(3)], rice: [item(4)] },
    });
    await renderCatalog(provider);
    screen.debug({ mapProps: () => ({}) });
    expect(provider.pageRequests()).toEqual(['fruit#1', 'milk#1', 'rice#1']);
  });
});
