import { AppConfig } from '../../config';
import type { BikerRecord, BookingItemRecord, HistoryStepRecord, Incomplete } from '../../api';
import { readGivenAmount } from '../../models';
import type { BookingStatusState } from '../../reducers/bookingStatus';
import { recordsIn } from '../../utils/values';

// What the screen reads of the stored task: before the first answer the slice holds only
// `orders`, and the server's records are not trusted to be whole.
export type BookingTask = BookingStatusState;
export type BookingStep = Incomplete<HistoryStepRecord>;
export type BookingItem = Incomplete<BookingItemRecord>;
export type BookingBiker = Incomplete<BikerRecord>;

export const RATING_STAGE = 6;
const STAGE_NOT_STARTED = 0;
const CLOSED_ORDER_STATUSES = ['ORDER_REJECTED', 'ORDER_CANCELED'];
const DELIVERING_ACTION = 'DELIVERING';

/** The grocery service follows its bookings in the host: only the tobacco service can ask for one. */
export function offersBookingStatus(): boolean {
  return AppConfig.isTobaccoService();
}

export function isRejectOrCancel(task: BookingTask | null | undefined): boolean {
  const status = task?.order?.status;
  return !!task?.order && typeof status === 'string' && CLOSED_ORDER_STATUSES.includes(status);
}

/** True once the task moves on to the rating stage from a stage that had begun and was not it. */
export function reachedRatingStage(
  previous: BookingTask | null | undefined,
  current: BookingTask | null | undefined,
): boolean {
  const before = previous?.stage;
  const wasUnderway =
    before !== undefined &&
    before !== null &&
    before !== STAGE_NOT_STARTED &&
    before !== RATING_STAGE;
  return wasUnderway && current?.stage === RATING_STAGE;
}

/** The steps as shown: a "DELIVERING" step describes the drop-off address instead of its own text. */
export function timelineSteps(task: BookingTask | null | undefined): BookingStep[] {
  // Null and other non-record steps are skipped; copies keep the stored answer as sent.
  return recordsIn<BookingStep>(task?.order?.history).map((step) =>
    step.action === DELIVERING_ACTION ? { ...step, description: task?.drop_off_address } : step,
  );
}

/** The ordered items worth a row: null and other non-record entries are skipped, never read. */
export function orderItems(task: BookingTask | null | undefined): BookingItem[] {
  return recordsIn<BookingItem>(task?.order?.products);
}

export function hasDiscount(task: BookingTask | null | undefined): boolean {
  const discount = readGivenAmount(task?.discount_amt);
  return discount !== undefined && discount > 0;
}

/** Goods plus fee less discount, never below 0; 0 when any of the three is missing. */
export function fareTotal(task: BookingTask | null | undefined): number {
  const goods = readGivenAmount(task?.order_amt);
  const fee = readGivenAmount(task?.fare_amt);
  const discount = readGivenAmount(task?.discount_amt);
  if (goods === undefined || fee === undefined || discount === undefined) return 0;
  return Math.max(goods + fee - discount, 0);
}

export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
