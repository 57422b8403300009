import { Bloc } from '@/core';
import type { LoanWalletStatus } from '@/base/viewData/LoanWalletStatus';

export type LoanWalletBalanceState =
  | { readonly type: 'LoanWalletBalanceInitial' }
  | { readonly type: 'LoanWalletBalanceLoaded'; readonly status: LoanWalletStatus; readonly balance: number }
  | { readonly type: 'LoanWalletBalanceError'; readonly error: unknown; readonly message: string };

/** The agent-credit balance and status, filled only by the wallet load. */
export class LoanWalletBalanceBloc extends Bloc<LoanWalletBalanceState> {
  constructor() {
    super({ type: 'LoanWalletBalanceInitial' });
  }

  setLoaded(balance: number, status: LoanWalletStatus): void {
    this.emit({ type: 'LoanWalletBalanceLoaded', status, balance });
  }

  setError(error: unknown, message: string): void {
    this.emit({ type: 'LoanWalletBalanceError', error, message });
  }
}

/** The home module's loan holder (the box, the past-due banner and the loan app link read it). */
export class ModalAgenLoanWalletBalanceBloc extends LoanWalletBalanceBloc {}
