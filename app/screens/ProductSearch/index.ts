import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import { screenRoute } from '../../navigation/screenRoute';
import type { RootState } from '../../store/types';
import { searchFirstPage } from './latestSearch';
import {
  ProductSearchScreen,
  type ProductSearchActions,
  type ProductSearchStateProps,
} from './ProductSearchScreen';

const mapStateToProps = (state: RootState): ProductSearchStateProps => ({
  storedKey: state.searchProducts.key,
  searchProducts: state.searchProducts,
});

const mapDispatchToProps = (
  dispatch: Dispatch<UnknownAction>,
): { actions: ProductSearchActions } => ({
  actions: bindActionCreators(
    { searchFirstPage, navigationOpenCheckout: ActionCreators.navigationOpenCheckout },
    dispatch,
  ),
});

/** The `ProductSearch` route: products found by name, a page at a time. */
export default screenRoute(
  connect(mapStateToProps, mapDispatchToProps)(ProductSearchScreen),
  ProductSearchScreen.navigationOptions,
);
export { ProductSearchScreen };
export { searchFirstPage, searchNextPage, LatestSearch } from './latestSearch';
