import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { RechargeCustomerRepo } from './RechargeCustomerRepo';
import { SavedNameNotice, type SavedNamesSource } from './SavedNameNotice';
import { searchAndSaveCustomerFieldsOf, searchAndSaveCustomerInitial, type SearchAndSaveCustomerState } from './SearchAndSaveCustomerState';

type CustomerSource = Pick<RechargeCustomerRepo, 'searchCustomer'> & SavedNamesSource;

/**
 * The saved customers under a number field and in its see-all sheet (both
 * share one instance per product module).
 *
 * Every request is tagged: a newer search always runs and wins, and the
 * answer of a search or next page that a newer search overtook is dropped,
 * so the list always belongs to the last text asked for.
 */
export class SearchAndSaveCustomerBloc extends Bloc<SearchAndSaveCustomerState> {
  private generation = 0;
  /** A name saved over an earlier save that ran last, said over the list; saved again, the list is searched anew. */
  readonly names: SavedNameNotice;

  constructor(private readonly repo: CustomerSource) {
    super(searchAndSaveCustomerInitial);
    this.names = new SavedNameNotice(repo, () => this.resetState());
  }

  async searchCustomer(operatorCode: string, operatorType: string, search: string): Promise<void> {
    const ticket = ++this.generation;
    // While a search runs, its loading state already carries the fields of the state before it.
    this.emit({ ...searchAndSaveCustomerFieldsOf(this.state), type: 'SearchAndSaveCustomerLoading' });
    try {
      const answer = await this.repo.searchCustomer(operatorCode, operatorType, search);
      if (!this.isCurrent(ticket)) return;
      const found = {
        page: answer.page,
        totalPages: answer.totalPages,
        operatorType,
        operatorCode,
        search,
      };
      if (answer.customers.length > 0) {
        this.emit({ ...found, customers: answer.customers, type: 'SearchAndSaveCustomerLoaded' });
      } else {
        this.emit({ ...found, customers: [], type: 'SearchAndSaveCustomerEmptyResult' });
      }
    } catch (error) {
      this.fail(ticket, error);
    }
  }

  async loadMore(): Promise<void> {
    const state = this.state;
    // No next page while a first page is on its way or before any search has answered.
    if (state.type === 'SearchAndSaveCustomerLoadingNextPage' || state.type === 'SearchAndSaveCustomerLoading') return;
    if (state.page === null) return;
    if (state.totalPages !== null && state.page >= state.totalPages) return;

    const ticket = ++this.generation;
    const fields = searchAndSaveCustomerFieldsOf(state);
    this.emit({ ...fields, type: 'SearchAndSaveCustomerLoadingNextPage' });
    try {
      const answer = await this.repo.searchCustomer(fields.operatorCode, fields.operatorType, fields.search, {
        start: fields.page! + 1,
      });
      if (!this.isCurrent(ticket)) return;
      // An empty page leaves the state as it is: there is nothing further to load for this search.
      if (answer.customers.length === 0) return;
      this.emit({
        ...fields,
        page: answer.page,
        totalPages: answer.totalPages,
        customers: [...this.state.customers, ...answer.customers],
        type: 'SearchAndSaveCustomerLoaded',
      });
    } catch (error) {
      // The page number stays, so the foot's retry asks for the same page.
      this.fail(ticket, error, true);
    }
  }

  /** Runs the last search again (nothing before any search has been made). */
  resetState(): Promise<void> {
    const { operatorCode, operatorType, search } = this.state;
    if (operatorType === null) return Promise.resolve();
    return this.searchCustomer(operatorCode ?? '', operatorType, search ?? '');
  }

  private isCurrent(ticket: number): boolean {
    return ticket === this.generation && !this.isClosed;
  }

  private fail(ticket: number, error: unknown, isFurtherPage = false): void {
    if (!this.isCurrent(ticket)) return;
    this.emit({
      ...searchAndSaveCustomerFieldsOf(this.state),
      errorMessage: dioExceptionText(error) || AppStrings.unknownError,
      type: 'SearchAndSaveCustomerFailed',
      ...(isFurtherPage ? { nextPageFailed: true as const } : {}),
    });
  }

  protected override onClose(): void {
    this.generation++;
  }
}
