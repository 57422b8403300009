import { Bloc } from '@/core/Bloc';

import type { DebtCustomer } from '../data/debtRecordModels';
import { DEBT_PAGE_SIZE, type DebtRecordRepository } from '../data/DebtRecordRepository';
import { sortQueryOf, statusQueryOf, type FilterStatusOption, type SortOption } from './customersPageFilterSortOptions';

interface ListFields {
  readonly customers: readonly DebtCustomer[];
  /** The page last asked for and answered; 0 before the first. */
  readonly currentPage: number;
  readonly shouldLoadNextPage: boolean;
  /** The search in force, or none. */
  readonly search: string | null;
}

export type DebtCustomersState =
  | (ListFields & { readonly kind: 'initial' })
  | (ListFields & { readonly kind: 'loading' })
  | (ListFields & { readonly kind: 'loaded' })
  | (ListFields & { readonly kind: 'error'; readonly message: string });

export const initialDebtCustomersState: DebtCustomersState = {
  kind: 'initial',
  customers: [],
  currentPage: 0,
  shouldLoadNextPage: true,
  search: null,
};

export interface DebtListOptions {
  sort: SortOption;
  filter: FilterStatusOption;
}

/**
 * The debtor list, a page of 10 at a time. A reset (a new search, filter or
 * sort, or a change elsewhere) always wins: it starts over at once and the
 * answer of a load it replaced is dropped, so neither a late page of the old
 * list nor a reset asked for mid-load is lost. A failed page is asked for
 * again by the next load.
 */
export class DebtCustomersBloc extends Bloc<DebtCustomersState> {
  /** Tags each load; an answer whose tag is no longer current is stale. */
  private generation = 0;

  constructor(
    private readonly repository: DebtRecordRepository,
    /** Read when a load starts, so options set meanwhile apply to the next reset. */
    private readonly readOptions: () => DebtListOptions,
    private readonly errorText: (failure: unknown) => string,
  ) {
    super(initialDebtCustomersState);
  }

  async getDebtCustomers({
    search = null,
    shouldResetList = false,
  }: { search?: string | null; shouldResetList?: boolean } = {}): Promise<void> {
    const current = this.state;
    if (!shouldResetList && (current.kind === 'loading' || !current.shouldLoadNextPage)) return;
    const page = shouldResetList ? 1 : current.currentPage + 1;
    const base: ListFields = shouldResetList
      ? { customers: [], currentPage: 0, shouldLoadNextPage: true, search }
      : {
          customers: current.customers,
          currentPage: current.currentPage,
          shouldLoadNextPage: current.shouldLoadNextPage,
          search: current.search,
        };
    const generation = ++this.generation;
    this.emit({ kind: 'loading', ...base });

    const { sort, filter } = this.readOptions();
    const { sortBy, sortOrder } = sortQueryOf(sort);
    try {
      const answer = await this.repository.getDebtCustomers(sortBy, sortOrder, page, statusQueryOf(filter), { search: base.search });
      if (generation !== this.generation) return;
      const held = this.state;
      this.emit({
        kind: 'loaded',
        customers: [...held.customers, ...answer.customers],
        currentPage: page,
        shouldLoadNextPage: answer.customers.length === DEBT_PAGE_SIZE,
        search: held.search,
      });
    } catch (failure) {
      if (generation !== this.generation) return;
      const held = this.state;
      this.emit({
        kind: 'error',
        customers: held.customers,
        currentPage: held.currentPage,
        shouldLoadNextPage: held.shouldLoadNextPage,
        search: held.search,
        message: this.errorText(failure),
      });
    }
  }

  /** Puts a changed debtor in its row; true when its balance moved. */
  updateDebtCustomer(customer: DebtCustomer): boolean {
    const current = this.state;
    const index = current.customers.findIndex((c) => c.customerId === customer.customerId);
    if (index < 0) return false;
    const old = current.customers[index]!;
    const customers = current.customers.map((c, i) => (i === index ? customer : c));
    this.emit({ ...current, customers });
    return old.customerBalance !== customer.customerBalance || old.type !== customer.type;
  }
}
