import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import { screenRoute } from '../../navigation/screenRoute';
import type { RootState } from '../../store/types';
import { selectCategoryList } from '../../reducers/selectors';
import { CatalogScreen, type CatalogActions, type CatalogStateProps } from './CatalogScreen';

// The cart is left out on purpose: the screen reads it when a press needs it.
const mapStateToProps = (state: RootState): CatalogStateProps => ({
  productCatagories: state.productCatagories,
  categoryList: selectCategoryList(state),
  productByCatagories: state.productByCatagories,
  isPreloadInitial: state.isPreloadInitial,
  isFetchingCategories: state.isFetchingCategories,
  shippingInformation: state.shippingInformation,
});

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>): { actions: CatalogActions } => ({
  actions: bindActionCreators(ActionCreators, dispatch),
});

/** The `ProductList` route: the store view, with the address header. */
export default screenRoute(
  connect(mapStateToProps, mapDispatchToProps)(CatalogScreen),
  CatalogScreen.navigationOptions,
);
export { CatalogScreen };
export { ProductListGrid } from './ProductListGrid';
export type { ProductListGridProps } from './ProductListGrid';
