import { Bloc } from '@/core';
import { Debouncer } from '@/base/utils/Debouncer';
import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { CustomerPaging } from './Customer';
import {
  customerSearchInitialState,
  hasExactSavedCustomer,
  hasSimilarSavedCustomers,
  type CustomerSearchState,
} from './CustomerSearchState';
import type { RechargeCustomerRepo } from './RechargeCustomerRepo';

type CustomerSource = Pick<RechargeCustomerRepo, 'searchCustomer'>;

/** This holder always searches the data-package destinations. */
const OPERATOR_TYPE = 'data';
const OPERATOR_CODE = '';
export const CUSTOMER_SEARCH_DEBOUNCE_MS = 1000;

/**
 * The saved data-package customers of one page or sheet (each owner makes its
 * own instance and closes it).
 *
 * One request runs at a time. A query that arrives meanwhile waits as the
 * pending query (a newer one replaces it, the emptied text included); when the
 * running request ends, its answer is dropped if a query is pending and the
 * pending query runs instead, so the list always ends on the last text typed.
 */
export class CustomerSearchBloc extends Bloc<CustomerSearchState> {
  /** `null` when nothing waits; the empty text is a real query (the full list). */
  private pendingQuery: string | null = null;
  private readonly debouncer = new Debouncer(CUSTOMER_SEARCH_DEBOUNCE_MS);

  constructor(private readonly repo: CustomerSource) {
    super(customerSearchInitialState);
  }

  get hasSimilarSavedCustomers(): boolean {
    return hasSimilarSavedCustomers(this.state);
  }

  get hasExactSavedCustomer(): boolean {
    return hasExactSavedCustomer(this.state);
  }

  searchCustomer({ query = '' }: { query?: string } = {}): Promise<void> {
    if (this.state.type === 'CustomerSearchLoadingState') {
      this.pendingQuery = query;
      return Promise.resolve();
    }
    return this.startSearch(query);
  }

  private startSearch(query: string): Promise<void> {
    const { customers } = this.state;
    this.emit({ type: 'CustomerSearchLoadingState', customers, query, page: 1, totalPages: 1 });
    return this.request(query, 1, (answer) =>
      this.emit({ type: 'CustomerSearchLoadedState', customers: answer.customers, query, page: 1, totalPages: answer.totalPages }),
    );
  }

  searchCustomerWithDebounce(text: string): void {
    this.debouncer.run(() => void this.searchCustomer({ query: text }));
  }

  loadMoreCustomer(): Promise<void> {
    const state = this.state;
    if (state.type === 'CustomerSearchLoadingState' || this.pendingQuery !== null || state.page >= state.totalPages) {
      return Promise.resolve();
    }
    const { customers, query, page, totalPages } = state;
    this.emit({ type: 'CustomerSearchLoadingState', customers, query, page, totalPages });
    return this.request(query, page + 1, (answer) =>
      this.emit({
        type: 'CustomerSearchLoadedState',
        customers: [...customers, ...answer.customers],
        query,
        page: page + 1,
        totalPages: answer.totalPages,
      }),
    );
  }

  private async request(query: string, start: number, onAnswer: (answer: CustomerPaging) => void): Promise<void> {
    const isFurtherPage = start > 1;
    let answer: CustomerPaging | undefined;
    let failure: unknown;
    try {
      answer = await this.repo.searchCustomer(OPERATOR_CODE, OPERATOR_TYPE, query, { start });
    } catch (error) {
      failure = error ?? new Error('request failed');
    }
    if (this.isClosed) return;
    if (this.pendingQuery !== null) {
      // The answer belongs to an outdated query.
      const next = this.pendingQuery;
      this.pendingQuery = null;
      return this.startSearch(next);
    }
    if (answer) {
      onAnswer(answer);
    } else {
      this.emit({
        ...this.state,
        type: 'CustomerSearchFailedState',
        errorMessage: dioExceptionText(failure) || AppStrings.unknownError,
        // The page number stays, so the foot's retry asks for the same page.
        ...(isFurtherPage ? { nextPageFailed: true as const } : {}),
      });
    }
  }

  protected override onClose(): void {
    this.debouncer.cancel();
    this.pendingQuery = null;
  }
}
