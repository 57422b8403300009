/*
 * Tests lookUpKeptBookWrites, which takes the writes still kept in the preferences, asks the
 * server about them and tells what became of each. A test saves such writes first, then plays the
 * server's state over fake HTTP, runs the look-up and compares the list it tells. Afterwards
 * nothing may be kept any more, and recordError must not have been called. The cases run from
 * writes found saved to changes whose record or debt has gone in the meantime.
 */
import { create } from 'axios';

import { AppDio } from '@/net/http/AppDio';
import { mayKeepBookWrites } from '@/net/outcome/keptBookWrites';
import { fakeHttp } from '@/test/fakeHttp';

import { bookWriteCertaintyOver, InFlightWriteKeys, inFlightWrites, sendAfterEarlier } from './core/outcome';
import { inFlightCashierWriteSchema, sameTypedWrite, type InFlightCashierWrite } from './features/cashier/data/CashierWriteLookup';
import { inFlightDebtEditSchema, inFlightDebtRecordSchema, inFlightDueDateSchema } from './features/debt/data/DebtRecordLookup';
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

// Follows one sale through its whole life: kept, looked up, dropped, and then typed a second time
// a minute later.
describe("the home's look-up of the books' kept writes", () => {
  it('a cashier entry found saved is told by its amount and product, kept no more, and the same typed in the book again is told saved, not sent', async () => {
    const preferences = memoryPreferences();
    // Nothing is kept at the start, so the true after the save is owed to the coffee alone.
    expect(mayKeepBookWrites(preferences)).toBe(false);
    await inFlightWrites(preferences, InFlightWriteKeys.cashierEntryForm, inFlightCashierWriteSchema).save(coffee);
    expect(mayKeepBookWrites(preferences)).toBe(true);
    // The entries list is the one request that finds something; others get a 404. KSR-9 agrees
    // with the kept coffee in amount, type, product, payment method and time: the two dates are
    // spelled with and without milliseconds but name the same instant.
    const { http, sent } = fakeHttp((request) =>
      request.url.includes('/entries?') ? { body: entriesOfTheDay } : { status: 404, body: '{"errors":[]}' },
    );
    const contract = { appDio: new AppDio(http, http, create(), 'test'), preferences, recordError: jest.fn() };

    // A kept create is told as new. The time told is that of the kept write, since the server's
    // entry has no sentAtMs.
    expect(await lookUpKeptBookWrites(fakeMiniAppData, contract)).toEqual([
      { book: 'cashier', write: 'new', outcome: 'found', amount: 25_000, name: 'Kopi', sentAtMs: coffee.sentAtMs },
    ]);
    // Once found, the write is settled and its kept copy is removed. The single GET shows that the
    // look-up read the book and did not send the sale again.
    expect(preferences.values.size).toBe(0);
    expect(sent.map((request) => request.method)).toEqual(['GET']);

    // The agent opens the book and types the coffee again: told as the one found, nothing sent.
    const book = bookWriteCertaintyOver(contract, InFlightWriteKeys.cashierEntryForm, inFlightCashierWriteSchema, async () => ({
      kind: 'unknown',
    }));
    // This book's own look-up answers unknown and the preferences are empty by now, so the found
    // expected below has to rest on what the first look-up learned. This mock stands for the real
    // send and must stay untouched.
    const call = jest.fn();
    // The same coffee, sent at 10:01 WIB: sentAtMs is the one field that differs.
    const again = { ...coffee, sentAtMs: coffee.sentAtMs + 60_000 };
    // Sets the book's clock to the moment of the second send, so the result does not hang on the
    // date the test is run.
    book.now = () => again.sentAtMs;
    const told = await sendAfterEarlier(
      book,
      (earlier) => sameTypedWrite(earlier, again),
      () => again,
      call,
      { alikeMakesTwo: true },
    );
    // ofEarlier marks the outcome as that of the first coffee, not of the one just typed.
    expect(told).toMatchObject({ outcome: { kind: 'found' }, ofEarlier: true });
    expect(call).not.toHaveBeenCalled();
    expect(contract.recordError).not.toHaveBeenCalled();
  });
});

// Two writes of the debt book are kept at once, each under its own key, and both come back in one
// list, the pay-off first.
describe("the home's look-up of the debt book's kept pay-off and due date", () => {
  it('tells each as the debtor page names it: a pay-off (whatever it paid) and a due date, not a change of a record', async () => {
    const preferences = memoryPreferences();
    const sentAtMs = Date.parse('2026-12-01T03:00:00Z');
    const darto = { customerId: '503', customerName: 'Pak Darto', customerPhone: '' };
    const yuni = { customerId: '513', customerName: 'Mbak Yuni', customerPhone: '' };
    // Neither id list names PAY, the record the server answers with below, so that record can be
    // taken for the result of this pay-off.
    await inFlightWrites(preferences, InFlightWriteKeys.debtPayOff, inFlightDebtRecordSchema).save({
      customer: darto,
      entryType: 'debit',
      nominal: 40_000,
      transactionDate: '2026-12-01',
      remarks: '',
      knownIds: [],
      dayIds: [],
      sentAtMs,
    });
    await inFlightWrites(preferences, InFlightWriteKeys.debtDueDate, inFlightDueDateSchema).save({
      customer: yuni,
      dueDate: '2026-12-20',
      sentAtMs,
    });
    // The pay-off ran after the debt grew: it paid 60.000, and is Pak Darto's pay-off all the same.
    const paid = { debtId: 'PAY', transactionDate: '2026-12-01', entryType: 'debit', nominal: 60_000, remarks: '' };
    // The question mark keeps the two answers for debtor 503 apart: the list of records is asked
    // for with a query, the summary by its path. A request matching none of the three gets a 404.
    const { http } = fakeHttp((request) => {
      if (request.url.includes('/debtors/503/summary'))
        return { body: JSON.stringify({ data: { customer: { ...darto, customerBalance: 0, type: 'paid_off' } } }) };
      if (request.url.includes('/debtors/503?')) return { body: JSON.stringify({ data: { transactions: [paid], page: 1, pageSize: 10 } }) };
      // Mbak Yuni still owes 33.000 and the server holds the same due date as the kept write,
      // 2026-12-20, so the change counts as saved.
      if (request.url.includes('/debtors/513/summary'))
        return {
          body: JSON.stringify({ data: { customer: { ...yuni, customerBalance: 33_000, type: 'credit', dueDate: '2026-12-20' } } }),
        };
      return { status: 404, body: '{"errors":[]}' };
    });
    const contract = { appDio: new AppDio(http, http, create(), 'test'), preferences, recordError: jest.fn() };
    // The pay-off is told with 40.000, the amount kept when it was sent, although the server's
    // record says 60.000. The due date has no amount; its name joins the date in words and the
    // debtor's name.
    expect(await lookUpKeptBookWrites(fakeMiniAppData, contract)).toEqual([
      { book: 'debt', write: 'payOff', outcome: 'found', amount: 40_000, name: 'Pak Darto', sentAtMs },
      { book: 'debt', write: 'dueDate', outcome: 'found', name: '20 Desember 2026 · Mbak Yuni', sentAtMs },
    ]);
    expect(mayKeepBookWrites(preferences)).toBe(false);
    expect(contract.recordError).not.toHaveBeenCalled();
  });
});

/** A 404 of the cashier book: the entry is not there. */
const notFound = () => ({ status: 404, body: '{"errors":[{"errorCode":"404","title":"Tidak ada","detail":""}]}' });

// In these cases the thing to be changed is gone by the time of the look-up. keep stores the
// write, answer plays the server, and told is the one result expected; book and toldAs just fill
// in the test's title.
describe("the home's look-up of a change left nothing to change", () => {
  it.each([
    {
      book: 'a cashier change',
      toldAs: 'its record deleted from the book',
      // The kept write is an update of KSR-9 from 25.000 to 30.000, and each request is answered
      // with a 404. It is told as a delete, with the amount the change carried, 30.000, and not
      // the sale's earlier 25.000.
      keep: (preferences: ReturnType<typeof memoryPreferences>) =>
        inFlightWrites(preferences, InFlightWriteKeys.cashierEntryForm, inFlightCashierWriteSchema).save({
          kind: 'update',
          uniqueId: 'KSR-9',
          sent: { ...coffee.sent, nominal: 30_000 },
          sentAtMs: coffee.sentAtMs,
        }),
      answer: notFound,
      told: { book: 'cashier', write: 'delete', outcome: 'found', amount: 30_000, name: 'Kopi', sentAtMs: coffee.sentAtMs },
    },
    {
      book: 'a debt-book change',
      toldAs: 'its record deleted from the book',
      // The change keeps the record's date, 30 November, so DBT-7 is not missing because it was
      // moved to another day.
      keep: (preferences: ReturnType<typeof memoryPreferences>) =>
        inFlightWrites(preferences, InFlightWriteKeys.debtRecordEdit, inFlightDebtEditSchema).save({
          customer: { customerId: '503', customerName: 'Pak Darto', customerPhone: '' },
          debtId: 'DBT-7',
          entryType: 'credit',
          previousDate: '2026-11-30',
          nominal: 45_000,
          transactionDate: '2026-11-30',
          remarks: 'Semen',
          sentAtMs: coffee.sentAtMs,
        }),
      // Pak Darto's records no longer hold DBT-7: deleted while the change may still have run.
      answer: (request: { url: string }) => {
        // The debtor himself is still known, with a balance of 0, so the outcome concerns his
        // record and not a customer who has disappeared.
        if (request.url.includes('/debtors/503/summary'))
          return {
            body: JSON.stringify({
              data: { customer: { customerId: '503', customerName: 'Pak Darto', customerPhone: '', customerBalance: 0, type: 'paid_off' } },
            }),
          };
        // An empty first page means an empty list, so DBT-7 is gone rather than waiting on a later
        // page.
        if (request.url.includes('/debtors/503?')) return { body: JSON.stringify({ data: { transactions: [], page: 1, pageSize: 10 } }) };
        return notFound();
      },
      told: { book: 'debt', write: 'delete', outcome: 'found', amount: 45_000, name: 'Pak Darto', sentAtMs: coffee.sentAtMs },
    },
    {
      book: "a debtor's due date",
      toldAs: 'no longer standing, the debtor owing nothing',
      // Unlike the due date found saved above, the summary here has a balance of 0 and no dueDate.
      // The date can't be confirmed, but it has no debt left to apply to, so it is told as
      // dueDateSettled, with the date that was asked for in its name.
      keep: (preferences: ReturnType<typeof memoryPreferences>) =>
        inFlightWrites(preferences, InFlightWriteKeys.debtDueDate, inFlightDueDateSchema).save({
          customer: { customerId: '513', customerName: 'Mbak Yuni', customerPhone: '' },
          dueDate: '2026-12-20',
          sentAtMs: coffee.sentAtMs,
        }),
      // Paid off while the change may still have run: the back-end holds no due date for her.
      answer: (request: { url: string }) =>
        request.url.includes('/debtors/513/summary')
          ? {
              body: JSON.stringify({
                data: {
                  customer: { customerId: '513', customerName: 'Mbak Yuni', customerPhone: '', customerBalance: 0, type: 'paid_off' },
                },
              }),
            }
          : notFound(),
      told: { book: 'debt', write: 'dueDateSettled', outcome: 'found', name: '20 Desember 2026 · Mbak Yuni', sentAtMs: coffee.sentAtMs },
    },
  ])('$book is told as $toldAs, never as not made (safe again) nor as the change saved', async ({ keep, answer, told }) => {
    // Each case gets its own preferences, so a write kept by one can't turn up in the list of
    // another. keep has to finish before the look-up starts, or there would be nothing to look up.
    const preferences = memoryPreferences();
    await keep(preferences);
    const { http } = fakeHttp(answer);
    const contract = { appDio: new AppDio(http, http, create(), 'test'), preferences, recordError: jest.fn() };
    // The list must hold exactly this one entry, so the test also fails if the original change
    // were told beside it.
    expect(await lookUpKeptBookWrites(fakeMiniAppData, contract)).toEqual([told]);
    // A change with nothing left to change is settled as well: if it stayed kept, the next look-up
    // would take it up again.
    expect(preferences.values.size).toBe(0);
    expect(contract.recordError).not.toHaveBeenCalled();
  });
});
