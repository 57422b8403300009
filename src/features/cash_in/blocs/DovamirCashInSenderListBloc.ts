/*
 * A paged, searchable list of customers is loaded here, and a picked customer is verified before
 * use. Every state carries the search text and the last response, so the rows can survive loading,
 * a failure or a verification. A first-page load raises a generation number; page answers compare
 * theirs with it and are dropped when it has moved on. Further pages are joined to the rows
 * already held, and a verification shows its outcome briefly before the loaded list returns.
 */
import { Bloc } from '@/core';
import type { CashInCustomer, CashInCustomerResponse } from '@/net/api/transactions/cashInRecords';

import type { CashInRepo } from '../repositories/CashInRepo';
import { cashInFailureText } from './cashInFailure';

interface ListFields {
  readonly searchQuery: string | null;
  readonly response: CashInCustomerResponse | null;
}

export type DovamirCashInSenderListState =
  | ({ readonly type: 'DovamirCashInSenderListInitial' } & ListFields)
  | ({ readonly type: 'DovamirCashInSenderListLoading' } & ListFields)
  | ({ readonly type: 'DovamirCashInSenderListEmpty' } & ListFields)
  | ({
      readonly type: 'DovamirCashInSenderListLoaded';
      /** The further page failed: the rows stay, and the list's foot says so with a retry. */
      readonly nextPageFailed?: true;
    } & ListFields)
  | ({ readonly type: 'DovamirCashInSenderListError'; readonly message: string } & ListFields)
  | ({ readonly type: 'DovamirCashInSenderVerifying' } & ListFields)
  | ({ readonly type: 'DovamirCashInSenderVerified'; readonly customer: CashInCustomer } & ListFields)
  | ({ readonly type: 'DovamirCashInSenderVerificationRequired'; readonly customer: CashInCustomer } & ListFields)
  | ({ readonly type: 'DovamirCashInSenderVerificationError'; readonly customer: CashInCustomer; readonly message: string } & ListFields);

/**
 * Page 2 of 3 gives false and page 3 of 3 gives true. No response counts as the last page, so
 * nothing further is asked.
 */
export const isLastPage = (response: CashInCustomerResponse | null): boolean => !response || response.page >= response.pages;

/** States that show the list. */
export const showsSenderList = (state: DovamirCashInSenderListState): boolean =>
  state.type === 'DovamirCashInSenderListLoaded' ||
  state.type === 'DovamirCashInSenderVerifying' ||
  state.type === 'DovamirCashInSenderVerified' ||
  state.type === 'DovamirCashInSenderVerificationRequired';

/**
 * The improved agent channel's senders (from the sample source). A newer
 * search outdates every answer still on its way, the next page included; one
 * next page and one verification at a time.
 */
export class DovamirCashInSenderListBloc extends Bloc<DovamirCashInSenderListState> {
  private generation = 0;
  private loadingMore = false;

  constructor(private readonly repo: Pick<CashInRepo, 'getDovamirCashInCustomers' | 'validateSenderv46000'>) {
    super({ type: 'DovamirCashInSenderListInitial', searchQuery: null, response: null });
  }

  async loadCashInSenderList({
    searchQuery = null,
    showLoading = true,
  }: { searchQuery?: string | null; showLoading?: boolean } = {}): Promise<void> {
    // Only a load that shows its loading state blocks another. With showLoading false, calls can
    // overlap, and the generation decides which answer counts.
    if (this.state.type === 'DovamirCashInSenderListLoading') return;
    const generation = ++this.generation;
    // The next page just outdated will not clear this flag itself, since its generation no longer
    // matches. Left set, it would block paging in the new list.
    this.loadingMore = false;
    // Kept for the loading and error states; an empty result drops it to null.
    const previous = this.state.response;
    if (showLoading) this.emit({ type: 'DovamirCashInSenderListLoading', searchQuery, response: previous });
    try {
      const response = await this.repo.getDovamirCashInCustomers(searchQuery, 1);
      if (generation !== this.generation) return;
      this.emit(
        response.list.length === 0
          ? { type: 'DovamirCashInSenderListEmpty', searchQuery, response: null }
          : { type: 'DovamirCashInSenderListLoaded', searchQuery, response },
      );
    } catch (error) {
      // A late failure is dropped like a late answer, so it cannot cover a newer list with an
      // error.
      if (generation !== this.generation) return;
      this.emit({ type: 'DovamirCashInSenderListError', searchQuery, response: previous, message: cashInFailureText(error) });
    }
  }

  async loadMoreSender(): Promise<void> {
    const { searchQuery, response, type } = this.state;
    if (type !== 'DovamirCashInSenderListLoaded' || !response || isLastPage(response) || this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    // On a retry the same rows are emitted without the failure mark, so the list's foot stops
    // reporting it while the request runs.
    if (this.state.type === 'DovamirCashInSenderListLoaded' && this.state.nextPageFailed)
      this.emit({ type: 'DovamirCashInSenderListLoaded', searchQuery, response });
    try {
      const next = await this.repo.getDovamirCashInCustomers(searchQuery, response.page + 1);
      if (generation !== this.generation) return;
      // Page numbers come from the new answer, rows from both: page 1 with 20 rows and page 2 with
      // 5 become page 2 with 25, and the next call asks for page 3.
      this.emit({ type: 'DovamirCashInSenderListLoaded', searchQuery, response: { ...next, list: [...response.list, ...next.list] } });
    } catch {
      // A failed next page keeps the list shown, and says so at its foot: a list already at its end hears no new end.
      if (generation === this.generation) this.emit({ type: 'DovamirCashInSenderListLoaded', searchQuery, response, nextPageFailed: true });
    } finally {
      // An outdated request must not release the flag, which may by now belong to a next page of
      // the newer list.
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  /** Each outcome is emitted once, then the list returns. */
  async verifyAndSelectCustomer(customer: CashInCustomer): Promise<void> {
    if (this.state.type === 'DovamirCashInSenderVerifying') return;
    const { searchQuery, response } = this.state;
    this.emit({ type: 'DovamirCashInSenderVerifying', searchQuery, response });
    try {
      const answer = await this.repo.validateSenderv46000(customer.phoneNumber ?? '');
      // A false or missing value asks for verification; only a true one selects the customer.
      this.emit({
        type: answer.customerRegistered ? 'DovamirCashInSenderVerified' : 'DovamirCashInSenderVerificationRequired',
        searchQuery,
        response,
        customer,
      });
    } catch (error) {
      this.emit({ type: 'DovamirCashInSenderVerificationError', searchQuery, response, customer, message: cashInFailureText(error) });
    }
    // Follows the outcome with no wait between them, so a listener must act on the outcome as it
    // is emitted; reading the state later finds only the list. It also runs after a failure, which
    // makes paging and another pick possible again.
    this.emit({ type: 'DovamirCashInSenderListLoaded', searchQuery, response });
  }
}
