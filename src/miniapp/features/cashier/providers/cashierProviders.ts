import { commonMiniAppDependenciesProvider } from '@/miniapp/core/contract';
import { failureTextProvider } from '@/miniapp/core/errors';
import { miniHttpProvider } from '@/miniapp/core/http';
import { bookWriteCertainty, InFlightWriteKeys } from '@/miniapp/core/outcome';
import { blocProvider, provider, stateProvider, type Ref } from '@/miniapp/core/scope';
import { initialDateFilterData, type DateFilterData } from '@/miniapp/views';

import { CashierRepository } from '../data/CashierRepository';
import { CashierRestApiClient } from '../data/CashierRestApiClient';
import { CashierWriteLookup, cashierWriteSubject, inFlightCashierWriteSchema } from '../data/CashierWriteLookup';
import { DownloadReportBloc } from '../state/DownloadReportBloc';
import { EntriesBloc } from '../state/EntriesBloc';
import {
  defaultFilterStatusOption,
  defaultSortOption,
  type EntriesQueryState,
  type FilterStatusOption,
  type SortOption,
} from '../state/entriesOptions';
import { EntryDetailsBloc } from '../state/EntryDetailsBloc';
import { InputEntryDetailsBloc } from '../state/InputEntryDetailsBloc';
import { PaymentMethodBloc } from '../state/PaymentMethodBloc';
import { TransactionDetailsBloc } from '../state/TransactionDetailsBloc';

export const cashierRestApiClientProvider = provider(
  (ref) => {
    const { http, baseUrl } = ref.watch(miniHttpProvider);
    return new CashierRestApiClient(http, baseUrl);
  },
  { name: 'cashierRestApiClientProvider' },
);

/** One repository for the mini-app's life: it keeps the client it read first. */
export const cashierRepositoryProvider = provider((ref) => new CashierRepository(ref.read(cashierRestApiClientProvider)), {
  keepAlive: true,
  name: 'cashierRepositoryProvider',
});

export const dateFilterDataStateProvider = stateProvider<DateFilterData>(() => initialDateFilterData(new Date()), {
  name: 'dateFilterDataStateProvider',
});
export const selectedFilterStatusOptionProvider = stateProvider<FilterStatusOption>(defaultFilterStatusOption, {
  name: 'selectedFilterStatusOptionProvider',
});
export const selectedSortOptionProvider = stateProvider<SortOption>(defaultSortOption, { name: 'selectedSortOptionProvider' });

/** Read when a request starts, never when a holder is made. */
function entriesQuery(ref: Ref): EntriesQueryState {
  const period = ref.read(dateFilterDataStateProvider);
  return {
    startDate: period.startDate,
    endDate: period.endDate,
    filterStatus: ref.read(selectedFilterStatusOptionProvider),
    sort: ref.read(selectedSortOptionProvider),
  };
}

/**
 * What a cashier write whose answer was lost needs: the record kept while it runs (one per page
 * that writes) and the look-up in the book.
 */
export function cashierWriteCertainty(ref: Ref, key: string) {
  // Read with the holder that uses it, never later: its scope may have ended by the time a look-up runs.
  const book = ref.read(cashierRepositoryProvider);
  const lookup = new CashierWriteLookup(() => book);
  return bookWriteCertainty(ref, key, inFlightCashierWriteSchema, (write) => lookup.lookUp(write), cashierWriteSubject);
}

const recorder = (ref: Ref) => (error: unknown) => ref.read(commonMiniAppDependenciesProvider).recordError(error);
const repository = (ref: Ref) => () => ref.read(cashierRepositoryProvider);

export const entriesNotifierProvider = blocProvider(
  (ref) => new EntriesBloc({ repository: repository(ref), query: () => entriesQuery(ref), recordError: recorder(ref) }),
  { name: 'entriesNotifierProvider' },
);

export const paymentMethodNotifierProvider = blocProvider(
  (ref) => new PaymentMethodBloc({ repository: repository(ref), recordError: recorder(ref) }),
  { name: 'paymentMethodNotifierProvider' },
);

export const downloadReportStateNotifierProvider = blocProvider(
  (ref) => new DownloadReportBloc({ repository: repository(ref), query: () => entriesQuery(ref), recordError: recorder(ref) }),
  { name: 'downloadReportStateNotifierProvider' },
);

export const entryDetailsStateNotifierProvider = blocProvider(
  (ref) =>
    new EntryDetailsBloc({
      repository: repository(ref),
      recordError: recorder(ref),
      certainty: cashierWriteCertainty(ref, InFlightWriteKeys.cashierEntryDetails),
      formCertainty: cashierWriteCertainty(ref, InFlightWriteKeys.cashierEntryForm),
    }),
  { name: 'entryDetailsStateNotifierProvider' },
);

export const transactionDetailsStateNotifierProvider = blocProvider(
  (ref) => new TransactionDetailsBloc(ref.read(commonMiniAppDependenciesProvider)),
  { name: 'transactionDetailsStateNotifierProvider' },
);

/**
 * The entry form's save. The entries page listens to it too, so it lives
 * while that page does and serves each form opened above it.
 */
export const inputEntryDetailsNotifierProvider = blocProvider(
  (ref) =>
    new InputEntryDetailsBloc({
      repository: ref.read(cashierRepositoryProvider),
      errorText: ref.read(failureTextProvider),
      certainty: cashierWriteCertainty(ref, InFlightWriteKeys.cashierEntryForm),
      detailsCertainty: cashierWriteCertainty(ref, InFlightWriteKeys.cashierEntryDetails),
    }),
  { name: 'inputEntryDetailsNotifierProvider' },
);
