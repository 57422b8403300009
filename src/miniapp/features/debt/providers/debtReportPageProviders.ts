/*
 * Holds the report page's date filter and two blocs that depend on it, one for the records and one
 * for the download. Both read the same filter provider, so the download covers the period chosen
 * for the list.
 */
import { failureTextProvider } from '../../../core/errors';
import { blocProvider, stateProvider } from '../../../core/scope';
import { initialDateFilterData, type DateFilterData } from '../../../views';
import { DebtReportDownloadBloc, DebtReportRecordsBloc } from '../state/DebtReportRecordsBloc';
import { debtRecordRepositoryProvider } from './debtRepositoryProviders';

// All end with the report page, so every visit starts at this month.

export const dateFilterDataStateProvider = stateProvider<DateFilterData>(() => initialDateFilterData(new Date()), {
  name: 'debtReportDateFilterDataStateProvider',
});

/**
 * The filter is passed as a function, so a date picked after the bloc was made still counts at its
 * next call.
 */
export const debtReportRecordsStateNotifierProvider = blocProvider(
  (ref) =>
    new DebtReportRecordsBloc(
      ref.read(debtRecordRepositoryProvider),
      () => ref.read(dateFilterDataStateProvider),
      ref.read(failureTextProvider),
    ),
  { name: 'debtReportRecordsStateNotifierProvider' },
);

export const debtReportDownloadStateNotifierProvider = blocProvider(
  (ref) =>
    new DebtReportDownloadBloc(
      ref.read(debtRecordRepositoryProvider),
      () => ref.read(dateFilterDataStateProvider),
      ref.read(failureTextProvider),
    ),
  { name: 'debtReportDownloadStateNotifierProvider' },
);
