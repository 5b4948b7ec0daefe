/*
 * Connects the search screen to the store and wraps it, with its navigation options, as a route.
 */
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import { searchFirstPage } from '../../actions/search';
import { screenRoute } from '../../navigation/screenRoute';
import type { RootState } from '../../store/types';
import {
  ProductSearchScreen,
  type ProductSearchActions,
  type ProductSearchStateProps,
} from './ProductSearchScreen';

/**
 * `storedKey` repeats `searchProducts.key`: the screen reads it once, in its constructor, as the
 * starting text, while the slice keeps feeding the "no results" check.
 */
const mapStateToProps = (state: RootState): ProductSearchStateProps => ({
  storedKey: state.searchProducts.key,
  searchProducts: state.searchProducts,
});

/**
 * Bound under one `actions` prop, because the screen calls `this.props.actions`.
 */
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
