import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ActionCreators } from '../../actions';
import { showCartFullAlert, showErrorAlert } from '../../components/alerts';
import { ProductGridCell } from '../../components/ProductGridCell';
import { transalate } from '../../i18n';
import type { Product } from '../../models';
import type { RootState } from '../../reducers/pantrio';
import { selectCategory, selectCategoryProducts } from '../../reducers/selectors';
import type { AppDispatch } from '../../store/createAppStore';
import { colors } from '../../styles';
import { searchNextPage } from '../ProductSearch/latestSearch';
import { LoadingIndicator } from './LoadingIndicator';
import { useSteadyList } from './useSteadyList';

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
  const products = useSteadyList(
    useSelector((state: RootState) =>
      searchMode ? state.searchProducts.list : selectCategoryProducts(state, tabLabel),
    ) ?? noProducts,
  );
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // The list spans the window on a phone; a page may embed the module in a narrower box.
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasuredWidth(width);
  }, []);
  const cellWidth = ((measuredWidth ?? window.width) - 3 * GUTTER) / 2;

  const showCartFull = useCallback(() => showCartFullAlert(store.getState().productCart), [store]);

  const loadMore = useCallback(() => {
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
  }, [store, dispatch, searchMode, tabLabel]);

  const addToCartText = transalate('catalog.addToCart');
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.column}>
        <ProductGridCell
          product={item}
          cellWidth={cellWidth}
          imageSize={IMAGE_HEIGHT}
          addToCartText={addToCartText}
          addRemoveIconSize={ADD_REMOVE_ICON_SIZE}
          onMaximunProductReach={showCartFull}
        />
      </View>
    ),
    [cellWidth, addToCartText, showCartFull],
  );

  // A list without an owner's refresh (the search) has no pull-to-refresh at all.
  const onRefresh = onRefreshScreen ?? (isLoading ? doNothing : undefined);
  const header = useMemo(() => <LoadingIndicator visible={isLoading} />, [isLoading]);

  return (
    <View
      style={styles.container}
      onLayout={handleLayout}
      testID={searchMode ? 'search.grid' : `catalog.grid.${tabLabel}`}
    >
      <FlashList
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={isLoading}
        onRefresh={onRefresh}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

export default ProductListGrid;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white_grey },
  content: {
    paddingTop: GUTTER,
    paddingBottom: SHOP_BAR_CLEARANCE + GUTTER,
    paddingHorizontal: GUTTER / 2,
  },
  column: { alignItems: 'center', paddingBottom: GUTTER },
});
