// The home's look-up of the book writes a reload, a restart or a back left in flight, as the books' own
// pages would look them up, with none of their pages or holders (reached through the mini-app's door).
import type { z } from 'zod';

import type { KeptBookWriteTold } from '@/net/outcome/keptBookWrites';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';

import type { CommonMiniAppData, CommonMiniAppDependencies } from './core/contract';
import { bookWriteCertaintyOver, InFlightWriteKeys, lookUpLostWrites, type LostWrite } from './core/outcome';
import { CashierRepository } from './features/cashier/data/CashierRepository';
import { CashierRestApiClient } from './features/cashier/data/CashierRestApiClient';
import {
  CashierWriteLookup,
  inFlightCashierWriteSchema,
  type CashierWriteFound,
  type InFlightCashierWrite,
} from './features/cashier/data/CashierWriteLookup';
import { CustomerRepository } from './features/customer/data/CustomerRepository';
import { CustomerRestApiClient } from './features/customer/data/CustomerRestApiClient';
import { inFlightNewCustomerSchema, NewCustomerLookup } from './features/customer/data/NewCustomerLookup';
import {
  answeredDebtRecords,
  DebtRecordLookup,
  dueDateWriteSubject,
  inFlightDebtDeleteSchema,
  inFlightDebtEditSchema,
  inFlightDebtRecordSchema,
  inFlightDueDateSchema,
  isRecordGone,
  type DebtEditFound,
  type InFlightDebtEdit,
} from './features/debt/data/DebtRecordLookup';
import { DebtRecordRepository } from './features/debt/data/DebtRecordRepository';
import { DebtRecordRestApiClient } from './features/debt/data/DebtRecordRestApiClient';

export type { KeptBookWriteTold };

/** What the look-up needs of the host's contract. */
export type KeptBookWritesContract = Pick<CommonMiniAppDependencies, 'appDio' | 'preferences' | 'recordError'>;

type Named = Omit<KeptBookWriteTold, 'outcome' | 'sentAtMs'>;

/** One road of a book: the writes kept under its key, each looked up and named as the home says it. */
function road<W extends { sentAtMs: number }, T>(
  contract: KeptBookWritesContract,
  key: string,
  schema: z.ZodType<W>,
  lookUp: (write: W) => Promise<OutcomeLookupResult<T>>,
  named: (write: W, outcome: LostWrite<W, T>['outcome']) => Named,
): () => Promise<KeptBookWriteTold[]> {
  return async () => {
    const lost: LostWrite<W, T>[] = await lookUpLostWrites(bookWriteCertaintyOver(contract, key, schema, lookUp));
    return lost.map(({ write, outcome }) => ({ ...named(write, outcome), outcome: outcome.kind, sentAtMs: write.sentAtMs }));
  };
}

function cashierNamed(write: InFlightCashierWrite, outcome: LostWrite<InFlightCashierWrite, CashierWriteFound>['outcome']): Named {
  if (write.kind === 'delete') {
    return {
      book: 'cashier',
      write: 'delete',
      name: write.productName?.trim() ?? '',
      ...(write.nominal === undefined ? {} : { amount: write.nominal }),
    };
  }
  // A change of an entry found gone from the book is told as the entry's deletion: that is what the book shows.
  const gone = outcome.kind === 'found' && outcome.value.kind === 'entryGone';
  return {
    book: 'cashier',
    write: gone ? 'delete' : write.kind === 'create' ? 'new' : 'change',
    amount: write.sent.nominal,
    name: write.sent.productName?.trim() ?? '',
  };
}

const debtNamed =
  (write: Named['write']) =>
  (record: { customer: { customerName: string }; nominal?: number }): Named => ({
    book: 'debt',
    write,
    name: record.customer.customerName.trim(),
    ...(record.nominal === undefined ? {} : { amount: record.nominal }),
  });

/** A change of a debt record found gone from the book is told as the record's deletion: that is what the book shows. */
const debtChangeNamed = (write: InFlightDebtEdit, outcome: LostWrite<InFlightDebtEdit, DebtEditFound>['outcome']): Named =>
  debtNamed(outcome.kind === 'found' && isRecordGone(outcome.value) ? 'delete' : 'change')(write);

/**
 * Looks up every book write kept in flight, each on its own, as the book's
 * own pages would where its road is entered again: one found made or not
 * made is no longer kept (a same one typed in the book soon after is told as
 * saved, not sent again), one not recorded yet or not known yet stays kept.
 * A failed look-up is recorded and tells nothing of its road.
 */
export async function lookUpKeptBookWrites(data: CommonMiniAppData, contract: KeptBookWritesContract): Promise<KeptBookWriteTold[]> {
  const http = contract.appDio.authDio;
  const cashier = new CashierRepository(new CashierRestApiClient(http, data.baseUrl));
  const debt = new DebtRecordRepository(new DebtRecordRestApiClient(http, data.baseUrl));
  const customers = new CustomerRepository(new CustomerRestApiClient(http, data.baseUrl));
  const cashierLookup = new CashierWriteLookup(() => cashier);
  const debtLookup = new DebtRecordLookup(() => debt, { answered: answeredDebtRecords(contract.preferences) });
  const customerLookup = new NewCustomerLookup(() => customers);
  const roads = [
    road(contract, InFlightWriteKeys.cashierEntryForm, inFlightCashierWriteSchema, (w) => cashierLookup.lookUp(w), cashierNamed),
    road(contract, InFlightWriteKeys.cashierEntryDetails, inFlightCashierWriteSchema, (w) => cashierLookup.lookUp(w), cashierNamed),
    road(contract, InFlightWriteKeys.debtRecord, inFlightDebtRecordSchema, (w) => debtLookup.lookUp(w), debtNamed('new')),
    road(contract, InFlightWriteKeys.debtPayOff, inFlightDebtRecordSchema, (w) => debtLookup.lookUpPayOff(w), debtNamed('payOff')),
    road(contract, InFlightWriteKeys.debtRecordEdit, inFlightDebtEditSchema, (w) => debtLookup.lookUpEdit(w), debtChangeNamed),
    road(contract, InFlightWriteKeys.debtRecordDelete, inFlightDebtDeleteSchema, (w) => debtLookup.lookUpDelete(w), debtNamed('delete')),
    road(
      contract,
      InFlightWriteKeys.debtDueDate,
      inFlightDueDateSchema,
      (w) => debtLookup.lookUpDueDate(w),
      (write, outcome) => ({
        book: 'debt' as const,
        // Found standing no longer (the debtor owes nothing): told so, never as the date saved.
        write: outcome.kind === 'found' && outcome.value.dueDate === null ? ('dueDateSettled' as const) : ('dueDate' as const),
        name: dueDateWriteSubject(write),
      }),
    ),
    road(
      contract,
      InFlightWriteKeys.newCustomer,
      inFlightNewCustomerSchema,
      (w) => customerLookup.lookUp(w),
      (write) => ({
        book: 'debt' as const,
        write: 'new' as const,
        name: write.customerName.trim(),
      }),
    ),
  ];
  const each = await Promise.all(
    roads.map(async (road) => {
      try {
        return await road();
      } catch (error) {
        contract.recordError(error);
        return [];
      }
    }),
  );
  return each.flat();
}
