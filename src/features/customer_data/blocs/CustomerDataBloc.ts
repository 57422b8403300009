import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { Customer, CustomerFilterType, GetCustomerResponse } from '@/net/api/customers/CustomerDataApiClient';
import { readBackRemoval, type LostRemoval } from '@/net/outcome/removalReadBack';
import { isUnclearWriteFailure } from '@/net/outcome/sendCertain';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

export type CustomerDataState =
  | { readonly type: 'CustomerDataInitialState' }
  | { readonly type: 'CustomerDataLoadingState' }
  | {
      readonly type: 'CustomerDataSucceededState';
      readonly page: GetCustomerResponse;
      /** The further page failed: the rows stay, and the list's foot says so with a retry. */
      readonly nextPageFailed?: true;
    }
  | { readonly type: 'CustomerDataEmptyState' }
  | { readonly type: 'CustomerDataFailedState'; readonly message: string }
  | { readonly type: 'CustomerDataDeleteSucceededState' | 'CustomerDataDeleteFailedState'; readonly text: string }
  /**
   * A deletion whose answer was lost, read back: some of its customers are
   * still listed, not known yet (or, past its time-out, not recorded yet).
   * "Cek Status" reads it back again; a deletion again waits for it.
   */
  | { readonly type: 'CustomerDataDeleteNotKnownState'; readonly notice: DeletionNotice };

/** The notice of a deletion not known yet: what it says, and when the deletion was sent. */
export interface DeletionNotice {
  readonly kind: 'unknown' | 'notRecorded';
  readonly text: string;
  readonly sentAtMs: number;
}

/** The most pages a deletion's read-back pages through. */
const READ_BACK_PAGES = 50;

export interface CustomerBookRepo {
  getCustomerData(query: {
    filterType: CustomerFilterType;
    search?: string | null;
    bankCode?: string | null;
    start?: number | null;
  }): Promise<GetCustomerResponse>;
  deleteCustomerData(ids: readonly string[], filterType: CustomerFilterType): Promise<unknown>;
}

/** One row of a book list: a letter header, or a customer under it. */
export type CustomerDataRow =
  { readonly kind: 'header'; readonly header: string } | { readonly kind: 'customer'; readonly customer: Customer };

const headerOf = (c: Customer) => (c.name ? c.name[0]!.toUpperCase() : '');

/** Sorted by header (character codes: "" first, digits before letters), a header row before each new one. */
export function stickyHeaderRows(customers: readonly Customer[]): CustomerDataRow[] {
  const sorted = [...customers].sort((a, b) => (headerOf(a) < headerOf(b) ? -1 : headerOf(a) > headerOf(b) ? 1 : 0));
  const rows: CustomerDataRow[] = [];
  let previous: string | undefined;
  for (const customer of sorted) {
    const header = headerOf(customer);
    if (header !== previous) rows.push({ kind: 'header', header });
    previous = header;
    rows.push({ kind: 'customer', customer });
  }
  return rows;
}

/** The search text and bank a list is narrowed by. */
export interface BookQuery {
  bankCode?: string | null;
  search?: string | null;
}

/** An empty search or bank narrows nothing: it is left out of the request. */
const sent = ({ bankCode, search }: BookQuery) => ({ bankCode: bankCode || null, search: search || null });

const failureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

/**
 * One tab of the book. A newer list request drops an older one's answer, and
 * one next-page request runs at a time (a failed one keeps the list and is
 * said at its foot).
 */
export class CustomerDataBloc extends Bloc<CustomerDataState> {
  private tag = 0;
  private nextPage: Promise<void> | null = null;
  /** A deletion whose answer did not say whether it ran: read back until none of its customers is left. */
  private lost: LostRemoval<string> | null = null;

  constructor(
    private readonly repo: CustomerBookRepo,
    readonly filterType: CustomerFilterType,
    private readonly now: () => number = Date.now,
  ) {
    super({ type: 'CustomerDataInitialState' });
  }

  async getCustomerDataList(query: BookQuery = {}): Promise<void> {
    const tag = ++this.tag;
    this.emit({ type: 'CustomerDataLoadingState' });
    try {
      const page = await this.repo.getCustomerData({ filterType: this.filterType, ...sent(query) });
      if (tag !== this.tag) return;
      this.emit(page.list.length > 0 ? { type: 'CustomerDataSucceededState', page } : { type: 'CustomerDataEmptyState' });
    } catch (error) {
      if (tag === this.tag) this.emit({ type: 'CustomerDataFailedState', message: failureText(error) });
    }
  }

  /** Pages on from the list shown: the latest one loaded, else `handedOver` (the tab's first page). */
  getCustomerDataListInNextPage(query: BookQuery, handedOver?: GetCustomerResponse | null): Promise<void> {
    this.nextPage ??= this.loadNext(query, handedOver ?? null).finally(() => {
      this.nextPage = null;
    });
    return this.nextPage;
  }

  private async loadNext(query: BookQuery, handedOver: GetCustomerResponse | null): Promise<void> {
    const state = this.state;
    const base = state.type === 'CustomerDataSucceededState' ? state.page : handedOver;
    if (!base || base.isLastPage) return;
    const tag = this.tag;
    if (state.type === 'CustomerDataSucceededState' && state.nextPageFailed) this.emit({ type: 'CustomerDataSucceededState', page: base });
    try {
      const next = await this.repo.getCustomerData({ filterType: this.filterType, ...sent(query), start: base.page + 1 });
      if (tag !== this.tag) return;
      this.emit({ type: 'CustomerDataSucceededState', page: { ...next, list: [...base.list, ...next.list] } });
    } catch {
      // The list stays as it was, and says so at its foot: a list already at its end hears no new end.
      if (tag === this.tag) this.emit({ type: 'CustomerDataSucceededState', page: base, nextPageFailed: true });
    }
  }

  /**
   * Deletes the customers. A deletion whose answer does not say whether it
   * ran is read back from the book before anything is shown: the customers
   * gone are deleted, those still listed are not known yet. A deletion again
   * waits for that one while it may still run, and names only what is left.
   */
  async deleteCustomerData(ids: readonly string[]): Promise<void> {
    this.tag += 1;
    this.emit({ type: 'CustomerDataLoadingState' });
    let going = ids;
    if (this.lost) {
      const earlier = await this.readBackLost();
      if (earlier === null || earlier.kind === 'unknown') return;
      const gone = new Set(earlier.gone);
      going = ids.filter((id) => !gone.has(id));
      this.lost = null;
      if (going.length === 0) return this.deleted();
    }
    const sentAtMs = this.now();
    try {
      await this.repo.deleteCustomerData(going, this.filterType);
      this.deleted();
    } catch (error) {
      if (!isUnclearWriteFailure(error)) {
        this.emit({ type: 'CustomerDataDeleteFailedState', text: AppStrings.customerDataDeletedFailed });
        return;
      }
      this.lost = { ids: going, sentAtMs };
      await this.readBackLost();
    }
  }

  /** "Cek Status" on a deletion not known yet: it is read back again. */
  async checkDeletionAgain(): Promise<void> {
    if (!this.lost) return;
    this.emit({ type: 'CustomerDataLoadingState' });
    await this.readBackLost();
  }

  private deleted(): void {
    this.emit({ type: 'CustomerDataDeleteSucceededState', text: AppStrings.customerDataDeletedSucceeded });
  }

  /** Reads the lost deletion back from every page of the tab; all gone, it is told deleted (and none is returned). */
  private async readBackLost() {
    const lost = this.lost!;
    const back = await readBackRemoval(lost, () => this.allIds(), this.now);
    if (back.kind === 'removed') {
      this.lost = null;
      this.deleted();
      return null;
    }
    const unknown = back.kind === 'unknown';
    const text = (unknown ? AppStrings.removalLostUnknown : AppStrings.removalLostNotRecorded)(back.gone.length, back.left.length);
    this.emit({ type: 'CustomerDataDeleteNotKnownState', notice: { kind: back.kind, text, sentAtMs: lost.sentAtMs } });
    return back;
  }

  private async allIds(): Promise<string[]> {
    const ids: string[] = [];
    for (let start: number | null = null, read = 0; read < READ_BACK_PAGES; read += 1) {
      const page = await this.repo.getCustomerData({ filterType: this.filterType, start });
      ids.push(...page.list.map((c) => c.id));
      if (page.isLastPage || page.list.length === 0) return ids;
      start = page.page + 1;
    }
    return ids;
  }
}
