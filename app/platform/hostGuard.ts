import { failureMessage } from '../utils/values';

/** What the module learns of a host operation that threw. */
export type HostFailure = { operation: string; message: string };
export type HostFailureReporter = (failure: HostFailure) => void;

let reporter: HostFailureReporter | undefined;
let reporting = false;

/** The launch that hears of host failures; the latest one wins. Returns the release. */
export function setHostFailureReporter(next: HostFailureReporter): () => void {
  reporter = next;
  return () => {
    if (reporter === next) reporter = undefined;
  };
}

// A thrown value may be anything, even an object whose `message` getter throws.
function messageOf(failure: unknown): string {
  try {
    return failureMessage(failure);
  } catch {
    return 'The host operation failed';
  }
}

function report(operation: string, failure: unknown): void {
  // A report that itself reaches a throwing host (an analytics call) must not loop.
  if (reporting || !reporter) return;
  reporting = true;
  try {
    reporter({ operation, message: messageOf(failure) });
  } catch {
    // the report is best effort; the call still counts as returned
  } finally {
    reporting = false;
  }
}

/**
 * Runs one call into the host. A throw is reported once and goes no further: to the
 * module the call returned, as a phone's fire-and-forget native call does.
 */
export function guardHostCall(operation: string, call: () => void): void {
  try {
    call();
  } catch (failure) {
    report(operation, failure);
  }
}
