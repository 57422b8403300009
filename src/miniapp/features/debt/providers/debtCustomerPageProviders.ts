import { commonMiniAppDependenciesProvider } from '@/miniapp/core/contract';
import { failureMessageOf } from '@/miniapp/core/errors';
import { blocProvider, type Ref } from '@/miniapp/core/scope';

import { DebtCustomerBloc } from '../state/DebtCustomerBloc';
import { DebtCustomerDueDateBloc } from '../state/DebtCustomerDueDateBloc';
import { DebtCustomerTransactionsBloc } from '../state/DebtCustomerTransactionsBloc';
import { DebtPayOffBloc } from '../state/DebtPayOffBloc';
import { DebtRecordBloc } from '../state/DebtRecordBloc';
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

/** The debt entry form's save. */
export const debtRecordBlocProvider = blocProvider(
  (ref) => new DebtRecordBloc(ref.read(debtRecordRepositoryProvider), failureTextOf(ref)),
  {
    name: 'debtRecordBlocProvider',
  },
);
