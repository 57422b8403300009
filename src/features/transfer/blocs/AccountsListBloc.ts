import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { AccountNameResponse, BankAccounts, SaveAccountStatus } from '@/net/api/transfers/transferRecords';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { sendCertain } from '@/net/outcome/sendCertain';

import { LOOKUP_LENGTH, type InFlightSavedAccount, type SavedAccountCertainty } from '../repositories/lostSavedAccounts';
import { accountsListInitial, type AccountsListState } from './AccountsListState';
import { failureText } from './failureText';
import { TRIAL_REACHED_CODE } from './TransferBanksListBloc';

export interface AccountsListRepo {
  accountsList(length: number, bankCode: string, accountNumber: string): Promise<BankAccounts>;
  nameCheck(accountNumber: string, bankCode: string): Promise<AccountNameResponse>;
  saveAccount(bankCode: string, accountNumber: string, accountHolderName: string): Promise<SaveAccountStatus>;
}

export type OnAccountChosen = (accountHolderName: string, accountNumber: string, isAccountSaved: boolean) => void;

const SUGGESTIONS = 10;
const ALL_ACCOUNTS = 1000;

/** Counts as a checked account only with a name and a number. */
export function isCheckedAccount(answer: AccountNameResponse): boolean {
  return !!answer.accountName && !!answer.accountNumber;
}

/**
 * Saved-account suggestions, the holder-name check and saving an account.
 * Every request is tagged: only the latest list for the bank still chosen is
 * shown, and a name check applies only when it is the latest and its number
 * is still the one in the field, so the money can never go to a number the
 * agent no longer sees.
 */
export class AccountsListBloc extends Bloc<AccountsListState> {
  private listTag = 0;
  private checkTag = 0;
  private fieldText = '';
  private bankCode: string | null = null;

  constructor(
    private readonly repo: AccountsListRepo,
    /** The account being saved kept in flight; absent for the sheet's holder, which saves nothing. */
    private readonly savedAccounts?: SavedAccountCertainty,
  ) {
    super(accountsListInitial);
  }

  /** Every keystroke: a check or result for another number no longer applies. */
  setFieldText(text: string): void {
    this.fieldText = text;
    if (this.state.result && this.state.result.accountNumber !== text) this.resetAccountCheck();
    if (this.state.searching) {
      this.checkTag += 1;
      this.emit({ ...this.state, type: 'ResetAccountCheckState', searching: false, result: null });
    }
  }

  async getAccountsList(bankCode: string, accountNumber: string): Promise<void> {
    this.bankCode = bankCode;
    const tag = ++this.listTag;
    try {
      const page = await this.repo.accountsList(SUGGESTIONS, bankCode, accountNumber);
      if (tag !== this.listTag || bankCode !== this.bankCode) return;
      this.emit({ ...this.state, type: 'ListAccountsState', accounts: page.list ?? [] });
    } catch (error) {
      if (tag !== this.listTag) return;
      this.emit({ ...this.state, type: 'AccountFailedState', message: failureText(error) });
    }
  }

  /**
   * Every saved account of the bank, for the sheet. The sheet's holder outlives the sheet: until the
   * answer comes it is loading, not the list of the last sheet (another bank's, perhaps), nor an empty one.
   */
  async getAllAccountsList(bankCode: string): Promise<void> {
    const tag = ++this.listTag;
    this.emit({ ...this.state, type: 'AllAccountsLoadingState' });
    try {
      const page = await this.repo.accountsList(ALL_ACCOUNTS, bankCode, '');
      if (tag === this.listTag) this.emit({ ...this.state, type: 'ListAllAccountsState', page });
    } catch (error) {
      if (tag === this.listTag) this.emit({ ...this.state, type: 'AccountFailedState', message: failureText(error) });
    }
  }

  async getAccountCheck(accountNumber: string, bankCode: string): Promise<void> {
    const tag = ++this.checkTag;
    this.fieldText = accountNumber;
    this.emit({ ...this.state, type: 'SearchAccountState', searching: true, result: null });
    const stale = () => tag !== this.checkTag || this.fieldText !== accountNumber || this.bankCode !== bankCode;
    try {
      const answer = await this.repo.nameCheck(accountNumber, bankCode);
      if (stale()) return;
      // The answer must be about the number asked, or it is no check of it.
      if (isCheckedAccount(answer) && answer.accountNumber === accountNumber) {
        this.emit({ ...this.state, type: 'AccountCheckState', searching: false, result: answer });
      } else {
        this.emit({ ...this.state, type: 'AccountCheckFailedState', searching: false, result: null, accountNumber });
      }
    } catch (error) {
      if (stale()) return;
      if (parseErrorResponse(error)?.errorCode === TRIAL_REACHED_CODE) {
        this.emit({ ...this.state, type: 'AccountTrialExpiredState', searching: false, result: null });
      } else {
        this.emit({ ...this.state, type: 'AccountCheckFailedState', searching: false, result: null, accountNumber });
      }
    }
  }

  /**
   * Saves the checked account, then goes on with it. Kept in flight while it
   * is sent: an answer that does not say whether it was saved is looked up
   * among the bank's saved accounts before anything is told.
   */
  async saveAccount(result: AccountNameResponse, onSaved: OnAccountChosen): Promise<void> {
    const { accountName, accountNumber } = result;
    if (!accountName || !accountNumber) return;
    const bankCode = result.bankCode ?? this.bankCode ?? '';
    this.emit({ ...this.state, type: 'AccountLoadingState' });
    const saved = () => {
      this.emit({ ...this.state, type: 'CheckboxState', saveTicked: false });
      onSaved(accountName, accountNumber, true);
    };
    const failed = (message: string) => this.emit({ ...this.state, type: 'AccountFailedState', message });
    const certainty = this.savedAccounts;
    if (!certainty) {
      try {
        await this.repo.saveAccount(bankCode, accountNumber, accountName);
        saved();
      } catch (error) {
        failed(failureText(error));
      }
      return;
    }
    const knownIds = await this.savedIdsOf(bankCode, accountNumber);
    const account: InFlightSavedAccount = {
      bankCode,
      accountNumber,
      accountHolderName: accountName,
      ...(knownIds ? { knownIds } : {}),
      sentAtMs: certainty.now(),
    };
    const outcome = await sendCertain(certainty, account, () => this.repo.saveAccount(bankCode, accountNumber, accountName));
    switch (outcome.kind) {
      case 'answered':
      case 'found':
        saved();
        return;
      case 'notMade':
        failed(AppStrings.savedAccountNotMade);
        return;
      case 'notRecorded':
      case 'unknown':
        this.emit({ ...this.state, type: 'AccountSaveOutcomeUnknown', account, outcome: outcome.kind });
        return;
      case 'refused':
        failed(failureText(outcome.error));
        return;
    }
  }

  /** The ids the account is saved under already (a save makes it anew); none when they cannot be read. */
  private async savedIdsOf(bankCode: string, accountNumber: string): Promise<number[] | undefined> {
    try {
      const page = await this.repo.accountsList(LOOKUP_LENGTH, bankCode, accountNumber);
      return (page.list ?? []).flatMap((item) => (item.accountNumber === accountNumber && item.id != null ? [item.id] : []));
    } catch {
      return undefined;
    }
  }

  textCount(text: string): void {
    this.emit({ ...this.state, type: 'SearchTextCount', typedLength: text.length });
  }

  checkBoxTicked(value: boolean): void {
    this.emit({ ...this.state, type: 'CheckboxState', saveTicked: value });
  }

  resetAccountCheck(): void {
    this.checkTag += 1;
    this.emit({ ...this.state, type: 'ResetAccountCheckState', searching: false, result: null });
  }

  /** Back from the amount page: the result is cleared and the suggestions reloaded for that number. */
  resetSaveAccount(bankCode: string, accountNumber: string): Promise<void> {
    this.resetAccountCheck();
    return this.getAccountsList(bankCode, accountNumber);
  }

  /** The account part starts over (another bank, or the chosen bank left the list). */
  resetState(): void {
    this.listTag += 1;
    this.checkTag += 1;
    this.fieldText = '';
    this.bankCode = null;
    this.emit(accountsListInitial);
  }
}
