import {
  FETCH_MERCHANT_WALLETS_DID_BEGIN,
  FETCH_MERCHANT_WALLETS_DID_FINISH,
} from '../actions/types';
import type { fetchMerchantWalletsDidFinish } from '../actions/merchant';
import type { WalletRecord } from '../api';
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

type WalletsFinished = ReturnType<typeof fetchMerchantWalletsDidFinish>;

export const merchantWallet = createReducer<MerchantWallet>(merchantWalletInitialState, {
  [FETCH_MERCHANT_WALLETS_DID_BEGIN]: (state) => ({ ...state, error: null, isLoading: true }),
  [FETCH_MERCHANT_WALLETS_DID_FINISH]: (_state, action) => {
    const { wallet, error } = action as unknown as WalletsFinished;
    return { wallet, error, isLoading: false };
  },
});
