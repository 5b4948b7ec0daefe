import { withoutDeviceToken } from '../config';
import type { HostFailure } from '../platform/hostGuard';
import { HOST_CALL_FAILED, type ActionOf } from './types';

/** The report of a host operation that threw; the token never reaches it. */
export const hostCallFailed = (failure: HostFailure): ActionOf<typeof HOST_CALL_FAILED> => ({
  type: HOST_CALL_FAILED,
  operation: failure.operation,
  message: withoutDeviceToken(failure.message),
});
