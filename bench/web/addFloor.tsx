// The floor of the add-to-cart figure: a minimal react-native-web page with one product
// card and a cart bar on the module's own store, whose add control dispatches the same
// add as the catalog's card (the cart's limit check, then `addProductToCart`). What an
// add costs here is what any page on this store pays for it.
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';
import { ActionCreators } from '../../app/actions';
import { AppConfig, applySettings } from '../../app/config';
import type { Product } from '../../app/models';
import { bindWebHost } from '../../app/platform/webHost';
import type { WebHost } from '../../app/platform/hostTypes';
import { selectCart, selectCartQuantity } from '../../app/reducers/selectors';
import type { AppDispatch } from '../../app/store/createAppStore';
import type { RootState } from '../../app/store/types';
import { BENCH_CATEGORY, benchStore } from './fixture';

type Launch = { settings?: { ProductImageBaseUrl?: string } };
/**
 * Read once, when the module loads, so the page has to set `__benchLaunch` before this script is
 * evaluated. Without it the image base is an empty string.
 */
const launch = (window as unknown as { __benchLaunch?: Launch }).__benchLaunch ?? {};
const imageBase = launch.settings?.ProductImageBaseUrl ?? '';

/**
 * Stands in for every host call, so an add pays for making the call but not for any work on the
 * host's side.
 */
const nothing = () => undefined;
// The add reports an analytics event to the host, as in the module.
const host: WebHost = {
  Pantrio: {
    back: nothing,
    tappedOnAddress: nothing,
    tappedOnNotes: nothing,
    tappedOnPromo: nothing,
    tappedOnOneCard: nothing,
    clearAdditionalInfo: nothing,
    goToFindingBiker: nothing,
    openRating: nothing,
    reportIssue: nothing,
    logEvent: nothing,
  },
  nav: { showLoading: nothing, hideLoading: nothing, loaded: nothing },
};

/** One product card; with `onOpen`, its picture and name open the product as the catalog's do. */
export function Card({
  product,
  onOpen,
}: {
  product: Product;
  onOpen?: (product: Product) => void;
}) {
  // Selects this product's quantity rather than the cart, so a cart change that leaves the
  // quantity alone does not redraw the card.
  const quantity = useSelector((state: RootState) => selectCartQuantity(state, product.id));
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // The cart is read from the store at the moment of the tap instead of through a selector. The
  // card therefore needs no subscription to the whole cart, and two quick taps each check the
  // state as it then stands.
  const add = useCallback(() => {
    // At the limit the tap does nothing: no action is dispatched and nothing is redrawn.
    if (store.getState().productCart.canAddMore(product)) {
      dispatch(ActionCreators.addProductToCart(product));
    }
  }, [store, dispatch, product]);
  // Needs no check of the quantity, because the minus control is drawn only while the quantity is
  // not 0.
  const remove = useCallback(
    () => dispatch(ActionCreators.removeProductFromCart(product)),
    [dispatch, product],
  );
  // Root of the card's test ids: product 7 gives `catalog.product.7`, and its controls add `.add`,
  // `.plus`, `.minus`, `.quantity` or `.open`. Scripts that find the controls by id depend on
  // these names.
  const id = `catalog.product.${product.id}`;
  return (
    <View style={styles.card} testID={id}>
      {onOpen ? (
        <Pressable
          onPress={() => onOpen(product)}
          testID={`${id}.open`}
          accessibilityRole="button"
          accessibilityLabel={product.name}
        >
          <CardFace product={product} />
        </Pressable>
      ) : (
        <CardFace product={product} />
      )}
      {quantity === 0 ? (
        <Pressable
          onPress={add}
          style={styles.add}
          testID={`${id}.add`}
          accessibilityRole="button"
          accessibilityLabel="Add to cart"
        >
          <Text>ADD TO CART</Text>
        </Pressable>
      ) : (
        <View style={styles.strip}>
          <Pressable
            onPress={remove}
            testID={`${id}.minus`}
            accessibilityRole="button"
            accessibilityLabel="Remove one"
          >
            <Text>-</Text>
          </Pressable>
          <Text testID={`${id}.quantity`}>{quantity}</Text>
          <Pressable
            onPress={add}
            testID={`${id}.plus`}
            accessibilityRole="button"
            accessibilityLabel="Add one"
          >
            <Text>+</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the plain and the pressable card, so both draw the same content. The two-line limit,
 * with the fixed heights in the styles, keeps a long name or a slow picture from changing the
 * card's height.
 */
function CardFace({ product }: { product: Product }) {
  return (
    <>
      <Image source={{ uri: product.imageURL }} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
    </>
  );
}

/**
 * Selects the whole cart, so an add redraws this bar as well as the tapped card, and both are part
 * of what the add costs. The count is left out while the cart is empty, but the total is always
 * drawn.
 */
export function Bar() {
  const cart = useSelector(selectCart);
  return (
    <View style={styles.bar} testID="shopbar">
      <Text style={styles.barText} testID="shopbar.total">
        {cart.maxPriceWithCurrency}
      </Text>
      {cart.totalQuantity > 0 ? (
        <Text style={styles.barText} testID="shopbar.count">
          {cart.totalQuantity}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Card and bar sit under one Provider, which is how an add in the card reaches the total in the
 * bar.
 */
export function AddFloorPage({ store }: { store: ReturnType<typeof benchStore> }) {
  // Only the category's first product is shown, however many the store holds. If the category is
  // absent or empty, the page still renders, with the bar alone.
  const product = store.getState().productByCatagories[BENCH_CATEGORY]?.[0];
  return (
    <Provider store={store}>
      <View style={styles.page}>{product ? <Card product={product} /> : null}</View>
      <Bar />
    </Provider>
  );
}

/** The module's configuration and host, as a launch sets them, and the page's store. */
export function prepareAddFloor(): { store: ReturnType<typeof benchStore> } {
  // Configuration, settings and host are all in place before the store is created, and the page
  // renders only after this returns its store. Keep the store last, so that nothing in it is built
  // against an earlier configuration.
  AppConfig.reset();
  AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID, deviceLanguage: 'en' });
  applySettings({ ProductImageBaseUrl: imageBase });
  bindWebHost(host);
  return { store: benchStore(20) };
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the whole module has been evaluated. Rendering during module load, above this line, would
 * throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', padding: 4 },
  card: { width: '50%', padding: 4, alignItems: 'center', backgroundColor: '#fff' },
  picture: { width: 150, height: 150 },
  name: { height: 50, textAlign: 'center' },
  add: { padding: 8 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  bar: { height: 50, flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  barText: { fontWeight: 'bold' },
});
