import type { Customer } from './Customer';

interface CustomerSearchFields {
  readonly customers: readonly Customer[];
  readonly query: string;
  readonly page: number;
  readonly totalPages: number;
}

export type CustomerSearchState =
  | ({ readonly type: 'CustomerSearchInitialState' } & CustomerSearchFields)
  | ({ readonly type: 'CustomerSearchLoadingState' } & CustomerSearchFields)
  | ({ readonly type: 'CustomerSearchLoadedState' } & CustomerSearchFields)
  /**
   * A request failed; the customers of the state before it stay. After a further page the list
   * says so at its foot, whose retry asks for that page again.
   */
  | ({ readonly type: 'CustomerSearchFailedState'; readonly errorMessage: string; readonly nextPageFailed?: true } & CustomerSearchFields);

export const customerSearchInitialState: CustomerSearchState = Object.freeze({
  type: 'CustomerSearchInitialState',
  customers: Object.freeze([]) as readonly Customer[],
  query: '',
  page: 1,
  totalPages: 1,
});

/** At least one saved number contains the query. */
export function hasSimilarSavedCustomers(state: CustomerSearchState): boolean {
  return state.customers.some((customer) => customer.destinationNo.includes(state.query));
}

/** At least one saved number is exactly the query. */
export function hasExactSavedCustomer(state: CustomerSearchState): boolean {
  return state.customers.some((customer) => customer.destinationNo === state.query);
}
