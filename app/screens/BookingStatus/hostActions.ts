import { Pantrio } from '../../platform/host';
import { callPhone } from '../../platform/dialer';
import { textOrEmpty } from '../../utils/values';

// Host and dialer failures leave the screen as it is: the user can simply try again.
function swallowing(call: () => void): void {
  try {
    call();
  } catch {
    // ignored on purpose
  }
}

export const leaveModule = (): void => swallowing(() => Pantrio.back());

export const reportIssue = (bookingId: unknown): void =>
  swallowing(() => Pantrio.reportIssue(textOrEmpty(bookingId)));

export const openRating = (taskId: unknown): void =>
  swallowing(() => Pantrio.openRating(textOrEmpty(taskId)));

export const dialBiker = (number: string): void => swallowing(() => callPhone(number));
