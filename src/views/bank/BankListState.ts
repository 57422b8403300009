import type { Bank } from '@/net/api/transfers/Bank';
import type { ErrorData } from '@/net/errors/ErrorResponse';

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
  /** The permission check refused ("1000"): an earlier transfer is unfinished. */
  | { readonly type: 'TransferNotAllowedState'; readonly message?: string }
  /** The agent's trial limit is reached ("1001"). */
  | { readonly type: 'TrialExpiredState'; readonly error: ErrorData }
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
