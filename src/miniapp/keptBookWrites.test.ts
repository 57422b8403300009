import { create } from 'axios';

import { AppDio } from '@/net/http/AppDio';
import { mayKeepBookWrites } from '@/net/outcome/keptBookWrites';
import { fakeHttp } from '@/test/fakeHttp';

import { bookWriteCertaintyOver, InFlightWriteKeys, inFlightWrites, sendAfterEarlier } from './core/outcome';
import { inFlightCashierWriteSchema, sameTypedWrite, type InFlightCashierWrite } from './features/cashier/data/CashierWriteLookup';
import { lookUpKeptBookWrites } from './keptBookWrites';
import { fakeMiniAppData, memoryPreferences } from './testing/fakeContract';

/** A sale of coffee the cashier form sent at 10:00 WIB, whose answer a reload cut short. */
const coffee: InFlightCashierWrite = {
  kind: 'create',
  entryType: 'INCOME',
  sent: {
    nominal: 25_000,
    paymentStatus: 'paid',
    productName: 'Kopi',
    paymentMethod: { name: 'Tunai', tag: null, content: null },
    transactionDate: '2026-12-01T03:00:00.000Z',
    contact: null,
    cogs: null,
    remarks: null,
  },
  sentAtMs: Date.parse('2026-12-01T03:00:00Z'),
};

/** The book as the server holds it: the coffee was saved before the answer was lost. */
const entriesOfTheDay = JSON.stringify({
  data: {
    total: 1,
    summary: { income: 25_000, expense: 0, netIncome: 25_000 },
    entries: [
      {
        uniqueId: 'KSR-9',
        nominal: 25_000,
        paymentStatus: 'paid',
        productName: 'Kopi',
        entryType: 'INCOME',
        paymentMethod: { name: 'Tunai' },
        transactionDate: '2026-12-01T03:00:00Z',
      },
    ],
  },
});

describe("the home's look-up of the books' kept writes", () => {
  it('a cashier entry found saved is told by its amount and product, kept no more, and the same typed in the book again is told saved, not sent', async () => {
    const preferences = memoryPreferences();
    expect(mayKeepBookWrites(preferences)).toBe(false);
    await inFlightWrites(preferences, InFlightWriteKeys.cashierEntryForm, inFlightCashierWriteSchema).save(coffee);
    expect(mayKeepBookWrites(preferences)).toBe(true);
    const { http, sent } = fakeHttp((request) =>
      request.url.includes('/entries?') ? { body: entriesOfTheDay } : { status: 404, body: '{"errors":[]}' },
    );
    const contract = { appDio: new AppDio(http, http, create(), 'test'), preferences, recordError: jest.fn() };

    expect(await lookUpKeptBookWrites(fakeMiniAppData, contract)).toEqual([
      { book: 'cashier', write: 'new', outcome: 'found', amount: 25_000, name: 'Kopi', sentAtMs: coffee.sentAtMs },
    ]);
    expect(preferences.values.size).toBe(0);
    expect(sent.map((request) => request.method)).toEqual(['GET']);

    // The agent opens the book and types the coffee again: told as the one found, nothing sent.
    const book = bookWriteCertaintyOver(contract, InFlightWriteKeys.cashierEntryForm, inFlightCashierWriteSchema, async () => ({
      kind: 'unknown',
    }));
    const call = jest.fn();
    const again = { ...coffee, sentAtMs: coffee.sentAtMs + 60_000 };
    book.now = () => again.sentAtMs;
    const told = await sendAfterEarlier(
      book,
      (earlier) => sameTypedWrite(earlier, again),
      () => again,
      call,
      { alikeMakesTwo: true },
    );
    expect(told).toMatchObject({ outcome: { kind: 'found' }, ofEarlier: true });
    expect(call).not.toHaveBeenCalled();
    expect(contract.recordError).not.toHaveBeenCalled();
  });
});
