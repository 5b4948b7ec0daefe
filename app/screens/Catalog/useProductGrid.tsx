import { useCallback, useMemo, useState, type ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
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
import { useModuleWidth } from '../../platform/moduleWidth';
import { LoadingIndicator } from './LoadingIndicator';
import { RetryControl } from './RetryControl';

export type ProductListGridProps = {
  /** The category slug whose products are shown; unused in search mode. */
  tabLabel: string;
  mode?: 'search';
  isLoading?: boolean;
  onRefreshScreen?: () => void;
};

export const GUTTER = 8;
/** Room under the last row for the shop bar's bar proper. */
export const SHOP_BAR_CLEARANCE = 44;
export const END_REACHED_THRESHOLD = 0.2;
const IMAGE_HEIGHT = 150;
const ADD_REMOVE_ICON_SIZE = 35;

const noProducts: readonly Product[] = [];
export const keyOf = (product: Product) => `flatList_${product.id}`;

/**
 * What the grid is on every platform: its products, its cards, its header and how it
 * pages. Each platform's grid only lays the cards out.
 */
export function useProductGrid(
  { tabLabel, mode, isLoading = false, onRefreshScreen }: ProductListGridProps,
  cellStyle: StyleProp<ViewStyle>,
) {
  const searchMode = mode === 'search';
  const products =
    useSelector((state: RootState) =>
      searchMode ? state.searchProducts.list : selectCategoryProducts(state, tabLabel),
    ) ?? noProducts;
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
  const renderCard = useCallback(
    (product: Product): ReactElement => (
      <ProductGridCell
        product={product}
        cellStyle={cellStyle}
        cellWidth={cellWidth}
        imageSize={IMAGE_HEIGHT}
        addToCartText={addToCartText}
        addRemoveIconSize={ADD_REMOVE_ICON_SIZE}
        onMaximunProductReach={showCartFull}
      />
    ),
    [cellStyle, cellWidth, addToCartText, showCartFull],
  );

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

  return {
    products,
    cellWidth,
    handleLayout,
    loadMore,
    renderCard,
    header,
    testID: searchMode ? 'search.grid' : `catalog.grid.${tabLabel}`,
  };
}
