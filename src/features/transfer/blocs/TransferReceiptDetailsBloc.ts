import { Bloc } from '@/core';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { BankTransferCustomer, WithdrawalRequest } from '@/net/api/transfers/transferRecords';
import type { ErrorData } from '@/net/errors/ErrorResponse';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';

import { failureText } from './failureText';
import { TRIAL_REACHED_CODE } from './TransferBanksListBloc';

export type TransferReceiptDetailsState = { readonly customer: BankTransferCustomer | null } & (
  | { readonly type: 'SubmitButtonState'; readonly enabled: boolean }
  | { readonly type: 'FailedState'; readonly message: string }
  | { readonly type: 'UserTrialTransferReachedState'; readonly error: ErrorData }
);

export interface TransferReceiptDetailsDeps {
  repo: { preWithdrawal(request: WithdrawalRequest): Promise<TransactionDetails> };
  /** Opens the payment step for the pre-contract, every route above the home removed. */
  openPayment(preContract: TransactionDetails): void;
  refreshTransactionList(): void;
  updateDashboardWallet(): void;
}

/**
 * The summary page's order and the sender chosen for it. One instance lives
 * with the transfer module, so the sender page (another module) sets the
 * sender on the same holder the summary reads.
 */
export class TransferReceiptDetailsBloc extends Bloc<TransferReceiptDetailsState> {
  constructor(private readonly deps: TransferReceiptDetailsDeps) {
    super({ type: 'SubmitButtonState', enabled: true, customer: null });
  }

  setSelectedCustomer(customer: BankTransferCustomer): void {
    this.emit({ type: 'SubmitButtonState', enabled: true, customer });
  }

  resetState(): void {
    this.emit({ type: 'SubmitButtonState', enabled: true, customer: null });
  }

  async preWithdrawalRequest(request: WithdrawalRequest): Promise<void> {
    const customer = this.state.customer;
    // One order per press: the button stays off until this one fails.
    if (this.state.type === 'SubmitButtonState' && !this.state.enabled) return;
    this.emit({ type: 'SubmitButtonState', enabled: false, customer });
    try {
      const preContract = await this.deps.repo.preWithdrawal(request);
      this.deps.openPayment(preContract);
      this.deps.refreshTransactionList();
      this.deps.updateDashboardWallet();
      this.emit({ type: 'SubmitButtonState', enabled: true, customer });
    } catch (error) {
      const server = parseErrorResponse(error);
      if (server?.errorCode === TRIAL_REACHED_CODE) this.emit({ type: 'UserTrialTransferReachedState', error: server, customer });
      else this.emit({ type: 'FailedState', message: failureText(error), customer });
    }
  }
}
