import { SET_BOOKING_STATUS } from '../actions/types';
import type { BookingStatus, Incomplete } from '../api/types';
import { createReducer } from './createReducer';

/**
 * Before the first answer only `orders` is known: an empty list. The stored task is read
 * as incomplete, since only its order was checked to be a record.
 */
export type BookingStatusState = Incomplete<BookingStatus> & { orders?: unknown[] };

export const initialBookingStatus: BookingStatusState = { orders: [] };

export const bookingStatus = createReducer<BookingStatusState>(initialBookingStatus, {
  [SET_BOOKING_STATUS]: (_state, action) => ({ ...action.status }),
});
