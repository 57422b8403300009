import type { Customer } from './Customer';

/** What every state of the inline saved-customer search carries. */
export interface SearchAndSaveCustomerFields {
  /** Number of the last page loaded. */
  readonly page: number | null;
  /** Number of pages the server reported. */
  readonly totalPages: number | null;
  readonly operatorType: string | null;
  readonly operatorCode: string | null;
  readonly search: string | null;
  /** Customers found so far. */
  readonly customers: readonly Customer[];
}

export type SearchAndSaveCustomerState =
  | ({ readonly type: 'SearchAndSaveCustomerInitial' } & SearchAndSaveCustomerFields)
  /** A first-page search runs; carries the fields of the state before it. */
  | ({ readonly type: 'SearchAndSaveCustomerLoading' } & SearchAndSaveCustomerFields)
  | ({ readonly type: 'SearchAndSaveCustomerLoaded' } & SearchAndSaveCustomerFields)
  /** A kind of loaded: a further page is on its way. */
  | ({ readonly type: 'SearchAndSaveCustomerLoadingNextPage' } & SearchAndSaveCustomerFields)
  | ({ readonly type: 'SearchAndSaveCustomerEmptyResult' } & SearchAndSaveCustomerFields)
  /**
   * Carries the fields of the state before the request that failed. After a further page the
   * rows stay listed, with a line at the list's foot whose retry asks for that page again.
   */
  | ({
      readonly type: 'SearchAndSaveCustomerFailed';
      readonly errorMessage: string;
      readonly nextPageFailed?: true;
    } & SearchAndSaveCustomerFields);

export const searchAndSaveCustomerInitial: SearchAndSaveCustomerState = Object.freeze({
  type: 'SearchAndSaveCustomerInitial',
  page: null,
  totalPages: null,
  operatorType: null,
  operatorCode: null,
  search: null,
  customers: Object.freeze([]) as readonly Customer[],
});

export function searchAndSaveCustomerFieldsOf(state: SearchAndSaveCustomerState): SearchAndSaveCustomerFields {
  const { page, totalPages, operatorType, operatorCode, search, customers } = state;
  return { page, totalPages, operatorType, operatorCode, search, customers };
}

/** The states in which the views show the found customers (a failed further page keeps them). */
export function isSearchAndSaveCustomerLoaded(state: SearchAndSaveCustomerState): boolean {
  return (
    state.type === 'SearchAndSaveCustomerLoaded' ||
    state.type === 'SearchAndSaveCustomerLoadingNextPage' ||
    (state.type === 'SearchAndSaveCustomerFailed' && state.nextPageFailed === true)
  );
}
