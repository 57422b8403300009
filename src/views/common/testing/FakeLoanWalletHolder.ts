/*
 * Gives tests a loan-wallet holder whose state they change through `set`, starting from the
 * initial one unless told otherwise.
 */
import { Bloc } from '@/core';
import type { LoanWalletStatus } from '@/base/viewData/LoanWalletStatus';

import type { LoanWalletBalanceView } from '../DayPastDueAgentCreditBanner';

/** The loan-wallet holder as the home's wallet load fills it. */
export class FakeLoanWalletHolder extends Bloc<LoanWalletBalanceView> {
  constructor(state: LoanWalletBalanceView = { type: 'LoanWalletBalanceInitial' }) {
    super(state);
  }
  set(state: LoanWalletBalanceView) {
    this.emit(state);
  }
}

/**
 * Builds a loaded state with a fixed balance, so only the status varies between tests.
 */
export const loadedLoanWallet = (status: LoanWalletStatus) => ({ type: 'LoanWalletBalanceLoaded', status, balance: 250_000 });
