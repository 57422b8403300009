import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { sameBankList, type Bank } from '@/net/api/transfers/Bank';
import type { BankAccountItem, BankAccounts, SaveAccountStatus } from '@/net/api/transfers/transferRecords';
import type { CacheBox } from '@/net/cache';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

export type ManageBankAccountsState =
  | { readonly type: 'InitialState' }
  | { readonly type: 'LoadingState' }
  | { readonly type: 'BankListState'; readonly banks: readonly Bank[] }
  | { readonly type: 'BankSelectedState'; readonly bank: Bank }
  | { readonly type: 'AccountsListState'; readonly accounts: readonly BankAccountItem[] }
  | { readonly type: 'FailedState'; readonly message: string }
  | { readonly type: 'RemoveAccountsSuccessState' }
  | { readonly type: 'RemoveAccountsFailedState' };

export interface ManageBankAccountsRepo {
  banksList(): CacheBox<readonly Bank[]>;
  accountsList(length: number, bankCode: string, accountNumber: string): Promise<BankAccounts>;
  bulkRemoveAccounts(ids: readonly number[]): Promise<SaveAccountStatus>;
}

const ALL_ACCOUNTS = 1000;
const failureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

/**
 * The saved accounts of one bank at a time. An account list that answers for
 * a bank no longer chosen is dropped, and choosing the bank again after a
 * fresh bank list reloads its accounts.
 */
export class ManageBankAccountsBloc extends Bloc<ManageBankAccountsState> {
  private bankCode: string | null = null;
  private listTag = 0;

  constructor(private readonly repo: ManageBankAccountsRepo) {
    super({ type: 'InitialState' });
  }

  async getBanksList(): Promise<void> {
    this.emit({ type: 'LoadingState' });
    try {
      const { first, second } = this.repo.banksList().freshWhileRevalidateFutures();
      second.catch(() => undefined);
      const shown = (await first).data;
      this.emit({ type: 'BankListState', banks: shown });
      const fresh = await second;
      if (!fresh || sameBankList(shown, fresh.data)) return;
      const chosen = this.bankCode;
      this.emit({ type: 'InitialState' });
      this.emit({ type: 'BankListState', banks: fresh.data });
      const again = chosen ? fresh.data.find((b) => b.bankCode === chosen) : undefined;
      if (again) {
        this.emit({ type: 'BankSelectedState', bank: again });
        await this.getAccountsList(again.bankCode ?? '');
      } else this.bankCode = null;
    } catch (error) {
      this.emit({ type: 'FailedState', message: failureText(error) });
    }
  }

  selectBank(bank: Bank): void {
    this.bankCode = bank.bankCode ?? null;
    this.emit({ type: 'BankSelectedState', bank });
  }

  async getAccountsList(bankCode: string): Promise<void> {
    const tag = ++this.listTag;
    this.emit({ type: 'LoadingState' });
    try {
      const page = await this.repo.accountsList(ALL_ACCOUNTS, bankCode, '');
      if (tag !== this.listTag || bankCode !== this.bankCode) return;
      this.emit({ type: 'AccountsListState', accounts: (page.list ?? []).map((a) => ({ ...a, isChecked: false })) });
    } catch (error) {
      if (tag !== this.listTag) return;
      this.emit({ type: 'FailedState', message: failureText(error) });
    }
  }

  selectCheckboxes(accounts: readonly BankAccountItem[], index: number, value: boolean): void {
    this.emit({ type: 'AccountsListState', accounts: accounts.map((a, i) => (i === index ? { ...a, isChecked: value } : a)) });
  }

  async removeAccounts(ids: readonly number[]): Promise<void> {
    try {
      await this.repo.bulkRemoveAccounts(ids);
      this.emit({ type: 'RemoveAccountsSuccessState' });
    } catch {
      this.emit({ type: 'RemoveAccountsFailedState' });
    }
  }
}
