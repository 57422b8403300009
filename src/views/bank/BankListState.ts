import type { Bank } from '@/net/api/transfers/Bank';

/** Transfers are open: the banks, the search typed (none at first) and the chosen bank (none at first). */
export interface OperationalState {
  readonly type: 'OperationalState';
  readonly banks: readonly Bank[];
  readonly searchQuery?: string;
  readonly selectedBank?: Bank;
}

export type BankListState =
  | { readonly type: 'BankListInitial' }
  | { readonly type: 'BankLoadingState' }
  | { readonly type: 'BankFailedState'; readonly message: string }
  | { readonly type: 'TransferNotAllowedState' }
  | { readonly type: 'NotOperationalState' }
  | OperationalState;

/**
 * The banks whose name contains the query, both in lower case, in list order;
 * every bank while there is no query. The query is used as typed (blanks
 * included); a bank without a name matches no query.
 */
export function searchResultBankList(state: OperationalState): readonly Bank[] {
  const query = state.searchQuery;
  if (!query) return state.banks;
  const lowered = query.toLowerCase();
  return state.banks.filter((bank) => !!bank.name && bank.name.toLowerCase().includes(lowered));
}
