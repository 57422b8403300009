import { blocProvider } from '@/miniapp/core/scope';

import { DebtCustomerBloc } from '../state/DebtCustomerBloc';
import { DebtCustomerDueDateBloc } from '../state/DebtCustomerDueDateBloc';
import { DebtCustomerTransactionsBloc } from '../state/DebtCustomerTransactionsBloc';
import { DebtPayOffBloc } from '../state/DebtPayOffBloc';
import { DebtRecordBloc } from '../state/DebtRecordBloc';
import { DebtRecordDeleteBloc } from '../state/DebtRecordDeleteBloc';
import { debtRecordRepositoryProvider } from './debtRepositoryProviders';

// The debtor page's holders: each visit starts afresh and they end with the page.

export const debtCustomerBlocProvider = blocProvider((ref) => new DebtCustomerBloc(ref.read(debtRecordRepositoryProvider)), {
  name: 'debtCustomerBlocProvider',
});

export const debtCustomerDueDateBlocProvider = blocProvider((ref) => new DebtCustomerDueDateBloc(ref.read(debtRecordRepositoryProvider)), {
  name: 'debtCustomerDueDateBlocProvider',
});

export const debtCustomerTransactionsBlocProvider = blocProvider(
  (ref) =>
    new DebtCustomerTransactionsBloc(ref.read(debtRecordRepositoryProvider), (dueDate) =>
      ref.read(debtCustomerDueDateBlocProvider).initialDueDate(dueDate),
    ),
  { name: 'debtCustomerTransactionsBlocProvider' },
);

export const debtPayOffBlocProvider = blocProvider((ref) => new DebtPayOffBloc(ref.read(debtRecordRepositoryProvider)), {
  name: 'debtPayOffBlocProvider',
});

/** Also heard by a cashier entry opened from the debtor page, which deletes its linked record through it. */
export const debtRecordDeleteBlocProvider = blocProvider((ref) => new DebtRecordDeleteBloc(ref.read(debtRecordRepositoryProvider)), {
  name: 'debtRecordDeleteBlocProvider',
});

/** The debt entry form's save. */
export const debtRecordBlocProvider = blocProvider((ref) => new DebtRecordBloc(ref.read(debtRecordRepositoryProvider)), {
  name: 'debtRecordBlocProvider',
});
