// The floor pages. By default, that of the cold-start figure: a minimal react-native-web
// page on the module's data road (the category list, then the first category's first
// page) that draws the 20 products as cards in a ScrollView, with nothing of the module
// in it. With `?page=add`, that of the add-to-cart figure (addFloor.tsx); with
// `?page=tap`, that of the tap-response figure (tapFloor.tsx).
import { useEffect, useState } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { attachModuleStyleSheets } from '../../web/page/moduleStyleSheet';
import { prepareRoot } from '../../web/page/rootLayout';
import { webRootTag } from '../../web/rootTag';

type Launch = {
  launchProps?: { apiUrl?: string; deviceToken?: string; deviceLanguage?: string };
  settings?: { ProductImageBaseUrl?: string };
};
type Item = { id: number | string; title: string; unitPrice: number; image: string };

const launch = (window as unknown as { __benchLaunch?: Launch }).__benchLaunch ?? {};
const apiUrl = launch.launchProps?.apiUrl ?? '';
const imageBase = launch.settings?.ProductImageBaseUrl ?? '';
const headers = {
  'x-zelvo-token': launch.launchProps?.deviceToken ?? '',
  'x-zelvo-device-language': launch.launchProps?.deviceLanguage ?? 'en',
};

async function dataOf(path: string, field: string): Promise<unknown[]> {
  const response = await fetch(`${apiUrl}/${path}`, { headers });
  const body = (await response.json()) as Record<string, { data?: unknown } | undefined>;
  const data = body[field]?.data;
  return Array.isArray(data) ? data : [];
}

async function firstPage(): Promise<Item[]> {
  const categories = (await dataOf('v2/services/4/catalog/categories', 'categories')) as {
    slug?: string;
  }[];
  const slug = categories[0]?.slug ?? '';
  const query = new URLSearchParams({ page: '1', per_page: '20', category: slug });
  return (await dataOf(`v2/services/4/catalog/products?${query}`, 'catalog')) as Item[];
}

function FloorPage() {
  const [items, setItems] = useState<Item[]>([]);
  useEffect(() => {
    void firstPage().then(setItems);
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {items.map((item) => (
        <View key={item.id} style={styles.card} testID={`catalog.product.${item.id}`}>
          <Image source={{ uri: `${imageBase}/${item.image}` }} style={styles.picture} />
          <Text style={styles.name} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.price}>{item.unitPrice.toFixed(2)} ฿</Text>
        </View>
      ))}
    </ScrollView>
  );
}

// The build keeps react-native-web's rules in a sheet of its own, scoped to the root.
const root = document.getElementById('root') as HTMLElement;
attachModuleStyleSheets();
prepareRoot(root);
const floorPage = new URLSearchParams(window.location.search).get('page');
if (floorPage === 'add' || floorPage === 'tap') {
  // Loaded apart, so the cold-start floor carries nothing of the module.
  void Promise.all([import('./addFloor'), import('./tapFloor')]).then(
    ([{ AddFloorPage, prepareAddFloor }, { TapFloorPage }]) => {
      AppRegistry.registerComponent('Floor', () =>
        floorPage === 'add' ? AddFloorPage : TapFloorPage,
      );
      AppRegistry.runApplication('Floor', {
        rootTag: webRootTag(root),
        initialProps: prepareAddFloor(),
      });
    },
  );
} else {
  AppRegistry.registerComponent('Floor', () => FloorPage);
  AppRegistry.runApplication('Floor', { rootTag: webRootTag(root), initialProps: {} });
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  card: { width: '50%', padding: 4, alignItems: 'center', backgroundColor: '#fff' },
  picture: { width: 150, height: 150 },
  name: { height: 50, textAlign: 'center' },
  price: { fontWeight: 'bold' },
});
