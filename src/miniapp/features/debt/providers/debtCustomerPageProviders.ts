import { commonMiniAppDependenciesProvider } from '@/miniapp/core/contract';
import { failureMessageOf } from '@/miniapp/core/errors';
import { bookWriteCertainty, InFlightWriteKeys } from '@/miniapp/core/outcome';
import { blocProvider, provider, type Ref } from '@/miniapp/core/scope';

import {
  answeredDebtRecords,
  DebtRecordLookup,
  debtWriteSubject,
  dueDateWriteSubject,
  inFlightDebtDeleteSchema,
  inFlightDebtEditSchema,
  inFlightDebtRecordSchema,
  inFlightDueDateSchema,
  rememberingAnswers,
  type DebtLookupRequests,
} from '../data/DebtRecordLookup';
import { DebtCustomerBloc } from '../state/DebtCustomerBloc';
import { DebtCustomerDueDateBloc, type DueDateCertainty } from '../state/DebtCustomerDueDateBloc';
import { DebtCustomerTransactionsBloc } from '../state/DebtCustomerTransactionsBloc';
import { DebtPayOffBloc } from '../state/DebtPayOffBloc';
import { DebtRecordBloc, type DebtEditCertainty, type DebtRecordCertainty } from '../state/DebtRecordBloc';
import { DebtRecordDeleteBloc, type DebtDeleteCertainty } from '../state/DebtRecordDeleteBloc';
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
  (ref) => new DebtCustomerDueDateBloc(ref.read(debtRecordRepositoryProvider), failureTextOf(ref), ref.read(debtDueDateCertaintyProvider)),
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

/** The look-ups of the debt book's writes, among the debtor's records; made with the provider, never later. */
function debtLookup(ref: Ref): DebtRecordLookup {
  const repository: DebtLookupRequests = ref.read(debtRecordRepositoryProvider);
  return new DebtRecordLookup(() => repository, { answered: answeredOf(ref) });
}

const answeredOf = (ref: Ref) => answeredDebtRecords(ref.read(commonMiniAppDependenciesProvider).preferences);

/** The repository the book's new records and pay-offs go through: what it is answered with is remembered. */
const savingRepository = (ref: Ref) => rememberingAnswers(ref.read(debtRecordRepositoryProvider), answeredOf(ref));

/** A new record (a debt or a payment of the entry form). */
export const debtRecordCertaintyProvider = provider<DebtRecordCertainty>(
  (ref) => {
    const lookup = debtLookup(ref);
    return bookWriteCertainty(
      ref,
      InFlightWriteKeys.debtRecord,
      inFlightDebtRecordSchema,
      (write) => lookup.lookUp(write),
      debtWriteSubject,
    );
  },
  { name: 'debtRecordCertaintyProvider' },
);

/** A pay-off of a debtor's whole balance: a new record the server makes. */
export const debtPayOffCertaintyProvider = provider<DebtRecordCertainty>(
  (ref) => {
    const lookup = debtLookup(ref);
    return bookWriteCertainty(
      ref,
      InFlightWriteKeys.debtPayOff,
      inFlightDebtRecordSchema,
      (write) => lookup.lookUpPayOff(write),
      debtWriteSubject,
    );
  },
  { name: 'debtPayOffCertaintyProvider' },
);

/** A change of a record on the entry form. */
export const debtEditCertaintyProvider = provider<DebtEditCertainty>(
  (ref) => {
    const lookup = debtLookup(ref);
    return bookWriteCertainty(
      ref,
      InFlightWriteKeys.debtRecordEdit,
      inFlightDebtEditSchema,
      (write) => lookup.lookUpEdit(write),
      debtWriteSubject,
    );
  },
  { name: 'debtEditCertaintyProvider' },
);

/** A deletion of a record. */
export const debtDeleteCertaintyProvider = provider<DebtDeleteCertainty>(
  (ref) => {
    const lookup = debtLookup(ref);
    return bookWriteCertainty(
      ref,
      InFlightWriteKeys.debtRecordDelete,
      inFlightDebtDeleteSchema,
      (write) => lookup.lookUpDelete(write),
      debtWriteSubject,
    );
  },
  { name: 'debtDeleteCertaintyProvider' },
);

/** A change of a debtor's due date. */
export const debtDueDateCertaintyProvider = provider<DueDateCertainty>(
  (ref) => {
    const lookup = debtLookup(ref);
    return bookWriteCertainty(
      ref,
      InFlightWriteKeys.debtDueDate,
      inFlightDueDateSchema,
      (write) => lookup.lookUpDueDate(write),
      dueDateWriteSubject,
    );
  },
  { name: 'debtDueDateCertaintyProvider' },
);

export const debtPayOffBlocProvider = blocProvider(
  (ref) =>
    new DebtPayOffBloc(savingRepository(ref), failureTextOf(ref), ref.read(debtPayOffCertaintyProvider), {
      record: ref.read(debtRecordCertaintyProvider),
      edit: ref.read(debtEditCertaintyProvider),
      delete: ref.read(debtDeleteCertaintyProvider),
    }),
  {
    name: 'debtPayOffBlocProvider',
  },
);

/** Also heard by a cashier entry opened from the debtor page, which deletes its linked record through it. */
export const debtRecordDeleteBlocProvider = blocProvider(
  (ref) =>
    new DebtRecordDeleteBloc(ref.read(debtRecordRepositoryProvider), failureTextOf(ref), ref.read(debtDeleteCertaintyProvider), {
      payOff: ref.read(debtPayOffCertaintyProvider),
      record: ref.read(debtRecordCertaintyProvider),
    }),
  {
    name: 'debtRecordDeleteBlocProvider',
  },
);

/** The debt entry form's save. */
export const debtRecordBlocProvider = blocProvider(
  (ref) =>
    new DebtRecordBloc(
      savingRepository(ref),
      failureTextOf(ref),
      ref.read(debtRecordCertaintyProvider),
      ref.read(debtEditCertaintyProvider),
      { payOff: ref.read(debtPayOffCertaintyProvider), delete: ref.read(debtDeleteCertaintyProvider) },
    ),
  {
    name: 'debtRecordBlocProvider',
  },
);
