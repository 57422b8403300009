import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { Customer, CustomerFilterType, GetCustomerResponse } from '@/net/api/customers/CustomerDataApiClient';
import { readBackRemoval, type LostRemoval } from '@/net/outcome/removalReadBack';
import { isUnclearWriteFailure, quietly } from '@/net/outcome/sendCertain';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { KeptCustomerDeletions } from '../repositories/keptCustomerDeletions';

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
   * "Cek Status" reads it back again; a deletion again waits for it. Kept,
   * it is read back again where the tab opens after a reload.
   */
  | { readonly type: 'CustomerDataDeleteNotKnownState'; readonly notice: DeletionNotice };

/** The notice of a deletion not known yet: what it says, and when the deletion was sent. */
export interface DeletionNotice {
  readonly kind: 'unknown' | 'notRecorded';
  readonly text: string;
  readonly sentAtMs: number;
}

/** Where a tab's deletions are kept until told (a failure to keep one is only recorded). */
export interface DeletionKeeping {
  readonly store: KeptCustomerDeletions;
  readonly recordError: (error: unknown) => void;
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
  /** The read-back of it running now: a second ask (a tap, the notice's schedule, a deletion again) shares it. */
  private readingBack: ReturnType<CustomerDataBloc['readBack']> | null = null;
  /** The notice said last: read back again and told the same, it is not said again (the page keeps its list and ticks). */
  private said: DeletionNotice | null = null;

  constructor(
    private readonly repo: CustomerBookRepo,
    readonly filterType: CustomerFilterType,
    private readonly now: () => number = Date.now,
    /** Where deletions are kept until told, across a reload; none: kept in this holder only. */
    private readonly kept: DeletionKeeping | null = null,
  ) {
    super({ type: 'CustomerDataInitialState' });
  }

  /**
   * Where the tab opens: a deletion of it kept from before (a reload, or the
   * page left) is read back, and told deleted or named in its notice.
   */
  async resumeLostDeletion(): Promise<void> {
    const mine = this.keptOfTab();
    if (mine.length === 0 || this.lost || this.readingBack) return;
    // Several kept (each a deletion again of what the one before left): read back as one, by the latest's time-out.
    this.lost = { ids: [...new Set(mine.flatMap((kept) => kept.ids))], sentAtMs: Math.max(...mine.map((kept) => kept.sentAtMs)) };
    await this.readBackLost();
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
      // Not recorded yet: the new deletion names what it left, and is kept in its place.
      await this.dropKept();
      if (going.length === 0) return this.deleted();
    }
    const deletion = { filterType: this.filterType, ids: [...going], sentAtMs: this.now() };
    // Kept before it leaves: a reload before any answer still reads it back.
    if (this.kept) await quietly(() => this.kept!.store.save(deletion), this.kept.recordError);
    try {
      await this.repo.deleteCustomerData(going, this.filterType);
      await this.dropKept();
      this.deleted();
    } catch (error) {
      if (!isUnclearWriteFailure(error)) {
        await this.dropKept();
        this.emit({ type: 'CustomerDataDeleteFailedState', text: AppStrings.customerDataDeletedFailed });
        return;
      }
      this.lost = { ids: going, sentAtMs: deletion.sentAtMs };
      await this.readBackLost();
    }
  }

  /** "Cek Status" on a deletion not known yet, or its notice's schedule: it is read back again (its notice stays up meanwhile). */
  async checkDeletionAgain(): Promise<void> {
    if (!this.lost) return;
    await this.readBackLost();
  }

  private deleted(): void {
    this.said = null;
    this.emit({ type: 'CustomerDataDeleteSucceededState', text: AppStrings.customerDataDeletedSucceeded });
  }

  /** Reads the lost deletion back from every page of the tab (one read-back at a time); all gone, it is told deleted (and none is returned). */
  private readBackLost() {
    this.readingBack ??= this.readBack().finally(() => {
      this.readingBack = null;
    });
    return this.readingBack;
  }

  private async readBack() {
    const lost = this.lost!;
    const back = await readBackRemoval(lost, () => this.allIds(), this.now);
    if (back.kind === 'removed') {
      this.lost = null;
      await this.dropKept();
      this.deleted();
      return null;
    }
    const unknown = back.kind === 'unknown';
    const text = (unknown ? AppStrings.removalLostUnknown : AppStrings.removalLostNotRecorded)(back.gone.length, back.left.length);
    const notice: DeletionNotice = { kind: back.kind, text, sentAtMs: lost.sentAtMs };
    const same = this.said?.kind === notice.kind && this.said.text === notice.text && this.said.sentAtMs === notice.sentAtMs;
    if (!same || this.state.type === 'CustomerDataLoadingState') this.emit({ type: 'CustomerDataDeleteNotKnownState', notice });
    this.said = notice;
    return back;
  }

  /** The deletions of this tab kept from before, the oldest first. */
  private keptOfTab() {
    return this.kept ? this.kept.store.readAll().filter((kept) => kept.filterType === this.filterType) : [];
  }

  /** The tab's deletions are told: none is kept any more. */
  private async dropKept(): Promise<void> {
    const kept = this.kept;
    if (!kept) return;
    for (const deletion of this.keptOfTab()) await quietly(() => kept.store.clear(deletion), kept.recordError);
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
