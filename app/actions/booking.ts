/*
 * Turns one booking answer into two store updates, the header texts of the bottom route and the
 * booking itself. `settle` runs the request and hands a successful answer to `readBooking`, which
 * decides whether it is usable.
 */
import { ProviderRegistry, type BookingStatus, type BookingStatusAnswer } from '../api';
import { nav } from '../platform/host';
import type { DeferredAction } from '../store/types';
import { isRecord } from '../utils/values';
import { attempt, settle } from './answers';
import { setRouteParams } from './navigation';
import { SET_BOOKING_STATUS, type ActionOf } from './types';

export const setBookingStatus = (status: BookingStatus): ActionOf<typeof SET_BOOKING_STATUS> => ({
  type: SET_BOOKING_STATUS,
  status,
});

const BOOKING_SHAPE_FAILURE = 'The booking answer holds no task with its order';

function readBooking(answer: BookingStatusAnswer): BookingStatus | undefined {
  const { task } = answer;
  // `order` is required too, because its `created` is read for the subtitle; `biker` may be
  // missing.
  if (!isRecord(task) || !isRecord(task.order)) return undefined;
  return { ...task, biker: answer.biker };
}

/**
 * Loads the task and titles the booking-status route (opened as the only route) with its
 * booking code and creation time. Failures stay silent; the host's loading indicator is
 * hidden whatever happens.
 */
export const fetchBookingStatus =
  (bookingId: number | string): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    const outcome = await settle(
      () => ProviderRegistry.fetchBookingStatus(bookingId),
      readBooking,
      BOOKING_SHAPE_FAILURE,
    );
    if (outcome.kind === 'success') {
      const task = outcome.value;
      // A throw while dispatching ends here, so `hideLoading` below still runs.
      attempt(() => {
        // Read after the answer, as the routes may have changed while the request ran.
        const bottomRoute = getState().nav.routes[0];
        if (bottomRoute) {
          dispatch(
            setRouteParams(bottomRoute.key, {
              title: task.booking_code,
              subtitle: task.order.created,
            }),
          );
        }
        dispatch(setBookingStatus(task));
      });
    }
    nav.hideLoading();
  };
