// The floor of the tap-response figure: the add floor's card and cart bar with two tabs
// above them and a product view that a card opens, each drawn the plainest way
// react-native-web allows, on the module's store.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Product } from '../../app/models';
import { Bar, Card } from './addFloor';
import type { benchStore } from './fixture';
import { BENCH_CATEGORY } from './fixture';

/**
 * A tab's index is also the index of its product: tab 0 shows the category's first product, tab 1
 * its second. A third name here would need a third product in the fixture, or its page would stay
 * empty.
 */
const TABS = ['first', 'second'] as const;

/**
 * Covers the whole page by absolute position while the tabs, card and bar stay mounted beneath, so
 * closing it only takes this view away.
 */
function ProductView({ product, onClose }: { product: Product; onClose: () => void }) {
  return (
    <View style={styles.detail} testID="productDetail">
      <Text style={styles.detailName}>{product.name}</Text>
      <Text>{product.finalPriceWithCurrency}</Text>
      <Pressable
        onPress={onClose}
        testID="productDetail.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reads the store with getState because this component renders the Provider itself and so stands
 * outside its context. It does not subscribe: only its own two states redraw it.
 */
export function TapFloorPage({ store }: { store: ReturnType<typeof benchStore> }) {
  const products = store.getState().productByCatagories[BENCH_CATEGORY] ?? [];
  const [tab, setTab] = useState(0);
  // Holds the product itself, not its index, so the open view does not depend on the chosen tab.
  const [opened, setOpened] = useState<Product | null>(null);
  // Undefined when the category has fewer products than tabs; the page then draws no card.
  const product = products[tab];
  return (
    <Provider store={store}>
      <View style={styles.tabs} testID="catalog.tabs">
        {TABS.map((name, index) => (
          <Pressable
            key={name}
            onPress={() => setTab(index)}
            style={[styles.tab, index === tab && styles.tabOn]}
            testID={`catalog.tab.${name}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        {product ? <Card key={product.id} product={product} onOpen={setOpened} /> : null}
      </View>
      <Bar />
      {opened ? <ProductView product={opened} onClose={() => setOpened(null)} /> : null}
    </Provider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has loaded.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2 },
  page: { flex: 1, flexDirection: 'row', padding: 4 },
  detail: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
    padding: 16,
  },
  detailName: { fontWeight: 'bold' },
});
