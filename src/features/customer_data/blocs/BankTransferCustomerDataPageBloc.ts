import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { BankTransferCustomer, BankTransferCustomerResponse } from '@/net/api/transfers/transferRecords';
import { sendCertain } from '@/net/outcome/sendCertain';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { customerNameRegex } from '@/shell/navigation/varoraAppRouteArguments';
import { lookUpKeptWrites, type HeldOutcome } from '@/views/outcome/LostWriteBloc';

import { sameSavedAccount, type InFlightTransferSender, type TransferSenderCertainty } from '../repositories/lostTransferSenders';

/** A sender's name: letters, digits and spaces (the pattern the shop mini-app's contacts share). */
export { customerNameRegex };

interface Carried {
  readonly search: string | null;
  readonly page: BankTransferCustomerResponse | null;
  readonly name: string | null;
}

export type BankTransferCustomerDataPageState = Carried &
  (
    | { readonly type: 'BankTransferCustomerDataInitial' }
    | { readonly type: 'BankTransferCustomerDataLoading' }
    | {
        readonly type: 'BankTransferCustomerDataLoaded';
        /** The further page failed: the rows stay, and the list's foot says so with a retry. */
        readonly nextPageFailed?: true;
      }
    | { readonly type: 'BankTransferCustomerDataError'; readonly message: string }
    | { readonly type: 'BankTransferCustomerDataEmpty' }
    | { readonly type: 'BankTransferCustomerSaving' }
    | { readonly type: 'BankTransferCustomerSaveSuccess'; readonly saved: BankTransferCustomer }
    | { readonly type: 'BankTransferCustomerSaveFailed'; readonly message: string }
    /** The save's answer was lost and its look-up could not tell: the page holds it until a check does. */
    | { readonly type: 'BankTransferCustomerSaveOutcomeUnknown'; readonly sender: InFlightTransferSender; readonly outcome: HeldOutcome }
  );

const EMPTY_KINDS = new Set([
  'BankTransferCustomerDataEmpty',
  'BankTransferCustomerSaving',
  'BankTransferCustomerSaveSuccess',
  'BankTransferCustomerSaveFailed',
  'BankTransferCustomerSaveOutcomeUnknown',
]);

/** The kinds that show the name field (no saved sender has the number). */
export function isEmptyKind(state: BankTransferCustomerDataPageState): boolean {
  return EMPTY_KINDS.has(state.type);
}

export function isCustomerNameFilled(state: BankTransferCustomerDataPageState): boolean {
  return isEmptyKind(state) && !!state.name && customerNameRegex.test(state.name);
}

export interface SenderRepo {
  getBankTransferCustomer(search?: string | null, start?: number | null): Promise<BankTransferCustomerResponse>;
  saveBankTransferCustomer(customer: BankTransferCustomer): Promise<BankTransferCustomer>;
}

const failureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

/**
 * The transfer's saved senders: a search by phone number, further pages and
 * saving a new sender. A newer search drops an older one's answer, and one
 * next-page request runs at a time.
 */
export class BankTransferCustomerDataPageBloc extends Bloc<BankTransferCustomerDataPageState> {
  private searchTag = 0;
  private nextPage: Promise<void> | null = null;

  constructor(
    private readonly repo: SenderRepo,
    /** The sender being saved kept in flight; absent for the sheet's holder, which saves nothing. */
    private readonly senders?: TransferSenderCertainty,
  ) {
    super({ type: 'BankTransferCustomerDataInitial', search: null, page: null, name: null });
  }

  async getBankTransferCustomers({
    search = null,
    showLoading = true,
    start = null,
  }: { search?: string | null; showLoading?: boolean; start?: number | null } = {}): Promise<void> {
    const tag = ++this.searchTag;
    if (showLoading) this.emit({ ...this.state, type: 'BankTransferCustomerDataLoading' });
    try {
      const page = await this.repo.getBankTransferCustomer(search, start);
      if (tag !== this.searchTag) return;
      if (page.list.length === 0) this.emit({ type: 'BankTransferCustomerDataEmpty', search, page: null, name: this.state.name });
      else this.emit({ type: 'BankTransferCustomerDataLoaded', search, page, name: null });
    } catch (error) {
      if (tag !== this.searchTag) return;
      this.emit({ type: 'BankTransferCustomerDataError', search, page: null, name: null, message: failureText(error) });
    }
  }

  getNextPageBankTransferCustomers(): Promise<void> {
    this.nextPage ??= this.loadNextPage().finally(() => {
      this.nextPage = null;
    });
    return this.nextPage;
  }

  private async loadNextPage(): Promise<void> {
    const { search, page } = this.state;
    if (this.state.type !== 'BankTransferCustomerDataLoaded' || !page || page.page >= page.pages) return;
    const tag = this.searchTag;
    if (this.state.nextPageFailed) this.emit({ type: 'BankTransferCustomerDataLoaded', search, name: null, page });
    try {
      const next = await this.repo.getBankTransferCustomer(search, page.page + 1);
      if (tag !== this.searchTag) return;
      this.emit({ type: 'BankTransferCustomerDataLoaded', search, name: null, page: { ...next, list: [...page.list, ...next.list] } });
    } catch {
      // The list stays as it was, and says so at its foot: a list already at its end hears no new end.
      if (tag === this.searchTag) this.emit({ type: 'BankTransferCustomerDataLoaded', search, name: null, page, nextPageFailed: true });
    }
  }

  onCustomerNameInputChanged(name: string): void {
    this.emit({ type: 'BankTransferCustomerDataEmpty', search: this.state.search, page: null, name });
  }

  async saveBankTransferCustomer(): Promise<void> {
    const { search, name } = this.state;
    if (!isEmptyKind(this.state) || this.state.type === 'BankTransferCustomerSaving' || !search || !name) return;
    this.emit({ type: 'BankTransferCustomerSaving', search, page: null, name });
    const shown = { search, page: null, name };
    const failed = (message: string) => this.emit({ type: 'BankTransferCustomerSaveFailed', ...shown, message });
    const certainty = this.senders;
    if (!certainty) {
      try {
        this.emit({
          type: 'BankTransferCustomerSaveSuccess',
          ...shown,
          saved: await this.repo.saveBankTransferCustomer({ name, destinationNo: search }),
        });
      } catch (error) {
        failed(failureText(error));
      }
      return;
    }
    // One not recorded yet from before is looked up first: found, it is the one saved.
    const earlier = await lookUpKeptWrites(certainty, (kept) => sameSavedAccount(kept, search));
    if (earlier) {
      this.emit({ type: 'BankTransferCustomerSaveSuccess', ...shown, saved: earlier.value });
      return;
    }
    // Kept in flight while it is sent: an answer that does not say whether it was saved is looked up first.
    const sender: InFlightTransferSender = { name, destinationNo: search, sentAtMs: certainty.now() };
    const outcome = await sendCertain(certainty, sender, () => this.repo.saveBankTransferCustomer({ name, destinationNo: search }));
    switch (outcome.kind) {
      case 'answered':
        this.emit({ type: 'BankTransferCustomerSaveSuccess', ...shown, saved: outcome.answer });
        return;
      case 'found':
        this.emit({ type: 'BankTransferCustomerSaveSuccess', ...shown, saved: outcome.value });
        return;
      case 'notMade':
        failed(AppStrings.senderSaveNotMade);
        return;
      case 'notRecorded':
      case 'unknown':
        this.emit({ type: 'BankTransferCustomerSaveOutcomeUnknown', ...shown, sender, outcome: outcome.kind });
        return;
      case 'refused':
        failed(failureText(outcome.error));
        return;
    }
  }
}
