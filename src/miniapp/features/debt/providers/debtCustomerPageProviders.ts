import { commonMiniAppDependenciesProvider } from '@/miniapp/core/contract';
import { failureMessageOf } from '@/miniapp/core/errors';
import { InFlightWriteKeys, inFlightWrites } from '@/miniapp/core/outcome';
import { blocProvider, provider, type Ref } from '@/miniapp/core/scope';

import { DebtRecordLookup, inFlightDebtRecordSchema } from '../data/DebtRecordLookup';
import { DebtCustomerBloc } from '../state/DebtCustomerBloc';
import { DebtCustomerDueDateBloc } from '../state/DebtCustomerDueDateBloc';
import { DebtCustomerTransactionsBloc } from '../state/DebtCustomerTransactionsBloc';
import { DebtPayOffBloc } from '../state/DebtPayOffBloc';
import { DebtRecordBloc, type DebtRecordCertainty } from '../state/DebtRecordBloc';
import { DebtRecordDeleteBloc } from '../state/DebtRecordDeleteBloc';
import { debtRecordRepositoryProvider } from './debtRepositoryProviders';

// The debtor page's holders: each visit starts afresh and they end with the page.

/** An unexpected failure (not of the request) is reported to the host's crash reporter and reads as the unknown error. */
function failureTextOf(ref: Ref): (error: unknown) => string {
  const { recordError } = ref.read(commonMiniAppDependenciesProvider);
  return (error) => failureMessageOf(error, recordError);
}

export const debtCustomerBlocProvider = blocProvider(
  (ref) => new DebtCustomerBloc(ref.read(debtRecordRepositoryProvider), failureTextOf(ref)),
  {
    name: 'debtCustomerBlocProvider',
  },
);

export const debtCustomerDueDateBlocProvider = blocProvider(
  (ref) => new DebtCustomerDueDateBloc(ref.read(debtRecordRepositoryProvider), failureTextOf(ref)),
  {
    name: 'debtCustomerDueDateBlocProvider',
  },
);

export const debtCustomerTransactionsBlocProvider = blocProvider(
  (ref) =>
    new DebtCustomerTransactionsBloc(
      ref.read(debtRecordRepositoryProvider),
      (dueDate) => ref.read(debtCustomerDueDateBlocProvider).initialDueDate(dueDate),
      failureTextOf(ref),
    ),
  { name: 'debtCustomerTransactionsBlocProvider' },
);

export const debtPayOffBlocProvider = blocProvider(
  (ref) => new DebtPayOffBloc(ref.read(debtRecordRepositoryProvider), failureTextOf(ref)),
  {
    name: 'debtPayOffBlocProvider',
  },
);

/** Also heard by a cashier entry opened from the debtor page, which deletes its linked record through it. */
export const debtRecordDeleteBlocProvider = blocProvider(
  (ref) => new DebtRecordDeleteBloc(ref.read(debtRecordRepositoryProvider), failureTextOf(ref)),
  {
    name: 'debtRecordDeleteBlocProvider',
  },
);

/**
 * A new record sent and not yet answered, and the look-up among the debtor's records: the form's
 * save uses it, and the debtor list asks it on opening about a save a reload cut short.
 */
export const debtRecordCertaintyProvider = provider<DebtRecordCertainty>(
  (ref) => {
    const dependencies = ref.read(commonMiniAppDependenciesProvider);
    const repository = ref.read(debtRecordRepositoryProvider);
    return {
      inFlight: inFlightWrites(dependencies.preferences, InFlightWriteKeys.debtRecord, inFlightDebtRecordSchema),
      lookUp: (write) => new DebtRecordLookup(() => repository).lookUp(write),
      now: () => Date.now(),
      recordError: (error) => dependencies.recordError(error),
    };
  },
  { name: 'debtRecordCertaintyProvider' },
);

/** The debt entry form's save. */
export const debtRecordBlocProvider = blocProvider(
  (ref) => new DebtRecordBloc(ref.read(debtRecordRepositoryProvider), failureTextOf(ref), ref.read(debtRecordCertaintyProvider)),
  {
    name: 'debtRecordBlocProvider',
  },
);
