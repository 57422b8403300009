import { Bloc } from '@/core/Bloc';

import type { Customer } from '../data/Customer';
import type { CustomerRepository } from '../data/CustomerRepository';
import { CUSTOMER_PAGE_SIZE } from '../data/CustomerRestApiClient';

interface CustomersFields {
  readonly customers: readonly Customer[];
  /** The page last fetched (loaded, error) or being fetched (loading); 0 before the first. */
  readonly currentPage: number;
  readonly shouldLoadNextPage: boolean;
}

export type CustomersState =
  | ({ readonly kind: 'initial' } & CustomersFields)
  | ({ readonly kind: 'loading' } & CustomersFields)
  | ({ readonly kind: 'loaded' } & CustomersFields)
  | ({ readonly kind: 'error'; readonly message: string } & CustomersFields);

export interface CustomersBlocDeps {
  repository: CustomerRepository;
  /** The search box's text as typed; "" means no search. */
  readSearch: () => string;
  /** The mini-app's text of a failure ("" for a cancelled request); it records what it must. */
  errorText: (error: unknown) => string;
}

/**
 * The customer list, a page of 10 at a time. One load runs at a time; a new
 * search aborts the running one, whose answer is then dropped, so only the
 * newest load writes the list.
 */
export class CustomersBloc extends Bloc<CustomersState> {
  private running: AbortController | null = null;

  constructor(private readonly deps: CustomersBlocDeps) {
    super({ kind: 'initial', customers: [], currentPage: 0, shouldLoadNextPage: true });
  }

  async getCustomers({ shouldResetList = false }: { shouldResetList?: boolean } = {}): Promise<void> {
    const current = this.state;
    if (!current.shouldLoadNextPage && !shouldResetList) return;
    if (current.kind === 'loading') {
      if (!shouldResetList) return;
      this.running?.abort();
    }
    const controller = new AbortController();
    this.running = controller;
    const loading: CustomersState = shouldResetList
      ? { kind: 'loading', customers: [], currentPage: 1, shouldLoadNextPage: true }
      : {
          kind: 'loading',
          customers: current.customers,
          currentPage: current.currentPage + 1,
          shouldLoadNextPage: current.shouldLoadNextPage,
        };
    this.emit(loading);
    const search = this.deps.readSearch();
    try {
      const page = await this.deps.repository.getCustomers(controller.signal, search === '' ? null : search, loading.currentPage);
      if (this.isClosed || controller.signal.aborted) return;
      this.running = null;
      this.emit({
        kind: 'loaded',
        customers: [...loading.customers, ...page],
        currentPage: loading.currentPage,
        shouldLoadNextPage: page.length === CUSTOMER_PAGE_SIZE,
      });
    } catch (error) {
      if (this.isClosed || controller.signal.aborted) return;
      this.running = null;
      // The failed page stays the next one to ask for: skipping it would hide its customers for good.
      this.emit({
        kind: 'error',
        customers: loading.customers,
        currentPage: loading.currentPage - 1,
        shouldLoadNextPage: loading.shouldLoadNextPage,
        message: this.deps.errorText(error),
      });
    }
  }

  protected override onClose(): void {
    this.running?.abort();
  }
}
