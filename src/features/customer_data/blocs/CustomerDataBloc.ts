import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { Customer, CustomerFilterType, GetCustomerResponse } from '@/net/api/customers/CustomerDataApiClient';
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
  | { readonly type: 'CustomerDataDeleteSucceededState' | 'CustomerDataDeleteFailedState'; readonly text: string };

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

  constructor(
    private readonly repo: CustomerBookRepo,
    readonly filterType: CustomerFilterType,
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

  async deleteCustomerData(ids: readonly string[]): Promise<void> {
    this.tag += 1;
    this.emit({ type: 'CustomerDataLoadingState' });
    try {
      await this.repo.deleteCustomerData(ids, this.filterType);
      this.emit({ type: 'CustomerDataDeleteSucceededState', text: AppStrings.customerDataDeletedSucceeded });
    } catch {
      this.emit({ type: 'CustomerDataDeleteFailedState', text: AppStrings.customerDataDeletedFailed });
    }
  }
}
