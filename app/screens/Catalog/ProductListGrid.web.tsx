import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WindowedGrid } from '../../components/WindowedGrid.web';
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

/** Pixels drawn ahead of and behind the viewport, for a fling the page scrolls on its own. */
const DRAW_AHEAD = 300;
/**
 * A row of cards as the module's fonts draw it (picture, name box, price line, action
 * strip and the gap under it), until the first rows have been measured.
 */
const ROW_PITCH_GUESS = 290;

/** Two columns of product cards: one category's products, or the search results. */
export const ProductListGrid = memo(function ProductListGrid(props: ProductListGridProps) {
  const grid = useProductGrid(props, undefined);
  // A page has no pull-to-refresh: the header's loading indicator and retry stand for it.
  return (
    <View style={styles.container} onLayout={grid.handleLayout} testID={grid.testID}>
      <WindowedGrid
        data={grid.products}
        columns={2}
        keyOf={keyOf}
        renderCell={grid.renderCard}
        header={grid.header}
        gap={GUTTER}
        endSpace={SHOP_BAR_CLEARANCE + GUTTER}
        onEndReached={grid.loadMore}
        endReachedThreshold={END_REACHED_THRESHOLD}
        drawAhead={DRAW_AHEAD}
        pitchGuess={ROW_PITCH_GUESS}
      />
    </View>
  );
});

export default ProductListGrid;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white_grey },
});
