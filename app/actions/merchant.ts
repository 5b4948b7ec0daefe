import {
  ProviderRegistry,
  type MerchantAnswer,
  type MerchantRecord,
  type WalletRecord,
  type WalletListAnswer,
} from '../api';
import { AppConfig } from '../config';
import { storeOrderLimits } from '../models/orderLimits';
import type { DeferredAction } from '../store/types';
import { isRecord } from '../utils/values';
import { recordList, settle } from './answers';
import {
  FETCH_MERCHANT_WALLETS_DID_BEGIN,
  FETCH_MERCHANT_WALLETS_DID_FINISH,
  MERCHANT_LIMITS_DID_CHANGE,
  type ActionOf,
} from './types';

const MERCHANT_SHAPE_FAILURE = 'The merchant answer holds no merchant';
export const WALLET_SHAPE_FAILURE = 'The wallet answer holds no list of wallets';

const readMerchant = (answer: MerchantAnswer): MerchantRecord | undefined =>
  isRecord(answer.merchant) ? answer.merchant : undefined;

const merchantLimitsDidChange = (
  merchant: MerchantRecord,
): ActionOf<typeof MERCHANT_LIMITS_DID_CHANGE> => ({
  type: MERCHANT_LIMITS_DID_CHANGE,
  min: merchant.min_order_value,
  max: merchant.max_order_value,
});

/** Takes the merchant's order limits into the configuration; failures keep the current ones. */
export const fetchMerchantInfo = (): DeferredAction<Promise<void>> => async (dispatch) => {
  const refId = AppConfig.get('refId');
  const outcome = await settle(
    () => ProviderRegistry.fetchMerchantByRefId(refId ?? ''),
    readMerchant,
    MERCHANT_SHAPE_FAILURE,
  );
  if (outcome.kind !== 'success') return;
  storeOrderLimits({ min: outcome.value.min_order_value, max: outcome.value.max_order_value });
  dispatch(merchantLimitsDidChange(outcome.value));
};

const fetchMerchantWalletsDidBegin = (): ActionOf<typeof FETCH_MERCHANT_WALLETS_DID_BEGIN> => ({
  type: FETCH_MERCHANT_WALLETS_DID_BEGIN,
});

export const fetchMerchantWalletsDidFinish = (
  wallet: WalletRecord | null,
  error: string | null,
): ActionOf<typeof FETCH_MERCHANT_WALLETS_DID_FINISH> => ({
  type: FETCH_MERCHANT_WALLETS_DID_FINISH,
  wallet,
  error,
});

// Wrapped so that an empty list (no wallet) is still a readable answer.
const readWallets = (answer: WalletListAnswer): { first: WalletRecord | null } | undefined => {
  const wallets = recordList<WalletRecord>(answer.wallets);
  return wallets ? { first: wallets[0] ?? null } : undefined;
};

/** Loads the first wallet; its outcome, good or bad, lands in the `merchantWallet` slice. */
export const requestMerchantWalletsAction =
  (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch(fetchMerchantWalletsDidBegin());
    const outcome = await settle(
      () => ProviderRegistry.fetchMerchantWallets(),
      readWallets,
      WALLET_SHAPE_FAILURE,
    );
    if (outcome.kind === 'success')
      dispatch(fetchMerchantWalletsDidFinish(outcome.value.first, null));
    // A refusal without a message still has to read as an error, not as "no wallet".
    else if (outcome.kind === 'refused')
      dispatch(fetchMerchantWalletsDidFinish(null, outcome.msg ?? String(outcome.status)));
    else dispatch(fetchMerchantWalletsDidFinish(null, outcome.failure));
  };

/**
 * Asks again for a wallet list that failed, where the shopper can recover (a refresh, the
 * checkout opened): without it a wallet order is refused with the old error for good. A
 * list on its way, or one that answered, is left alone.
 */
export const requestWalletsWhenMissing =
  (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    if (!AppConfig.isPaymentMethodWalletSupported()) return;
    const { isLoading, error } = getState().merchantWallet;
    if (isLoading || error === null) return;
    await dispatch(requestMerchantWalletsAction());
  };
