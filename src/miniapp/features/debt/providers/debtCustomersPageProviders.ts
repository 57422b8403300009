/*
 * Holds the state of the debtor list page: the chosen sort and filter, the list itself and the
 * summary. The list's bloc takes the two choices from their providers, while the summary's bloc is
 * given neither. Both blocs load through the same debt repository and share one source of failure
 * texts.
 */
import { failureTextProvider } from '../../../core/errors';
import { blocProvider, stateProvider } from '../../../core/scope';
import {
  DEFAULT_FILTER_STATUS_OPTION,
  DEFAULT_SORT_OPTION,
  type FilterStatusOption,
  type SortOption,
} from '../state/customersPageFilterSortOptions';
import { DebtCustomersBloc } from '../state/DebtCustomersBloc';
import { DebtSummaryBloc } from '../state/DebtSummaryBloc';
import { debtRecordRepositoryProvider } from './debtRepositoryProviders';

// All end with the debtor list page, so each visit starts from the defaults.

export const sortOptionNotifierProvider = stateProvider<SortOption>(DEFAULT_SORT_OPTION, { name: 'sortOptionNotifierProvider' });

export const filterStatusOptionNotifierProvider = stateProvider<FilterStatusOption>(DEFAULT_FILTER_STATUS_OPTION, {
  name: 'filterStatusOptionNotifierProvider',
});

/**
 * The choices are handed over as a function, so the bloc gets the sort and filter as they stand at
 * each call, not those from when it was made.
 */
export const debtCustomersStateNotifierProvider = blocProvider(
  (ref) =>
    new DebtCustomersBloc(
      ref.read(debtRecordRepositoryProvider),
      () => ({ sort: ref.read(sortOptionNotifierProvider), filter: ref.read(filterStatusOptionNotifierProvider) }),
      ref.read(failureTextProvider),
    ),
  { name: 'debtCustomersStateNotifierProvider' },
);

export const debtSummaryStateNotifierProvider = blocProvider(
  (ref) => new DebtSummaryBloc(ref.read(debtRecordRepositoryProvider), ref.read(failureTextProvider)),
  { name: 'debtSummaryStateNotifierProvider' },
);
