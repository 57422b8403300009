import { failureTextProvider } from '../../../core/errors';
import { miniHttpProvider } from '../../../core/http';
import { bookWriteCertainty, InFlightWriteKeys } from '../../../core/outcome';
import { blocProvider, provider, stateProvider } from '../../../core/scope';
import { CustomerRepository } from '../data/CustomerRepository';
import { CustomerRestApiClient } from '../data/CustomerRestApiClient';
import { inFlightNewCustomerSchema, NewCustomerLookup } from '../data/NewCustomerLookup';
import { CustomerBloc, type NewCustomerCertainty } from '../state/CustomerBloc';
import { CustomersBloc } from '../state/CustomersBloc';

export const customerRestApiClientProvider = provider(
  (ref) => {
    const { http, baseUrl } = ref.watch(miniHttpProvider);
    return new CustomerRestApiClient(http, baseUrl);
  },
  { name: 'customerRestApiClientProvider' },
);

/** Keeps the client it read first for the mini-app's whole life. */
export const customerRepositoryProvider = provider((ref) => new CustomerRepository(ref.read(customerRestApiClientProvider)), {
  keepAlive: true,
  name: 'customerRepositoryProvider',
});

/** The customer list's search text as typed; "" is no search. */
export const inputSearchStateProvider = stateProvider('', { name: 'inputSearchStateProvider' });

export const isSearchResultProvider = provider((ref) => ref.watch(inputSearchStateProvider) !== '', { name: 'isSearchResultProvider' });

/** A fresh list each time the page opens (auto-disposed with it). */
export const customersStateNotifierProvider = blocProvider(
  (ref) =>
    new CustomersBloc({
      repository: ref.read(customerRepositoryProvider),
      readSearch: () => ref.read(inputSearchStateProvider),
      errorText: ref.read(failureTextProvider),
    }),
  { name: 'customersStateNotifierProvider' },
);

/**
 * A new customer sent and not yet answered, and its look-up in the book: the form's save uses it,
 * and the customer list asks it on opening about a save a reload or a back cut short.
 */
export const newCustomerCertaintyProvider = provider<NewCustomerCertainty>(
  (ref) => {
    const repository = ref.read(customerRepositoryProvider);
    const lookup = new NewCustomerLookup(() => repository);
    return bookWriteCertainty(ref, InFlightWriteKeys.newCustomer, inFlightNewCustomerSchema, (write) => lookup.lookUp(write));
  },
  { name: 'newCustomerCertaintyProvider' },
);

/** The customer form's save; a fresh one each time the form opens. */
export const customerStateNotifierProvider = blocProvider(
  (ref) => new CustomerBloc(ref.read(customerRepositoryProvider), ref.read(failureTextProvider), ref.read(newCustomerCertaintyProvider)),
  { name: 'customerStateNotifierProvider' },
);
