import { failureTextProvider } from '../../../core/errors';
import { miniHttpProvider } from '../../../core/http';
import { bookWriteCertainty, InFlightWriteKeys } from '../../../core/outcome';
import { ChangesInOrder, type ChangeTextKeys } from '../../../core/outcome/ChangesInOrder';
import { blocProvider, provider, stateProvider } from '../../../core/scope';
import { CustomerEditLookup, inFlightCustomerEditSchema } from '../data/CustomerEditLookup';
import { CustomerRepository } from '../data/CustomerRepository';
import { CustomerRestApiClient } from '../data/CustomerRestApiClient';
import { inFlightNewCustomerSchema, NewCustomerLookup } from '../data/NewCustomerLookup';
import { CustomerBloc, customerEditSubject, type CustomerEdits, type NewCustomerCertainty } from '../state/CustomerBloc';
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

/** The preference key of a customer's change sent and not yet answered. */
export const CUSTOMER_EDIT_KEY = 'miniapp_customer_edit_in_flight';

/** The notices of a customer's change kept in flight. */
export const CUSTOMER_EDIT_TEXTS: ChangeTextKeys = {
  unknown: 'record_change_outcome.customer_unknown_message',
  notRecorded: 'record_change_outcome.customer_not_recorded_message',
  waits: 'record_change_outcome.customer_waits_message',
  ask: 'record_change_outcome.customer_ask_message',
  followed: 'record_change_outcome.customer_followed_message',
  ranLast: 'record_change_outcome.customer_ran_last_message',
};

/** A customer's changes kept in flight, sent in order: one form's save waits for an earlier change of the customer. */
export const customerEditsProvider = provider<CustomerEdits>(
  (ref) => {
    const repository = ref.read(customerRepositoryProvider);
    const lookup = new CustomerEditLookup(() => repository);
    return new ChangesInOrder(
      bookWriteCertainty(ref, CUSTOMER_EDIT_KEY, inFlightCustomerEditSchema, (write) => lookup.lookUp(write)),
      customerEditSubject,
      CUSTOMER_EDIT_TEXTS,
    );
  },
  { name: 'customerEditsProvider' },
);

/** The customer form's save; a fresh one each time the form opens. */
export const customerStateNotifierProvider = blocProvider(
  (ref) =>
    new CustomerBloc(
      ref.read(customerRepositoryProvider),
      ref.read(failureTextProvider),
      ref.read(newCustomerCertaintyProvider),
      ref.read(customerEditsProvider),
    ),
  { name: 'customerStateNotifierProvider' },
);
