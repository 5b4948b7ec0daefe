/*
 * Connects the detail screen to the store and wraps it as a route, handing the screen's header
 * options on with it.
 */
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import { screenRoute } from '../../navigation/screenRoute';
import type { RootState } from '../../store/types';
import {
  ProductDetailScreen,
  type ProductDetailActions,
  type ProductDetailStateProps,
} from './ProductDetailScreen';

/**
 * A new cart in the store arrives as a new prop; the screen reads it on confirming without
 * redrawing.
 */
const mapStateToProps = (state: RootState): ProductDetailStateProps => ({
  productCart: state.productCart,
  lang: state.lang,
});

/**
 * Takes `dispatch` alone, so react-redux builds `actions` once and its unchanged identity causes
 * no redraw.
 */
const mapDispatchToProps = (
  dispatch: Dispatch<UnknownAction>,
): { actions: ProductDetailActions } => ({
  actions: bindActionCreators(
    {
      setProductQuantity: ActionCreators.setProductQuantity,
      setupNewCart: ActionCreators.setupNewCart,
      handleBack: ActionCreators.handleBack,
    },
    dispatch,
  ),
});

/** The `ProductDetail` route: one product, its quantity reaching the cart when confirmed. */
export default screenRoute(
  connect(mapStateToProps, mapDispatchToProps)(ProductDetailScreen),
  ProductDetailScreen.navigationOptions,
);
export { ProductDetailScreen };
export type { ProductDetailParams } from './ProductDetailScreen';
