/*
 * Connects the cart list screen to the store and wraps it as a navigation route. The screen reads
 * the delivery order and the language from state, and hands its close action back to the store.
 */
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import type { RootState } from '../../store/types';
import { screenRoute } from '../../navigation/screenRoute';
import { CartListScreen, type CartListActions, type CartListStateProps } from './CartListScreen';

const mapStateToProps = (state: RootState): CartListStateProps => ({
  deliveryOrder: state.deliveryOrder,
  lang: state.lang,
});

/**
 * Only `handleBack` is bound, nested under `actions`, so the screen calls it without touching
 * dispatch.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>): { actions: CartListActions } => ({
  actions: bindActionCreators({ handleBack: ActionCreators.handleBack }, dispatch),
});

/** The `CartList` route: a booked delivery order, with a close control in its header. */
export const CartListRoute = screenRoute(
  connect(mapStateToProps, mapDispatchToProps)(CartListScreen),
  CartListScreen.navigationOptions,
);

export { CartListScreen };
export default CartListRoute;
