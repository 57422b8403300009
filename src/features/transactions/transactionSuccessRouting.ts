/*
 * Adapts this area's routing to the interface the success page works with. Type names come in as
 * plain strings and are checked before a route is built; tab changes go to the mounted home module
 * and do nothing when there is none.
 */
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import type { TransactionSuccessRouting } from '@/flows/success/TransactionSuccessRouting';

import { transactionDetailsRouteName } from './transactionDetailsRoute';

function asType(name: string): TransactionType {
  // The cast is made only after the name is found among the enum's values; another string becomes
  // `unknown`, which routes to the current path.
  return (Object.values(TransactionType) as string[]).includes(name) ? (name as TransactionType) : TransactionType.unknown;
}

export function dashboardTargets() {
  const module = HomeModuleSlot.mounted();
  return module?.has(RootTokens.DashboardPushTargets) ? module.get(RootTokens.DashboardPushTargets) : undefined;
}

/** What the success page needs of this area, and of the home shell through it. */
export const transactionSuccessRouting: TransactionSuccessRouting = {
  transactionTypeOf: (details) => transactionTypeOf(details),
  transactionDetailsRouteName: (type, contractId, preContractId) => transactionDetailsRouteName(asType(type), contractId, preContractId),
  selectHomeItem: () => dashboardTargets()?.showHomeTab(),
  showTransactionTab: () => dashboardTargets()?.showTransactionTab?.(),
};
