/*
 * Connects the checkout screen to the Redux store and wraps the result as a navigation route.
 * State flows in as six slices passed on unchanged, and everything the screen can trigger arrives
 * in one `actions` prop.
 */
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import type { RootState } from '../../store/types';
import type { AppDispatch } from '../../store/createAppStore';
import { screenRoute } from '../../navigation/screenRoute';
import { CheckoutScreen, type CheckoutActions, type CheckoutStateProps } from './CheckoutScreen';

/**
 * React Redux compares these fields shallowly, so a change elsewhere in the store does not
 * re-render the screen. A derived object or array built here would be new on each run and defeat
 * that.
 */
const mapStateToProps = (state: RootState): CheckoutStateProps => ({
  productCart: state.productCart,
  shippingInformation: state.shippingInformation,
  noteToBiker: state.noteToBiker,
  paymentMethod: state.paymentMethod,
  merchantWallet: state.merchantWallet,
  lang: state.lang,
});

/**
 * Declares only `dispatch`, so React Redux does not rerun it when own props change and `actions`
 * keeps its identity between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch): { actions: CheckoutActions } => ({
  actions: {
    ...bindActionCreators(
      {
        setPaymentMethod: ActionCreators.setPaymentMethod,
        setNoteToBiker: ActionCreators.setNoteToBiker,
        changeShippingAddress: ActionCreators.changeShippingAddress,
        clearProductCart: ActionCreators.clearProductCart,
        setupShippingInfo: ActionCreators.setupShippingInfo,
        handleBack: ActionCreators.handleBack,
        navigationOpenBookingStatus: ActionCreators.navigationOpenBookingStatus,
        navigationBackToProductList: ActionCreators.navigationBackToProductList,
        requestWalletsWhenMissing: ActionCreators.requestWalletsWhenMissing,
      },
      dispatch as Dispatch<UnknownAction>,
    ),
    // Called for its result (the pending request), which the plain binding's type hides.
    sendCreateOrder: (order, beforeSend) =>
      dispatch(ActionCreators.sendCreateOrder(order, beforeSend)),
  },
});

/** The `CheckoutView` route: the screen wired to the store, with its own header. */
export const CheckoutRoute = screenRoute(
  connect(mapStateToProps, mapDispatchToProps)(CheckoutScreen),
  CheckoutScreen.navigationOptions,
);

/**
 * The unconnected screen, which takes its state and actions as plain props.
 */
export { CheckoutScreen };
export default CheckoutRoute;
