import ConnectedProductSearch, { ProductSearchScreen } from './ProductSearchScreen';
import type { ScreenComponent } from '../../navigation/types';

// The route table reads the header options from the component it is given.
const ProductSearch = Object.assign(ConnectedProductSearch as unknown as ScreenComponent, {
  navigationOptions: ProductSearchScreen.navigationOptions,
});

export default ProductSearch;
export { ProductSearchScreen };
export { searchFirstPage, searchNextPage, LatestSearch } from './latestSearch';
