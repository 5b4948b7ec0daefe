import { MERCHANT_LIMITS_DID_CHANGE } from '../actions/types';
import { createReducer } from './createReducer';

/** The merchant's last known limits; the configuration stays the source the rules read. */
export type MerchantLimits = { min?: unknown; max?: unknown };

export const merchantLimits = createReducer<MerchantLimits>(
  {},
  {
    [MERCHANT_LIMITS_DID_CHANGE]: (_state, action) => ({ min: action.min, max: action.max }),
  },
);
