import { HomeModuleSlot } from '@/shell/app/homeModule';

import type { TransactionFilterBloc } from './TransactionFilterBloc';
import type { TransactionListBloc } from './TransactionListBloc';
import { TransactionListTokens } from './transactionListTokens';

/** The transaction list's entry point for the rest of the app. */
export class TransactionTabBloc {
  constructor(
    readonly transactionListBloc: TransactionListBloc,
    readonly transactionFilterBloc: TransactionFilterBloc,
  ) {}

  /**
   * Clears and applies an empty filter, then reloads from page 1, without
   * waiting. Safe at any time: without a mounted home module it does nothing.
   */
  static forceRefreshTransactionList(): void {
    const module = HomeModuleSlot.mounted();
    if (!module?.has(TransactionListTokens.TransactionTabBloc)) return;
    module.get(TransactionListTokens.TransactionTabBloc).refreshAll();
  }

  /** The same reload on this instance (what `forceRefreshTransactionList` runs). */
  refreshAll(): void {
    this.transactionFilterBloc.clearFilter();
    this.transactionFilterBloc.storeFilter();
    void this.transactionListBloc.refreshTransactionList();
  }

  updateTransactionStatus(id: string, status: string | null | undefined): void {
    this.transactionListBloc.updateTransactionStatus(id, status);
  }

  updateAgentProfit(contractId: string, agentProfit: number): void {
    this.transactionListBloc.updateAgentProfit(agentProfit, contractId);
  }
}

/** The forced refresh as an injectable object. */
export class TransactionTabRefreshBehavior {
  constructor(
    private readonly filter: TransactionFilterBloc,
    private readonly list: TransactionListBloc,
  ) {}

  execute(): void {
    this.filter.clearFilter();
    this.filter.storeFilter();
    void this.list.refreshTransactionList();
  }
}

/** What the detail logic and admin-fee page ask of the list; a no-op when the home module is not mounted. */
export interface TransactionListUpdates {
  updateTransactionStatus(id: string, status: string | null | undefined): void;
  updateAgentProfit(contractId: string, agentProfit: number): void;
}

/** The home module's tab holder when it is mounted, else one that changes nothing. */
export function dashboardTransactionTab(): TransactionListUpdates {
  const module = HomeModuleSlot.mounted();
  if (module?.has(TransactionListTokens.TransactionTabBloc)) return module.get(TransactionListTokens.TransactionTabBloc);
  return { updateTransactionStatus: () => {}, updateAgentProfit: () => {} };
}
