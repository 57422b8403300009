import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { sameBankList, type Bank } from '@/net/api/transfers/Bank';
import type { BankAccountItem, BankAccounts, SaveAccountStatus } from '@/net/api/transfers/transferRecords';
import type { CacheBox } from '@/net/cache';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { readBackRemoval, type RemovalReadBack } from '@/net/outcome/removalReadBack';
import { isUnclearWriteFailure, quietly, type LostWriteOutcome } from '@/net/outcome/sendCertain';
import { roadUnder, writeOrderOver } from '@/net/writes/writeOrderOf';
import { savedAccountKey } from '@/net/writes/writeTable';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import type { InFlightSavedAccount, SavedAccountCertainty } from '@/features/transfer';

import type { KeptAccountRemoval, KeptAccountRemovals } from '../repositories/keptAccountRemovals';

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

/** Where the removals are kept until told (a failure to keep one is only recorded). */
export interface RemovalKeeping {
  readonly store: KeptAccountRemovals;
  readonly recordError: (error: unknown) => void;
}

/** A removal whose answer was lost, as read back from its bank's list. */
type ReadBack = { readonly removal: KeptAccountRemoval; readonly back: RemovalReadBack<number> };

const ALL_ACCOUNTS = 1000;
const failureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

/**
 * The saved accounts of one bank at a time. An account list that answers for
 * a bank no longer chosen is dropped, and choosing the bank again after a
 * fresh bank list reloads its accounts. A removal whose answer was lost is
 * kept across a reload and named over whatever bank is shown until its
 * accounts are read back gone.
 */
export class ManageBankAccountsBloc extends Bloc<ManageBankAccountsState> {
  private bankCode: string | null = null;
  /** The bank chosen: the name a removal's notice gives it. */
  private bankName: string | null = null;
  private listTag = 0;
  /** The accounts listed last, by id: what a removal names. */
  private listed: readonly BankAccountItem[] = [];
  /** The removal held back by a kept save, sent once that save is told or on the agent's word. */
  private held: readonly number[] | null = null;
  /**
   * The removals whose answer did not say whether they ran, each read back
   * from its own bank's list until none of its accounts is left there.
   */
  private lost: readonly KeptAccountRemoval[] = [];
  /** What the removals not known yet were said as last: said again over the list, while any is left. */
  private lostNotice: ChangeNotice | null = null;
  /** The read-back running now: a second ask (a tap, the notice's schedule, a removal again) shares it. */
  private readingBack: Promise<readonly ReadBack[]> | null = null;

  constructor(
    private readonly repo: ManageBankAccountsRepo,
    /** The saves of accounts kept in flight (the transfer's). */
    private readonly savedAccounts: SavedAccountCertainty | null = null,
    private readonly now: () => number = Date.now,
    /** Where removals are kept until told, across a reload; none: kept in this holder only. */
    private readonly kept: RemovalKeeping | null = null,
  ) {
    super({ type: 'InitialState' });
  }

  /**
   * Where the page opens: the removals kept from before (a reload, or the
   * page left) are read back from their banks' lists, and told removed or
   * named in their notice, whatever bank is chosen.
   */
  async resumeLostRemoval(): Promise<void> {
    const kept = this.kept?.store.readAll() ?? [];
    const fresh = kept.filter((removal) => !this.lost.some((known) => sameRemoval(known, removal)));
    if (fresh.length === 0) return;
    this.lost = [...this.lost, ...fresh];
    await this.readBackLost();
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
    this.bankName = bank.name ?? null;
    // A removal held back for the accounts ticked in another bank is left with that bank's list.
    this.held = null;
    this.emit({ type: 'BankSelectedState', bank });
    this.sayLost();
  }

  async getAccountsList(bankCode: string): Promise<void> {
    const tag = ++this.listTag;
    this.emit({ type: 'LoadingState' });
    try {
      const page = await this.repo.accountsList(ALL_ACCOUNTS, bankCode, '');
      if (tag !== this.listTag || bankCode !== this.bankCode) return;
      this.listed = page.list ?? [];
      this.showList(this.listed.map((a) => ({ ...a, isChecked: false })));
    } catch (error) {
      if (tag !== this.listTag) return;
      this.emit({ type: 'FailedState', message: failureText(error) });
    }
  }

  selectCheckboxes(accounts: readonly BankAccountItem[], index: number, value: boolean): void {
    this.showList(accounts.map((a, i) => (i === index ? { ...a, isChecked: value } : a)));
  }

  /**
   * Removes the accounts once no save of one of them kept in flight may still
   * run: each such save is looked up first. Not known yet, the removal waits
   * (`checkRemovalAgain` sends it once the save is told); not recorded yet,
   * it goes only on the agent's word (`removeOverLateSave`), told that a late
   * save would bring the account back. A removal of one of the accounts whose
   * answer was lost is read back first, and waits while it may still run. The
   * removal is kept before it leaves (`kept`); one whose answer does not say
   * whether it ran is read back from the list, never told as failed.
   */
  async removeAccounts(ids: readonly number[], { overLateSave = false }: { overLateSave?: boolean } = {}): Promise<void> {
    this.held = ids;
    const kept = this.keptSavesOf(ids);
    if (kept.length > 0) this.emit({ type: 'LoadingState' });
    let going = ids;
    /** The accounts the saves looked up put anew, not in the list shown yet. */
    const madeAnew: BankAccountItem[] = [];
    for (const { save, settle } of kept) {
      const outcome = await settle();
      const account = `${save.accountHolderName} · ${save.accountNumber}`;
      // Made, the save put the account anew under another id: that one goes too.
      const made = outcome.kind === 'found' ? outcome.value : null;
      if (made?.id != null && !going.includes(made.id)) {
        going = [...going, made.id];
        madeAnew.push(made);
      }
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
    const bankCode = this.bankCode ?? '';
    const keys = new Set(this.accountsOf(going, madeAnew).map((a) => savedAccountKey(bankCode, a.accountNumber)));
    const sharing = (removal: KeptAccountRemoval) =>
      removal.bankCode === bankCode && removal.accounts.some((a) => keys.has(savedAccountKey(bankCode, a.accountNumber)));
    if (this.lost.some(sharing)) {
      // A removal of one of the accounts not known yet is read back first: while it may still run, the accounts wait for it.
      const left = (await this.readBackLost()).filter(({ removal }) => sharing(removal));
      if (left.some(({ back }) => back.kind === 'unknown')) {
        this.held = ids;
        return;
      }
      // Not recorded yet: those it removed are not named again, and one whose accounts the new removal names all is kept in its place.
      going = going.filter((id) => this.listed.some((a) => a.id === id));
      const replaced = left.filter(({ back }) => back.left.every((id) => going.includes(id))).map(({ removal }) => removal);
      await this.settle(replaced);
      if (going.length === 0) return this.emit({ type: 'RemoveAccountsSuccessState' });
    }
    const removal: KeptAccountRemoval = {
      bankCode,
      bankName: this.bankName,
      accounts: this.accountsOf(going, madeAnew),
      sentAtMs: this.now(),
    };
    // Kept before it leaves: a reload before any answer still reads it back.
    if (this.kept) await quietly(() => this.kept!.store.save(removal), this.kept.recordError);
    try {
      await this.repo.bulkRemoveAccounts(going);
      await this.dropKept(removal);
      this.emit({ type: 'RemoveAccountsSuccessState' });
    } catch (error) {
      if (!isUnclearWriteFailure(error)) {
        await this.dropKept(removal);
        return this.emit({ type: 'RemoveAccountsFailedState' });
      }
      this.lost = [...this.lost, removal];
      this.emit({ type: 'LoadingState' });
      // A read-back running already (the page's, as it opened) does not know this one: it is read back after it.
      await this.readingBack;
      await this.readBackLost();
    }
  }

  /** The listed accounts (and those `made` anew) `ids` name, as a removal keeps them. */
  private accountsOf(ids: readonly number[], made: readonly BankAccountItem[] = []): KeptAccountRemoval['accounts'] {
    return [...this.listed, ...made].flatMap((a) =>
      a.id != null && ids.includes(a.id)
        ? [{ id: a.id, accountNumber: a.accountNumber ?? '', accountHolderName: a.accountHolderName ?? '' }]
        : [],
    );
  }

  /**
   * The list shown, and over it the notice of the removals not known yet,
   * while any is left and no removal held back by a save is asked about.
   */
  private showList(accounts: readonly BankAccountItem[]): void {
    this.emit({ type: 'AccountsListState', accounts });
    this.sayLost();
  }

  /** The notice of the removals not known yet, said again over a state that is no removal's. */
  private sayLost(): void {
    if (this.lost.length > 0 && this.lostNotice && !this.held) this.emit({ type: 'RemoveAccountsHeldState', notice: this.lostNotice });
  }

  /** Reads the lost removals back, one read-back at a time: those left, each with what its read-back found. */
  private readBackLost(): Promise<readonly ReadBack[]> {
    this.readingBack ??= this.readBack().finally(() => {
      this.readingBack = null;
    });
    return this.readingBack;
  }

  /**
   * Reads each lost removal back from its bank's list: every account gone, it
   * was removed (and is kept no more); some left, the notice names them, and
   * says how many went and how many are not known yet (or, past its
   * time-out, not recorded yet). A list that cannot be read tells nothing.
   */
  private async readBack(): Promise<readonly ReadBack[]> {
    const lists = new Map<string, Promise<readonly BankAccountItem[]>>();
    const listOf = (bankCode: string) => {
      if (!lists.has(bankCode))
        lists.set(
          bankCode,
          this.repo.accountsList(ALL_ACCOUNTS, bankCode, '').then((page) => page.list ?? []),
        );
      return lists.get(bankCode)!;
    };
    const read: ReadBack[] = [];
    for (const removal of this.lost) {
      const ids = removal.accounts.map((a) => a.id);
      const back = await readBackRemoval(
        { ids, sentAtMs: removal.sentAtMs },
        async () => (await listOf(removal.bankCode)).flatMap((a) => (a.id == null ? [] : [a.id])),
        this.now,
      );
      read.push({ removal, back });
    }
    const shown = this.bankCode === null ? undefined : lists.get(this.bankCode);
    if (shown) this.listed = await shown.catch(() => this.listed);
    await this.settle(read.filter(({ back }) => back.kind === 'removed').map(({ removal }) => removal));
    const left = read.filter(({ back }) => back.kind !== 'removed');
    const showRead = () => {
      if (shown) this.emit({ type: 'AccountsListState', accounts: this.listed.map((a) => ({ ...a, isChecked: false })) });
    };
    if (left.length === 0) {
      this.lostNotice = null;
      showRead();
      this.emit({ type: 'RemoveAccountsSuccessState' });
      return left;
    }
    const unknown = left.some(({ back }) => back.kind === 'unknown');
    const leftIds = new Set(left.flatMap(({ back }) => back.left));
    const named = left.flatMap(({ removal }) =>
      removal.accounts
        .filter((a) => leftIds.has(a.id))
        .map((a) => [removal.bankName, a.accountHolderName, a.accountNumber].filter((part) => part).join(' · ')),
    );
    const gone = new Set(left.flatMap(({ back }) => back.gone)).size;
    const accounts = [...new Set(named)].join(', ');
    const message = (unknown ? AppStrings.savedAccountsRemovalUnknown : AppStrings.savedAccountsRemovalNotRecorded)(
      accounts,
      gone,
      leftIds.size,
    );
    const sentAtMs = Math.max(...left.map(({ removal }) => removal.sentAtMs));
    const notice: ChangeNotice = { kind: unknown ? 'outcomeUnknown' : 'notRecorded', message, subject: accounts, sentAtMs };
    this.lostNotice = notice;
    showRead();
    this.emit({ type: 'RemoveAccountsHeldState', notice });
    return left;
  }

  /** Removals told (removed, or named again by a removal kept in their place): looked up no more, and kept no more. */
  private async settle(told: readonly KeptAccountRemoval[]): Promise<void> {
    if (told.length === 0) return;
    this.lost = this.lost.filter((removal) => !told.includes(removal));
    for (const removal of told) await this.dropKept(removal);
  }

  private async dropKept(removal: KeptAccountRemoval): Promise<void> {
    const kept = this.kept;
    if (kept) await quietly(() => kept.store.clear(removal), kept.recordError);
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
    if (current.type === 'RemoveAccountsHeldState' && this.lost.length > 0 && !this.held) {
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
    this.showList(this.listed.map((a) => ({ ...a, isChecked: a.id != null && ids.includes(a.id) })));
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

/** One removal kept read twice: its bank, its accounts and its send time. */
const sameRemoval = (a: KeptAccountRemoval, b: KeptAccountRemoval) => JSON.stringify(a) === JSON.stringify(b);
