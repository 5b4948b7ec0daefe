/*
 * Connects the booking status screen to the store and wraps it as a route. The screen gets the
 * booking slice and the language as props, and its one action arrives already bound to `dispatch`.
 */
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import type { RootState } from '../../store/types';
import { screenRoute } from '../../navigation/screenRoute';
import {
  BookingStatusScreen,
  type BookingStatusDispatchProps,
  type BookingStatusStateProps,
} from './BookingStatusScreen';

const mapStateToProps = (state: RootState): BookingStatusStateProps => ({
  bookingStatus: state.bookingStatus,
  lang: state.lang,
});

/**
 * Further actions have to be added here and to `BookingStatusDispatchProps` before the screen can
 * call them through `actions`.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>): BookingStatusDispatchProps => ({
  actions: bindActionCreators({ fetchBookingStatus: ActionCreators.fetchBookingStatus }, dispatch),
});

/** The `BookingStatus` route: the screen wired to the store, with its own header. */
export const BookingStatusRoute = screenRoute(
  connect(mapStateToProps, mapDispatchToProps)(BookingStatusScreen),
  BookingStatusScreen.navigationOptions,
);

export { BookingStatusScreen };
export default BookingStatusRoute;
