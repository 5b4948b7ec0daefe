import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { Product } from '../../models';
import { colors } from '../../styles';
import {
  END_REACHED_THRESHOLD,
  GUTTER,
  keyOf,
  SHOP_BAR_CLEARANCE,
  useProductGrid,
  type ProductListGridProps,
} from './useProductGrid';

export type { ProductListGridProps } from './useProductGrid';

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

const doNothing = () => undefined;

/** Two columns of product cards: one category's products, or the search results. */
export const ProductListGrid = memo(function ProductListGrid(props: ProductListGridProps) {
  const { isLoading = false, onRefreshScreen } = props;
  const grid = useProductGrid(props, styles.inColumn);
  const { shown, complete, markDrawn } = useFirstBatch(grid.products);
  const { loadMore, renderCard } = grid;

  const onEndReached = useCallback(() => {
    // The end of the first batch is not the end of the products.
    if (complete) loadMore();
  }, [complete, loadMore]);
  // The card centres itself in its column: no wrapping view per card to lay out.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => renderCard(item),
    [renderCard],
  );

  // A list without an owner's refresh (the search) has no pull-to-refresh at all.
  const onRefresh = onRefreshScreen ?? (isLoading ? doNothing : undefined);

  return (
    <View style={styles.container} onLayout={grid.handleLayout} testID={grid.testID}>
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        drawDistance={DRAW_DISTANCE}
        maxItemsInRecyclePool={SPARE_CARDS}
        refreshing={isLoading}
        onRefresh={onRefresh}
        ListHeaderComponent={grid.header}
        contentContainerStyle={styles.content}
        onCommitLayoutEffect={markDrawn}
      />
    </View>
  );
});

export default ProductListGrid;

/**
 * The first batch of a long list, then, once the list has laid its first cards out, all
 * of it. The list says so as it commits that layout, so the rest follows in the same
 * commit rather than on a timer of ours.
 */
function useFirstBatch(products: readonly Product[]) {
  const [measured, setMeasured] = useState(false);
  const long = products.length > FIRST_BATCH;
  const markDrawn = useCallback(() => {
    if (products.length > 0) setMeasured(true);
  }, [products.length]);
  const shown = useMemo(
    () => (measured || !long ? products : products.slice(0, FIRST_BATCH)),
    [measured, long, products],
  );
  return { shown, complete: shown === products, markDrawn };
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
