/*
 * Tracks the merchant's wallet record together with the loading flag and error of its latest
 * fetch.
 */
import {
  FETCH_MERCHANT_WALLETS_DID_BEGIN,
  FETCH_MERCHANT_WALLETS_DID_FINISH,
} from '../actions/types';
import type { WalletRecord } from '../api/types';
import { createReducer } from './createReducer';

export type MerchantWallet = {
  wallet: WalletRecord | null;
  isLoading: boolean;
  error: string | null;
};

export const merchantWalletInitialState: MerchantWallet = {
  wallet: null,
  isLoading: false,
  error: null,
};

export const merchantWallet = createReducer<MerchantWallet>(merchantWalletInitialState, {
  // The held wallet stays readable while a new fetch runs.
  [FETCH_MERCHANT_WALLETS_DID_BEGIN]: (state) => ({ ...state, error: null, isLoading: true }),
  // Wallet and error are both replaced, so a null wallet drops the one held before.
  [FETCH_MERCHANT_WALLETS_DID_FINISH]: (_state, { wallet, error }) => ({
    wallet,
    error,
    isLoading: false,
  }),
});
