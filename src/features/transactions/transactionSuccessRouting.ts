import { mountedModule } from '@/core';
import type { TransactionSuccessRouting } from '@/flows/success/TransactionSuccessRouting';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { RootTokens } from '@/shell/app/RootTokens';

import { DASHBOARD_MODULE } from './blocs/list/TransactionTabBloc';
import { transactionDetailsRouteName } from './transactionDetailsRoute';

function asType(name: string): TransactionType {
  return (Object.values(TransactionType) as string[]).includes(name) ? (name as TransactionType) : TransactionType.unknown;
}

export function dashboardTargets() {
  const module = mountedModule(DASHBOARD_MODULE);
  return module?.has(RootTokens.DashboardPushTargets) ? module.get(RootTokens.DashboardPushTargets) : undefined;
}

/** What the success page needs of this area, and of the home shell through it. */
export const transactionSuccessRouting: TransactionSuccessRouting = {
  transactionTypeOf: (details) => transactionTypeOf(details),
  transactionDetailsRouteName: (type, contractId, preContractId) => transactionDetailsRouteName(asType(type), contractId, preContractId),
  selectHomeItem: () => dashboardTargets()?.showHomeTab(),
  showTransactionTab: () => dashboardTargets()?.showTransactionTab?.(),
};
