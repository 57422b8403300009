import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { sameBankList, type Bank } from '@/net/api/transfers/Bank';
import type { BankAccountItem, BankAccounts, SaveAccountStatus } from '@/net/api/transfers/transferRecords';
import type { CacheBox } from '@/net/cache';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { readBackRemoval, type LostRemoval } from '@/net/outcome/removalReadBack';
import { isUnclearWriteFailure, type LostWriteOutcome } from '@/net/outcome/sendCertain';
import { roadUnder, writeOrderOver } from '@/net/writes/writeOrderOf';
import { savedAccountKey } from '@/net/writes/writeTable';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import type { InFlightSavedAccount, SavedAccountCertainty } from '@/features/transfer';

export type ManageBankAccountsState =
  | { readonly type: 'InitialState' }
  | { readonly type: 'LoadingState' }
  | { readonly type: 'BankListState'; readonly banks: readonly Bank[] }
  | { readonly type: 'BankSelectedState'; readonly bank: Bank }
  | { readonly type: 'AccountsListState'; readonly accounts: readonly BankAccountItem[] }
  | { readonly type: 'FailedState'; readonly message: string }
  | { readonly type: 'RemoveAccountsSuccessState' }
  | { readonly type: 'RemoveAccountsFailedState' }
  /**
   * A removal held back by a save of one of its accounts kept in flight: a
   * late run of the save would bring the account back. Not known yet, it
   * waits for the save's look-up; not recorded yet, it asks (`changeAsk`).
   */
  | { readonly type: 'RemoveAccountsHeldState'; readonly notice: ChangeNotice };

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
  /** The accounts listed last, by id: what a removal names. */
  private listed: readonly BankAccountItem[] = [];
  /** The removal held back by a kept save, sent once that save is told or on the agent's word. */
  private held: readonly number[] | null = null;
  /** A removal whose answer did not say whether it ran: read back from the list until none of its accounts is left. */
  private lost: LostRemoval<number> | null = null;

  constructor(
    private readonly repo: ManageBankAccountsRepo,
    /** The saves of accounts kept in flight (the transfer's). */
    private readonly savedAccounts: SavedAccountCertainty | null = null,
    private readonly now: () => number = Date.now,
  ) {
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
      this.listed = page.list ?? [];
      this.emit({ type: 'AccountsListState', accounts: this.listed.map((a) => ({ ...a, isChecked: false })) });
    } catch (error) {
      if (tag !== this.listTag) return;
      this.emit({ type: 'FailedState', message: failureText(error) });
    }
  }

  selectCheckboxes(accounts: readonly BankAccountItem[], index: number, value: boolean): void {
    this.emit({ type: 'AccountsListState', accounts: accounts.map((a, i) => (i === index ? { ...a, isChecked: value } : a)) });
  }

  /**
   * Removes the accounts once no save of one of them kept in flight may still
   * run: each such save is looked up first. Not known yet, the removal waits
   * (`checkRemovalAgain` sends it once the save is told); not recorded yet,
   * it goes only on the agent's word (`removeOverLateSave`), told that a late
   * save would bring the account back.
   */
  async removeAccounts(ids: readonly number[], { overLateSave = false }: { overLateSave?: boolean } = {}): Promise<void> {
    this.held = ids;
    const kept = this.keptSavesOf(ids);
    if (kept.length > 0) this.emit({ type: 'LoadingState' });
    let going = ids;
    for (const { save, settle } of kept) {
      const outcome = await settle();
      const account = `${save.accountHolderName} · ${save.accountNumber}`;
      // Made, the save put the account anew under another id: that one goes too.
      const made = outcome.kind === 'found' ? outcome.value.id : null;
      if (made != null && !going.includes(made)) going = [...going, made];
      if (outcome.kind === 'unknown') {
        const message = AppStrings.savedAccountDeleteWaits(account);
        this.emit({
          type: 'RemoveAccountsHeldState',
          notice: { kind: 'outcomeUnknown', waits: true, message, subject: account, sentAtMs: save.sentAtMs },
        });
        return;
      }
      if (outcome.kind === 'notRecorded' && !overLateSave) {
        this.emit({ type: 'RemoveAccountsHeldState', notice: { kind: 'changeAsk', message: AppStrings.savedAccountDeleteAsk(account) } });
        return;
      }
    }
    this.held = null;
    if (this.lost) {
      // A removal not known yet is read back first: while it may still run, the accounts wait for it; those it removed are not named again.
      const back = await this.readBackLost();
      if (back === 'unknown') {
        this.held = ids;
        return;
      }
      going = going.filter((id) => this.listed.some((a) => a.id === id));
      this.lost = null;
      if (going.length === 0) return this.emit({ type: 'RemoveAccountsSuccessState' });
    }
    const sentAtMs = this.now();
    try {
      await this.repo.bulkRemoveAccounts(going);
      this.emit({ type: 'RemoveAccountsSuccessState' });
    } catch (error) {
      if (!isUnclearWriteFailure(error)) return this.emit({ type: 'RemoveAccountsFailedState' });
      this.lost = { ids: going, sentAtMs };
      this.emit({ type: 'LoadingState' });
      await this.readBackLost();
    }
  }

  /**
   * Reads the lost removal back from the bank's list: every account gone, it
   * was removed; some left, the notice says how many went and how many are
   * not known yet (or, past its time-out, not recorded yet).
   */
  private async readBackLost(): Promise<'removed' | 'unknown' | 'notRecorded'> {
    const lost = this.lost!;
    const bankCode = this.bankCode ?? '';
    const back = await readBackRemoval(
      lost,
      async () => {
        this.listed = (await this.repo.accountsList(ALL_ACCOUNTS, bankCode, '')).list ?? [];
        return this.listed.flatMap((a) => (a.id == null ? [] : [a.id]));
      },
      this.now,
    );
    if (back.kind === 'removed') {
      this.lost = null;
      this.emit({ type: 'RemoveAccountsSuccessState' });
      return back.kind;
    }
    const unknown = back.kind === 'unknown';
    const message = (unknown ? AppStrings.removalLostUnknown : AppStrings.removalLostNotRecorded)(back.gone.length, back.left.length);
    this.emit({ type: 'AccountsListState', accounts: this.listed.map((a) => ({ ...a, isChecked: false })) });
    this.emit({
      type: 'RemoveAccountsHeldState',
      notice: { kind: unknown ? 'outcomeUnknown' : 'notRecorded', message, subject: '', sentAtMs: lost.sentAtMs },
    });
    return back.kind;
  }

  /**
   * "Cek Status" on a removal waiting for a save, or the notice's schedule:
   * the save is looked up again, and the removal goes once it allows. The
   * ask over a save that may still run late follows that save's look-up the
   * same way: it stays while the save is not told, its way on held meanwhile.
   */
  async checkRemovalAgain(): Promise<void> {
    const current = this.state;
    if (current.type === 'RemoveAccountsHeldState' && current.notice.kind === 'changeAsk' && this.held) {
      const ask = current.notice;
      if (ask.checking) return;
      const ids = this.held;
      const looking: ManageBankAccountsState = { type: 'RemoveAccountsHeldState', notice: { ...ask, checking: true } };
      this.emit(looking);
      const open = await this.saveMayStillRun(ids);
      if (this.state !== looking) return;
      if (open) return this.emit({ type: 'RemoveAccountsHeldState', notice: ask });
      return this.removeAccounts(ids);
    }
    if (current.type === 'RemoveAccountsHeldState' && this.lost && !this.held) {
      const notice = current.notice;
      if (notice.kind === 'changeAsk' || notice.kind === 'ranLast' || notice.checking) return;
      // The notice stays up while the list is read back: no loader over the page on every look.
      this.emit({ type: 'RemoveAccountsHeldState', notice: { ...notice, checking: true } });
      await this.readBackLost();
      return;
    }
    if (this.state.type !== 'RemoveAccountsHeldState' || this.state.notice.kind === 'changeAsk' || !this.held) return;
    return this.removeAccounts(this.held);
  }

  /**
   * Whether a kept save of one of the accounts may still run: each is read
   * (kept as it is, so the removal's own look-up still tells what a save
   * made, such as the account saved anew under another id).
   */
  private async saveMayStillRun(ids: readonly number[]): Promise<boolean> {
    for (const { save } of this.keptSavesOf(ids)) {
      const found = await this.savedAccounts!.lookUp(save);
      if (found.kind === 'unknown' || found.kind === 'notRecorded') return true;
    }
    return false;
  }

  /** The agent's word: the removal goes though a save of the account may still run late. */
  removeOverLateSave(): Promise<void> {
    const notice = this.state.type === 'RemoveAccountsHeldState' ? this.state.notice : null;
    // Not while the save is looked up again: that look-up removes them itself once the save is told.
    if (notice?.kind !== 'changeAsk' || notice.checking || !this.held) return Promise.resolve();
    return this.removeAccounts(this.held, { overLateSave: true });
  }

  /** The agent takes the removal back: nothing is sent, the accounts stay ticked. */
  cancelRemoval(): void {
    if (this.state.type !== 'RemoveAccountsHeldState') return;
    const ids = this.held ?? [];
    this.held = null;
    this.emit({ type: 'AccountsListState', accounts: this.listed.map((a) => ({ ...a, isChecked: a.id != null && ids.includes(a.id) })) });
  }

  /**
   * The saves kept in flight that hold back the removal of the accounts `ids`
   * name (the same bank and number), as the table of writes says, the latest first.
   */
  private keptSavesOf(ids: readonly number[]) {
    if (!this.savedAccounts || this.bankCode === null) return [];
    const bankCode = this.bankCode;
    const order = writeOrderOver([
      roadUnder(SharedPreferencesKeys.savedBankAccountInFlight, this.savedAccounts, (save) => save.accountNumber),
    ]);
    const keys = this.listed.filter((a) => a.id != null && ids.includes(a.id)).map((a) => savedAccountKey(bankCode, a.accountNumber ?? ''));
    return order.holding('transfer.removeAccounts', keys).map((earlier) => ({
      save: earlier.write as unknown as InFlightSavedAccount,
      settle: () => order.settle(earlier) as Promise<LostWriteOutcome<BankAccountItem>>,
    }));
  }
}
