import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ActionCreators } from '../../actions';
import { searchNextPage } from '../../actions/search';
import { showCartFullAlert, showErrorAlert } from '../../components/alerts';
import { ProductGridCell } from '../../components/ProductGridCell';
import { transalate } from '../../i18n';
import type { Product } from '../../models';
import type { RootState } from '../../store/types';
import { selectCategory, selectCategoryProducts } from '../../reducers/selectors';
import type { AppDispatch } from '../../store/createAppStore';
import { colors } from '../../styles';
import { LoadingIndicator } from './LoadingIndicator';
import { useModuleWidth } from '../../platform/moduleWidth';
import { RetryControl } from './RetryControl';

export type ProductListGridProps = {
  /** The category slug whose products are shown; unused in search mode. */
  tabLabel: string;
  mode?: 'search';
  isLoading?: boolean;
  onRefreshScreen?: () => void;
};

const GUTTER = 8;
const IMAGE_HEIGHT = 150;
const ADD_REMOVE_ICON_SIZE = 35;
/** Room under the last row for the shop bar's bar proper. */
const SHOP_BAR_CLEARANCE = 44;
const END_REACHED_THRESHOLD = 0.2;
/** Pixels drawn ahead of and behind the window. */
const DRAW_DISTANCE = 250;
/**
 * Spare cards kept for reuse beyond those drawn. A fling draws far ahead for a moment;
 * without a bound every card it drew would stay in the page once it slows down.
 */
const SPARE_CARDS = 8;

/**
 * Products handed to the list before its first cards have been measured: enough to fill
 * any window. The list places the cards it has not drawn yet at the height of those it
 * measured, so a long list given whole at once would be placed at a guessed height and
 * misplaced far down, making the list draw hundreds of cards in one go.
 */
const FIRST_BATCH = 40;

const noProducts: readonly Product[] = [];
const keyOf = (product: Product) => `flatList_${product.id}`;
const doNothing = () => undefined;

/** Two columns of product cards: one category's products, or the search results. */
export const ProductListGrid = memo(function ProductListGrid({
  tabLabel,
  mode,
  isLoading = false,
  onRefreshScreen,
}: ProductListGridProps) {
  const searchMode = mode === 'search';
  const products =
    useSelector((state: RootState) =>
      searchMode ? state.searchProducts.list : selectCategoryProducts(state, tabLabel),
    ) ?? noProducts;
  const { shown, complete } = useFirstBatch(products);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // The list spans the module, the window on a phone; a page may embed it in a narrower box.
  const moduleWidth = useModuleWidth();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasuredWidth(width);
  }, []);
  const cellWidth = ((measuredWidth ?? moduleWidth) - 3 * GUTTER) / 2;

  const showCartFull = useCallback(() => showCartFullAlert(store.getState().productCart), [store]);

  const loadMore = useCallback(() => {
    // The end of the first batch is not the end of the products.
    if (!complete) return;
    const state = store.getState();
    if (searchMode) {
      const { key, lastpage } = state.searchProducts;
      // No search made yet: there is nothing to page.
      if (key === undefined || key === null) return;
      // Through the search's guard: a late page of an older text must not replace the list.
      dispatch(searchNextPage(key, lastpage + 1, showErrorAlert));
      return;
    }
    const category = selectCategory(state, tabLabel);
    const loaded = selectCategoryProducts(state, tabLabel)?.length ?? 0;
    if (category?.isMoreProduct(loaded)) {
      dispatch(ActionCreators.fetchProductByCatagories(category, showErrorAlert));
    }
  }, [store, dispatch, searchMode, tabLabel, complete]);

  const addToCartText = transalate('catalog.addToCart');
  const renderItem: ListRenderItem<Product> = useCallback(
    // The card centres itself in its column: no wrapping view per card to lay out.
    ({ item }) => (
      <ProductGridCell
        product={item}
        cellStyle={styles.inColumn}
        cellWidth={cellWidth}
        imageSize={IMAGE_HEIGHT}
        addToCartText={addToCartText}
        addRemoveIconSize={ADD_REMOVE_ICON_SIZE}
        onMaximunProductReach={showCartFull}
      />
    ),
    [cellWidth, addToCartText, showCartFull],
  );

  // A list without an owner's refresh (the search) has no pull-to-refresh at all.
  const onRefresh = onRefreshScreen ?? (isLoading ? doNothing : undefined);
  // Nothing to show after a load (failed, or answered empty): the web's way to load again.
  const offerRetry = onRefreshScreen !== undefined && products.length === 0;
  const header = useMemo(
    () => (
      <>
        <LoadingIndicator visible={isLoading} />
        {offerRetry && onRefreshScreen ? (
          <RetryControl onRetry={onRefreshScreen} testID={`catalog.grid.${tabLabel}.retry`} />
        ) : null}
      </>
    ),
    [isLoading, offerRetry, onRefreshScreen, tabLabel],
  );

  return (
    <View
      style={styles.container}
      onLayout={handleLayout}
      testID={searchMode ? 'search.grid' : `catalog.grid.${tabLabel}`}
    >
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        drawDistance={DRAW_DISTANCE}
        maxItemsInRecyclePool={SPARE_CARDS}
        refreshing={isLoading}
        onRefresh={onRefresh}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

export default ProductListGrid;

/** The first batch of a long list, then, once its cards have been drawn and measured, all of it. */
function useFirstBatch(products: readonly Product[]) {
  const [measured, setMeasured] = useState(false);
  const drawn = products.length > 0;
  const long = products.length > FIRST_BATCH;
  useEffect(() => {
    if (measured || !drawn) return undefined;
    // The list measures what it drew before the frame is painted; two frames on, it has.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setMeasured(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [measured, drawn]);
  const shown = useMemo(
    () => (measured || !long ? products : products.slice(0, FIRST_BATCH)),
    [measured, long, products],
  );
  return { shown, complete: shown === products };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white_grey },
  content: {
    paddingTop: GUTTER,
    paddingBottom: SHOP_BAR_CLEARANCE + GUTTER,
    paddingHorizontal: GUTTER / 2,
  },
  inColumn: { alignSelf: 'center', marginBottom: GUTTER },
});
