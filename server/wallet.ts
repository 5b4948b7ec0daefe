import type { WalletRecord } from '../app/api/types';
import { WALLET_SEED } from './data/people';

/** The user's one wallet; wallet orders are paid from it. */
export class Wallet {
  balance: number = WALLET_SEED.balance;
  readonly id = WALLET_SEED.id;

  record(): WalletRecord {
    return { ...WALLET_SEED, balance: this.balance };
  }

  pay(amount: number): boolean {
    if (amount > this.balance) return false;
    // whole satang, so repeated orders do not collect floating-point dust
    this.balance = Math.round((this.balance - amount) * 100) / 100;
    return true;
  }

  reset(): void {
    this.balance = WALLET_SEED.balance;
  }
}
