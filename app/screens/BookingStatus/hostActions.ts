import { Pantrio } from '../../platform/host';
import { callPhone } from '../../platform/dialer';

// Host and dialer failures leave the screen as it is: the user can simply try again.
function swallowing(call: () => void): void {
  try {
    call();
  } catch {
    // ignored on purpose
  }
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const leaveModule = (): void => swallowing(() => Pantrio.back());

export const reportIssue = (bookingId: unknown): void =>
  swallowing(() => Pantrio.reportIssue(asText(bookingId)));

export const openRating = (taskId: unknown): void =>
  swallowing(() => Pantrio.openRating(asText(taskId)));

export const dialBiker = (number: string): void => swallowing(() => callPhone(number));
