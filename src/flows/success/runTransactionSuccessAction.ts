import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';
import { dashboardRoute } from '@/shell/navigation/routeArguments';

import type { TransactionSuccessAction } from './transactionSuccessContent';
import type { TransactionSuccessRouting } from './TransactionSuccessRouting';

export const loanApplicationOptionsRoute = '/loan/application/options';

/** The argument of the loan options page: where the agent came from. */
export interface LoanApplicationOptionsPageArgs {
  readonly entrySource: string;
  /** The loan whose auto-renew plan is being changed; absent for a new application. */
  readonly agentCredit?: LoanAgentCredit | null;
}

function goHome(navigator: AppNavigator, routing: TransactionSuccessRouting): void {
  routing.selectHomeItem();
  navigator.popToFirst();
}

/** Replaces the top page (the success page) with `path`. */
function replaceTop(navigator: AppNavigator, path: string, args: unknown): void {
  const below = navigator.paths.at(-2);
  if (below === undefined) navigator.resetTo(path, args);
  else void navigator.pushAndRemoveUntil(path, below, args);
}

export function runTransactionSuccessAction(
  action: TransactionSuccessAction,
  context: { navigator: AppNavigator; routing: TransactionSuccessRouting; details: TransactionDetails; transactionType: string },
): void {
  const { navigator, routing, details, transactionType } = context;
  switch (action) {
    case 'home':
      goHome(navigator, routing);
      return;
    case 'detail': {
      const contractId = details.contractId ?? null;
      const preContractId = details.preContractId ?? null;
      // A record without either id has no detail page to open.
      if (!contractId && !preContractId) {
        goHome(navigator, routing);
        return;
      }
      // A kind without detail pages would name the page on screen: back to the transaction list instead.
      if (transactionType === 'unknown') {
        navigator.popToFirst();
        routing.showTransactionTab?.();
        return;
      }
      const route = routing.transactionDetailsRouteName(transactionType, contractId, preContractId);
      void navigator.pushAndRemoveUntil(route, dashboardRoute, details);
      return;
    }
    case 'newLoan': {
      const args: LoanApplicationOptionsPageArgs = { entrySource: 'ac_repayment_page' };
      replaceTop(navigator, loanApplicationOptionsRoute, args);
      return;
    }
  }
}
