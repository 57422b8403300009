/*
 * Pages through the debtors of one due-date category and keeps the rows loaded so far in its
 * state. Both public loads end in `load`, which takes a generation number, shows the loading state
 * with the current rows, and appends the answer if no newer load has begun. The page number and
 * the more-pages flag change together with a successful answer, so a failure leaves them ready for
 * a retry.
 */
import { Bloc } from '@/core/Bloc';

import type { DebtCustomer, DueDateTimeCategory } from '../data/debtRecordModels';
import { DEBT_PAGE_SIZE, type DebtRecordRepository } from '../data/DebtRecordRepository';
import { DEFAULT_FILTER_STATUS_OPTION, DEFAULT_SORT_OPTION, sortQueryOf, statusQueryOf } from './customersPageFilterSortOptions';

export type DueDateCalendarState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly debtCustomerList: readonly DebtCustomer[] }
  | { readonly kind: 'success'; readonly debtCustomerList: readonly DebtCustomer[] }
  | { readonly kind: 'failed'; readonly debtCustomerList: readonly DebtCustomer[]; readonly errorMessage: string };

/**
 * Before the first load there is no list, which reads as an empty one; `load` relies on this to
 * start from nothing after a refresh.
 */
export function debtCustomerListOf(state: DueDateCalendarState): readonly DebtCustomer[] {
  return state.kind === 'initial' ? [] : state.debtCustomerList;
}

/**
 * One tab of the due-date calendar: the debtors of one category, by name, 10
 * a page. A failed page is asked for again; a refresh starts over from page 1
 * and makes every load started before it stale.
 */
export class DueDateCalendarBloc extends Bloc<DueDateCalendarState> {
  /** The page to fetch next, from 1. */
  private page = 1;
  /**
   * A page of exactly 10 leaves this true, so a list of 10 debtors costs one more request,
   * answered empty.
   */
  private canLoadNextPage = true;
  private generation = 0;

  constructor(
    private readonly repository: DebtRecordRepository,
    readonly dueDateCategory: DueDateTimeCategory,
    private readonly errorText: (failure: unknown) => string,
  ) {
    super({ kind: 'initial' });
  }

  get shouldLoadNextPage(): boolean {
    return this.canLoadNextPage && this.state.kind !== 'loading';
  }

  async getCustomersDebt(): Promise<void> {
    // Without this, two scroll events in a row would request the same page twice and the list
    // would be loaded from it again.
    if (this.state.kind === 'loading') return;
    if (this.state.kind !== 'initial' && !this.canLoadNextPage) return;
    await this.load();
  }

  /** Starts over, if the tab was ever loaded. */
  async refreshDebtList(): Promise<void> {
    if (this.state.kind === 'initial') return;
    this.page = 1;
    this.canLoadNextPage = true;
    // Drops the old rows and the loading state: `load` takes its list from the state, so skipping
    // this would append page 1 to them.
    this.emit({ kind: 'initial' });
    await this.load();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    const list = debtCustomerListOf(this.state);
    const page = this.page;
    this.emit({ kind: 'loading', debtCustomerList: list });
    const { sortBy, sortOrder } = sortQueryOf(DEFAULT_SORT_OPTION);
    try {
      const answer = await this.repository.getDebtCustomers(sortBy, sortOrder, page, statusQueryOf(DEFAULT_FILTER_STATUS_OPTION), {
        dueDateCategory: this.dueDateCategory,
      });
      // A refresh has taken over: neither the rows nor the page number of this answer may touch
      // its state.
      if (generation !== this.generation) return;
      this.canLoadNextPage = answer.customers.length === DEBT_PAGE_SIZE;
      this.page = page + 1;
      this.emit({ kind: 'success', debtCustomerList: [...list, ...answer.customers] });
    } catch (failure) {
      if (generation !== this.generation) return;
      this.emit({ kind: 'failed', debtCustomerList: list, errorMessage: this.errorText(failure) });
    }
  }
}
