import { Bloc } from '@/core';
import { emptyLoanAgentCredit, type LoanAgentCredit } from '@/net/api/loans/loanRecords';
import { NoLoanError, type LoanRepo } from '@/net/api/loans/LoanRepo';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { loanFailureCode, loanFailureText, OPEN_REPAYMENT_ORDER_CODE } from '../models/loanFailure';

type WithLoan = { readonly loanAgentCredit: LoanAgentCredit };

export type LoanBillState =
  | { readonly type: 'LoanBillInitial' }
  | { readonly type: 'LoanBillFetchLoading' }
  | { readonly type: 'LoanBillFetchError'; readonly message: string }
  /** The agent has no loan: the empty bill, pay off, nothing to tell. */
  | { readonly type: 'LoanBillNoLoan' }
  | ({ readonly type: 'LoanBillLoaded' } & WithLoan)
  | ({ readonly type: 'LoanBillCreateOrderLoading' } & WithLoan)
  | ({ readonly type: 'LoanBillCreateOrderSuccess'; readonly transactionDetails: TransactionDetails } & WithLoan)
  | ({ readonly type: 'LoanBillCreateOrderError'; readonly message: string } & WithLoan)
  /** An unfinished repayment order exists: it must be paid or cancelled first. */
  | ({ readonly type: 'LoanBillCreateOrderExistError'; readonly message: string } & WithLoan);

/** The state's loan, or the empty one (every figure absent) before there is one. */
export function loanOfBill(state: LoanBillState): LoanAgentCredit {
  return 'loanAgentCredit' in state ? state.loanAgentCredit : emptyLoanAgentCredit;
}

export const billHasLoan = (state: LoanBillState): state is Extract<LoanBillState, WithLoan> => 'loanAgentCredit' in state;

/** The bill of one loan and its repayment order; each page has its own. */
export class LoanBillBloc extends Bloc<LoanBillState> {
  constructor(
    private readonly repo: LoanRepo,
    loan?: LoanAgentCredit | null,
  ) {
    super(loan ? { type: 'LoanBillLoaded', loanAgentCredit: loan } : { type: 'LoanBillInitial' });
  }

  /** Opened with a loan, nothing is asked until the agent pays. */
  async fetchLoanAgentCreditIfNotExist(): Promise<void> {
    if (this.state.type !== 'LoanBillInitial') return;
    this.emit({ type: 'LoanBillFetchLoading' });
    try {
      this.emit({ type: 'LoanBillLoaded', loanAgentCredit: await this.repo.getLatestAgentCredit() });
    } catch (error) {
      this.emit(
        error instanceof NoLoanError ? { type: 'LoanBillNoLoan' } : { type: 'LoanBillFetchError', message: loanFailureText(error) },
      );
    }
  }

  async createOrder(): Promise<void> {
    const state = this.state;
    if (!billHasLoan(state) || state.type === 'LoanBillCreateOrderLoading') return;
    const loanAgentCredit = state.loanAgentCredit;
    this.emit({ type: 'LoanBillCreateOrderLoading', loanAgentCredit });
    try {
      const transactionDetails = await this.repo.createAgentCreditLoanRepaymentOrder(loanAgentCredit.contractId);
      this.emit({ type: 'LoanBillCreateOrderSuccess', loanAgentCredit, transactionDetails });
    } catch (error) {
      const message = loanFailureText(error);
      this.emit(
        loanFailureCode(error) === OPEN_REPAYMENT_ORDER_CODE
          ? { type: 'LoanBillCreateOrderExistError', loanAgentCredit, message }
          : { type: 'LoanBillCreateOrderError', loanAgentCredit, message },
      );
    }
  }
}
