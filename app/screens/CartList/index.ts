import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import type { RootState } from '../../store/types';
import type { ScreenComponent } from '../../navigation/types';
import { CartListScreen, type CartListActions, type CartListStateProps } from './CartListScreen';

const mapStateToProps = (state: RootState): CartListStateProps => ({
  deliveryOrder: state.deliveryOrder,
  lang: state.lang,
});

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>): { actions: CartListActions } => ({
  actions: bindActionCreators({ handleBack: ActionCreators.handleBack }, dispatch),
});

const ConnectedCartListScreen = connect(mapStateToProps, mapDispatchToProps)(CartListScreen);

/** The `CartList` route: a booked delivery order, with a close control in its header. */
export const CartListRoute: ScreenComponent = Object.assign(ConnectedCartListScreen, {
  navigationOptions: CartListScreen.navigationOptions,
});

export { CartListScreen };
export default CartListRoute;
