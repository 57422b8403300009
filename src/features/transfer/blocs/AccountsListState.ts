import type { AccountNameResponse, BankAccountItem, BankAccounts } from '@/net/api/transfers/transferRecords';
import type { HeldOutcome } from '@/views/outcome/LostWriteBloc';

import type { InFlightSavedAccount } from '../repositories/lostSavedAccounts';

/** What the account part of the bank page shows; `type` names the last change, which the page reacts to once. */
export interface AccountsListView {
  /** Saved accounts matching the typed number (at most 10). */
  readonly accounts: readonly BankAccountItem[];
  /** The length of the number typed, counted after the typing pause. */
  readonly typedLength: number;
  /** A name check is running. */
  readonly searching: boolean;
  /** The last successful name check, while it still belongs to the number in the field. */
  readonly result: AccountNameResponse | null;
  readonly saveTicked: boolean;
}

export type AccountsListState = AccountsListView &
  (
    | { readonly type: 'AccountsListInitial' }
    | { readonly type: 'ListAccountsState' }
    /** The sheet of every saved account, while its list is on its way. */
    | { readonly type: 'AllAccountsLoadingState' }
    | { readonly type: 'ListAllAccountsState'; readonly page: BankAccounts }
    | { readonly type: 'SearchTextCount' }
    | { readonly type: 'SearchAccountState' }
    | { readonly type: 'AccountCheckState' }
    | { readonly type: 'AccountCheckFailedState'; readonly accountNumber: string }
    | { readonly type: 'AccountTrialExpiredState' }
    | { readonly type: 'ResetAccountCheckState' }
    | { readonly type: 'CheckboxState' }
    | { readonly type: 'AccountLoadingState' }
    | { readonly type: 'AccountFailedState'; readonly message: string }
    /** The save's answer was lost and its look-up could not tell: the page holds it until a check does. */
    | { readonly type: 'AccountSaveOutcomeUnknown'; readonly account: InFlightSavedAccount; readonly outcome: HeldOutcome }
  );

export const accountsListInitial: AccountsListState = {
  type: 'AccountsListInitial',
  accounts: [],
  typedLength: 0,
  searching: false,
  result: null,
  saveTicked: false,
};
