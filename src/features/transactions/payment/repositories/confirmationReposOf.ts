/*
 * Adapts four REST clients to the shape the confirmation table calls, so that code can confirm a
 * payment without knowing client method names or argument orders. Calls are passed straight on,
 * and their promises and failures reach the caller unchanged.
 */
import type { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import type { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { SavingApiClient } from '@/net/api/savings/SavingApiClient';
import type { TransferApiClient } from '@/net/api/transfers/TransferApiClient';

import type { ConfirmationRepos } from '../blocs/confirmationTable';

export interface ConfirmationClients {
  transfer: TransferApiClient;
  recharges: RechargesApiClient;
  saving: SavingApiClient;
  loan: LoanApiClient;
}

/** The confirmation calls of every family on the REST clients. */
export function confirmationReposOf(clients: ConfirmationClients): ConfirmationRepos {
  return {
    transferRepo: {
      // Wrapped in an arrow function so the method still runs on its client; a bare method
      // reference would lose `this`.
      confirmTransaction: (request) => clients.transfer.confirmPayment(request),
      confirmTransactionWithHybridAuth: (pinToken, preContractId, sourceId, sourceType) =>
        clients.transfer.confirmPaymentWithHybridAuth(pinToken, preContractId, sourceId, sourceType),
      confirmCashInOrder: (request) => clients.transfer.confirmCashInOrder(request),
      confirmCashInWithHybridAuth: (pinToken, preContractId, sourceId, sourceType) =>
        clients.transfer.confirmCashInWithHybridAuth(pinToken, preContractId, sourceId, sourceType),
    },
    ewalletPrepaidRepo: {
      confirmRechargeOrder: (request) => clients.recharges.confirmOrder(request),
      // This client takes its arguments in another order than the others: the order id first and
      // the PIN token last. Passing them on in the incoming order would mix up the values.
      confirmRechargeOrderWithHybridAuth: (pinToken, preContractId, sourceId, sourceType) =>
        clients.recharges.confirmOrderWithHybridAuth(preContractId, sourceType, sourceId, pinToken),
    },
    savingRepo: clients.saving,
    loanRepo: {
      confirmLoanRepayment: (request) => clients.loan.confirmRepayment(request),
      confirmLoanRepaymentWithHybridAuth: (pinToken, preContractId, sourceId, sourceType) =>
        clients.loan.confirmRepaymentWithHybridAuth(pinToken, preContractId, sourceId, sourceType),
    },
  };
}
