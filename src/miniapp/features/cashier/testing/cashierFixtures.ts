import { AxiosError, AxiosHeaders } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';

import type { EntriesData, Entry } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';

/** A paid income entry of 1 December 2026, 10:00 WIB; change what the case needs. */
export function entryFixture(change: Partial<Entry> = {}): Entry {
  return {
    uniqueId: 'KSR-1',
    nominal: 25000,
    paymentStatus: 'paid',
    productName: 'Kopi susu',
    entryType: 'INCOME',
    paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
    transactionDate: new Date('2026-12-01T03:00:00Z'),
    contact: null,
    cogs: 20000,
    remarks: null,
    order: null,
    isLinkedWithDebtRecord: false,
    ...change,
  };
}

export function pageFixture(entries: readonly Entry[], total = 1): EntriesData {
  return { total, summary: { income: 1, expense: 0, netIncome: 1 }, entries };
}

/** A failed request as the HTTP client raises it: a refusal with the server's error record. */
export function refusal(title: string, status = 400): AxiosError {
  const headers = new AxiosHeaders();
  const body = { errors: [{ errorCode: 'CSH400', title, detail: title }] };
  return new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    { headers },
    {},
    { status, statusText: '', headers: {}, config: { headers }, data: body },
  );
}

export const unreadable = () => new BadDataError([{ message: 'wrong shape' }]);

type Calls = { [K in keyof CashierRepository]: jest.Mock };

/** A repository whose every call is a jest mock; set answers per test. */
export function fakeCashierRepository(): CashierRepository & Calls {
  return {
    getPaymentMethods: jest.fn(),
    getEntriesData: jest.fn(),
    getEntryDetails: jest.fn(),
    updateEntry: jest.fn(),
    deleteEntry: jest.fn(),
    getPdfUrL: jest.fn(),
    submitIncome: jest.fn(),
    submitExpense: jest.fn(),
  } as unknown as CashierRepository & Calls;
}
