/*
 * Builds debtors, records and report rows with plain defaults for the debt book's tests, and a
 * repository whose answers the test gives by hand. In the builders, the fields a test passes are
 * spread last and win over the defaults. With the scripted repository a test makes a call, answers
 * or fails it through the recorded entry, then awaits settle before it looks at the result.
 */
import { AxiosError } from 'axios';

import { deferred } from '@/test/deferred';

import type { DebtCustomer, DebtRecord, DebtReportRecord } from '../data/debtRecordModels';
import type { DebtRecordRepository } from '../data/DebtRecordRepository';

/**
 * The number sets id, name and balance together: debtor(3) is c3 and owes 3000.
 */
export function debtor(n: number, fields: Partial<DebtCustomer> = {}): DebtCustomer {
  return {
    customerId: `c${n}`,
    customerName: `Pelanggan ${n}`,
    customerPhone: '',
    customerBalance: 1000 * n,
    type: 'credit',
    dueDate: null,
    ...fields,
  };
}

/**
 * Counts on from the first number: debtors(11, 2) gives c11 and c12, as a second page would.
 */
export const debtors = (from: number, count: number) => Array.from({ length: count }, (_, i) => debtor(from + i));

export function reportRow(
  transactionDate: string,
  type: DebtReportRecord['type'] = 'credit',
  fields: Partial<DebtReportRecord> = {},
): DebtReportRecord {
  return {
    customerId: 'c1',
    customerName: 'Budi',
    customerPhone: '',
    customerBalance: 5000,
    type,
    transactionDate,
    remarks: '',
    ...fields,
  };
}

/** A request failure of the HTTP client. */
export const requestFailure = () => new AxiosError('failed', 'ERR_NETWORK');

/** Turns a failure into a text the tests can tell apart. */
export const errorText = (failure: unknown) => (failure instanceof AxiosError ? `request: ${failure.code}` : 'unknown');

type Method = keyof DebtRecordRepository;

/**
 * A repository whose every call waits until the test answers it:
 * `calls` holds each call's arguments and its `answer` / `fail`.
 */
export function scriptedRepository() {
  // In the order the calls were made, so a test can answer them out of order to play a race.
  const calls: { method: Method; args: unknown[]; answer(value: unknown): void; fail(error: unknown): void }[] = [];
  const handler: ProxyHandler<object> = {
    // Any property read gives a recording function, even then. Awaiting the repository itself
    // would therefore record a call to then and wait for good.
    get:
      (_target, method: string) =>
      (...args: unknown[]) => {
        const d = deferred<unknown>();
        // Recorded before the promise is returned, so last() finds the call as soon as it is made.
        calls.push({ method: method as Method, args, answer: d.resolve, fail: d.reject });
        return d.promise;
      },
  };
  const repository = new Proxy({}, handler) as DebtRecordRepository;
  // Needs at least one call; before that it gives undefined despite its type.
  const last = () => calls[calls.length - 1]!;
  return { repository, calls, last };
}

/** Lets awaited answers land. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * An override passed as undefined still replaces its default, so leave a field out to keep it.
 */
export function aDebtRecord(overrides: Partial<DebtRecord> = {}): DebtRecord {
  return {
    debtId: 'debt-1',
    transactionDate: '2026-12-20',
    entryType: 'credit',
    nominal: 50000,
    remarks: '',
    isLock: false,
    isLinkedWithCashier: false,
    cashierIntegrationData: null,
    ...overrides,
  };
}

/**
 * Amount and type are not tied together: a test that sets the balance to 0 has to pass type
 * paidOff as well.
 */
export function aDebtCustomer(overrides: Partial<DebtCustomer> = {}): DebtCustomer {
  return {
    customerId: '101',
    customerName: 'Toko Maju',
    customerPhone: '081234567890',
    customerBalance: 50000,
    type: 'credit',
    dueDate: null,
    ...overrides,
  };
}
