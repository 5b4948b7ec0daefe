import { SET_BOOKING_STATUS } from '../actions/types';
import type { BookingStatus } from '../actions/booking';
import { createReducer } from './createReducer';

/** Before the first answer only `orders` is known: an empty list. */
export type BookingStatusState = Partial<BookingStatus> & { orders?: unknown[] };

export const initialBookingStatus: BookingStatusState = { orders: [] };

export const bookingStatus = createReducer<BookingStatusState>(initialBookingStatus, {
  [SET_BOOKING_STATUS]: (_state, action) => ({ ...(action.status as BookingStatus) }),
});
