/*
 * Drives the debtor's page as an agent would, by test ids and Indonesian texts, and checks what it
 * shows, what it sends and what it closes with. The first group runs on plain jest mocks from
 * `fakeRepository`; the later groups run on `fakeDebtBook`, whose book can lose an answer, hold a
 * write back and run it late. Those later tests share one order: freeze the clock, set how the
 * book misbehaves, send a write, advance the clock, let the held write run, then look again.
 * Because the clock is fake there, nothing that waits on a timer moves until a test calls its
 * `wait`, and real timers are put back after each of those tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';

import { LOST_ANSWERS } from '../../../testing/lossyServer';
import { renderMiniApp } from '../../../testing/renderMiniApp';
import type { DebtCustomer, DebtRecord } from '../data/debtRecordModels';
import type { DebtRecordRepository } from '../data/DebtRecordRepository';
import {
  debtCustomerDueDateBlocProvider,
  debtCustomerTransactionsBlocProvider,
  debtDeleteCertaintyProvider,
  debtPayOffBlocProvider,
  debtPayOffCertaintyProvider,
  debtRecordBlocProvider,
  debtRecordCertaintyProvider,
  debtRecordDeleteBlocProvider,
} from '../providers/debtCustomerPageProviders';
import { debtRecordRepositoryProvider } from '../providers/debtRepositoryProviders';
import { DebtCustomerRoute, DebtInputEntrySuccessRoute } from '../routes';
import { aDebtCustomer, aDebtRecord } from '../testing/debtFixtures';
import { fakeDebtBook } from '../testing/fakeDebtBook';

/**
 * Stateless answers: the same records and due date come back for any page and after any write, so
 * a change seen on the page after a pay-off cannot come from a changed record list. Each method is
 * its own `jest.fn`, which lets a test replace one answer or count its calls without touching the
 * others.
 */
function fakeRepository(records: DebtRecord[], { dueDate = null as string | null } = {}) {
  return {
    getDebtCustomer: jest.fn(async () => ({ customer: aDebtCustomer({ customerId: '101' }) })),
    getDebtRecordsByDebtorId: jest.fn(async () => ({
      transactions: records,
      page: 1,
      pageSize: 10,
      dueDate,
    })),
    payOffDebtByDebtorId: jest.fn(async () => ({ customerBalance: 0, transaction: aDebtRecord({ debtId: 'pay', entryType: 'debit' }) })),
    setDueDateByDebtorId: jest.fn(async (_id: string, day: string) => ({
      debtorId: '101',
      customerId: 101,
      customerName: 'Toko Maju',
      dueDate: day,
    })),
    deleteDebt: jest.fn(async () => ({ customerBalance: -50000 })),
  };
}

/** The debtor's page opened over another page, as the list opens it; resolves with what it closes with. */
async function openDebtorPage(repository: ReturnType<typeof fakeRepository>, debtCustomer?: DebtCustomer) {
  // Another route is rendered first so that the debtor's page has something beneath it to pop back
  // to. Without it, closing the page and reading its result could not be tested. The cast is
  // needed because the fake has just the methods listed above.
  const app = await renderMiniApp(DebtInputEntrySuccessRoute({ nominalAmount: 1 }), {
    overrides: [debtRecordRepositoryProvider.overrideWithValue(repository as unknown as DebtRecordRepository)],
  });
  // Holds the promise that `push` gives, which settles when the page closes. The resolved
  // placeholder is there so the variable has a value before the callback below assigns it.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Stored and not awaited: the push result arrives on closing, so awaiting it here would hang
    // the test with the page still open. `debtCustomer` is spread in only when given, so a page
    // opened by id gets no such key at all, rather than one holding undefined.
    closed = app.router.push(DebtCustomerRoute({ args: { debtorId: '101', ...(debtCustomer ? { debtCustomer } : {}) } }));
  });
  // An empty async `act` gives the repository's already resolved promises a turn to reach the
  // page, so callers start with loaded data unless their mock holds it back.
  await act(async () => {});
  const back = async () => {
    await act(async () => {
      // The page underneath can have a back button of its own, so the last match, the one rendered
      // on top, is pressed.
      fireEvent.press(screen.getAllByTestId('zub-back').at(-1)!);
    });
    // Returning the promise from an async function makes `await back()` wait for the page to close
    // and yield its result. If the page stayed open, the test would run into its time limit
    // instead of passing.
    return closed;
  };
  // `closed` is handed out as a function so a test can ask for the result after closing the page
  // by another way than the back button, as the entry-flow test does by popping a result.
  return { app, back, closed: () => closed };
}

describe('debtor page', () => {
  it('before the debtor has loaded: a shimmer for the balance, and a pay-off button that does nothing', async () => {
    const repository = fakeRepository([aDebtRecord()]);
    // A promise that never settles keeps the debtor unloaded for the whole test, so the assertions
    // cannot race with an answer.
    repository.getDebtCustomer.mockReturnValue(new Promise(() => undefined));
    await openDebtorPage(repository);
    // The page's loader covers it meanwhile: what lies under it is hidden from queries by default.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('summary-value-shimmer', hidden)).toBeTruthy();
    // The hidden option is needed here too: the button lies under the loader, and the query would
    // otherwise not find it. Pressing it directly shows that the button itself does nothing yet,
    // neither opening the sheet nor calling the repository.
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-debt', hidden)));
    expect(screen.queryByTestId('zub-bottom-sheet')).toBeNull();
    expect(repository.payOffDebtByDebtorId).not.toHaveBeenCalled();
  });

  it('handed a debtor with a due date, shows the due date only once the records bring it', async () => {
    const repository = fakeRepository([aDebtRecord()], { dueDate: '2026-12-29' });
    // The default answer is taken out before it is overridden, so the delayed first load resolves
    // with exactly the records and due date the fake would have given.
    const records = repository.getDebtRecordsByDebtorId.getMockImplementation()!;
    // Starts as a no-op and becomes the real resolver once the page asks for the records, since a
    // promise's executor runs at once. Calling it before the page has asked would release nothing.
    let release = () => undefined as void;
    repository.getDebtRecordsByDebtorId.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(records()))) as ReturnType<typeof records>,
    );
    await openDebtorPage(repository, aDebtCustomer({ customerId: '101', dueDate: '2026-12-29' }));
    // The handed debtor already carries 2026-12-29, yet the row still shows as loading: the date
    // from the list may be out of date, so the records' own answer is what counts.
    expect(screen.getByTestId('due-date-loading')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('due-date-loading')).toBeNull();
  });

  it('shows a handed debtor at once and, unchanged, closes with nothing', async () => {
    const repository = fakeRepository([aDebtRecord({ remarks: 'Beras' })]);
    const { back } = await openDebtorPage(repository, aDebtCustomer({ customerId: '101' }));
    expect(screen.getByText('Toko Maju')).toBeTruthy();
    expect(screen.getByText('Beras')).toBeTruthy();
    // A handed debtor is enough to draw the page, so no request for the debtor goes out. The
    // pay-off failure test further down depends on this.
    expect(repository.getDebtCustomer).not.toHaveBeenCalled();
    expect(repository.getDebtRecordsByDebtorId).toHaveBeenCalledWith('101', 1);
    // Undefined tells the page underneath that nothing changed, so it has no result to act on.
    await expect(back()).resolves.toBeUndefined();
  });

  it('loads a debtor handed by id only, and then always reports it on closing', async () => {
    const repository = fakeRepository([]);
    const { back } = await openDebtorPage(repository);
    expect(repository.getDebtCustomer).toHaveBeenCalledWith('101');
    expect(screen.getByText('Belum Ada Catatan')).toBeTruthy();
    // Opened by id alone, the page reports the debtor even though nothing was edited here. The
    // list is flagged empty because the fake gave no records.
    await expect(back()).resolves.toMatchObject({ kind: 'debtCustomerModified', isTransactionListEmpty: true });
  });

  it('marks a record of the cashier book and offers no delete for it', async () => {
    const repository = fakeRepository([
      aDebtRecord({ debtId: 'linked', remarks: 'Gas LPG', isLinkedWithCashier: true, cashierIntegrationData: { cashierEntryId: 'KSR-1' } }),
      aDebtRecord({ debtId: 'own', remarks: 'Gula' }),
    ]);
    await openDebtorPage(repository, aDebtCustomer({ customerId: '101' }));
    // Two records are on the page and one is linked, so a count of exactly one shows both that the
    // mark appears and that the agent's own record goes without it.
    expect(screen.getAllByTestId('linked-to-cashier')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('debt-record-linked'));
    });
    // Checked before the missing delete: it proves the record's sheet is open, so the absence
    // asserted next is a real absence and not a sheet that never appeared.
    expect(screen.getByTestId('debt-record-change')).toBeTruthy();
    expect(screen.queryByTestId('debt-record-delete')).toBeNull();
  });

  it('opened by a cashier entry, the change of a record of the cashier book goes back to that entry, opening no second one', async () => {
    const repository = fakeRepository([
      aDebtRecord({ debtId: 'linked', remarks: 'Gas LPG', isLinkedWithCashier: true, cashierIntegrationData: { cashierEntryId: 'KSR-1' } }),
    ]);
    // `openDebtorPage` passes no callback argument, so the page is opened by hand here. No debtor
    // is handed either, so it is fetched by id from the fake.
    const app = await renderMiniApp(DebtInputEntrySuccessRoute({ nominalAmount: 1 }), {
      overrides: [debtRecordRepositoryProvider.overrideWithValue(repository as unknown as DebtRecordRepository)],
    });
    const backToEntry = jest.fn();
    await act(async () => {
      void app.router.push(DebtCustomerRoute({ args: { debtorId: '101', pushToCashierEntryDetailsPage: backToEntry } }));
    });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('debt-record-linked')));
    await act(async () => fireEvent.press(screen.getByTestId('debt-record-change')));
    // The callback is the way back to the entry that opened this page. Called once, with no
    // cashier details route on the stack, it shows that the two pages do not pile up on each
    // other.
    expect(backToEntry).toHaveBeenCalledTimes(1);
    expect(app.router.stack.some((entry) => entry.route.name === 'CashierEntryDetailsRoute')).toBe(false);
  });

  it('a busy day mounts only the records near the screen, under its one day head', async () => {
    // All 800 records arrive in one answer and share the fixture's date, so they fall under a
    // single day head. The size makes it plain whether the rows are virtualised: a list drawing
    // them all would mount record 799 too.
    const busyDay = Array.from({ length: 800 }, (_, i) => aDebtRecord({ debtId: `debt-${i}`, remarks: `Bon ${i}` }));
    await openDebtorPage(fakeRepository(busyDay), aDebtCustomer({ customerId: '101' }));
    // One head for the day among the list's rows (the one held at the top is its copy).
    expect(screen.getAllByTestId(/^debt-day-/)).toHaveLength(1);
    expect(screen.getAllByText('20 Desember 2026').length).toBeGreaterThan(0);
    expect(screen.getByTestId('debt-record-debt-0')).toBeTruthy();
    expect(screen.queryByTestId('debt-record-debt-799')).toBeNull();
    // The pattern takes the `debt-` start of the ids made above, so it counts record rows and
    // leaves out other ids such as `debt-record-change`. The bound is loose on purpose of the
    // check: what matters is that it is far below 800, not the exact window size.
    expect(screen.getAllByTestId(/^debt-record-debt-/).length).toBeLessThan(100);
  });

  it('a failed further page keeps the records and says so at the foot; its retry asks for that page again', async () => {
    const firstPage = Array.from({ length: 10 }, (_, i) => aDebtRecord({ debtId: `debt-${i}`, remarks: `Bon ${i}` }));
    const repository = fakeRepository(firstPage);
    // The queued answers are used up in call order: page 1 loads, page 2 is refused, page 2 then
    // succeeds with one record. The first page holds 10 records for a page size of 10, so it is a
    // full page.
    repository.getDebtRecordsByDebtorId
      .mockResolvedValueOnce({ transactions: firstPage, page: 1, pageSize: 10, dueDate: null })
      .mockRejectedValueOnce(new AxiosError('refused', 'ERR_BAD_RESPONSE'))
      .mockResolvedValueOnce({
        transactions: [aDebtRecord({ debtId: 'debt-10', remarks: 'Bon 10' })],
        page: 2,
        pageSize: 10,
        dueDate: null,
      });
    const { app } = await openDebtorPage(repository, aDebtCustomer({ customerId: '101' }));
    // The next page is asked for through the bloc itself, which spares the test from having to
    // imitate scrolling to the end of the list.
    await act(() => app.container.read(debtCustomerTransactionsBlocProvider).getDebtCustomerTransactionsById('101'));
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(/Data berikutnya gagal dimuat\./);
    expect(screen.getByTestId('debt-record-debt-0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Coba Lagi')));
    await screen.findByTestId('debt-record-debt-10');
    // The second argument of each call is the page number. 1, 2, 2 means that the retry repeats
    // the failed page: it neither skips on to 3 nor starts again from 1. The cast is there because
    // the mock is typed as taking no arguments.
    expect(repository.getDebtRecordsByDebtorId.mock.calls.map((call) => (call as unknown[])[1])).toEqual([1, 2, 2]);
    expect(screen.getByTestId('debt-record-debt-0')).toBeTruthy();
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });

  it('a pay-off that fails other than by its request (before it is sent) shows the unknown-error text and goes to the crash reporter', async () => {
    const repository = fakeRepository([aDebtRecord()]);
    // Queued for one call, and the page is handed its debtor, so opening does not use it up. The
    // first to ask for the debtor is the pay-off, which therefore fails while still preparing and
    // before any payment is sent.
    repository.getDebtCustomer.mockRejectedValueOnce(new TypeError('bad answer'));
    const { app } = await openDebtorPage(repository, aDebtCustomer({ customerId: '101' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-off-debt'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-off-confirm'));
    });
    expect(await screen.findByText('Terjadi kesalahan. Silakan coba lagi nanti.')).toBeTruthy();
    // A `TypeError` is no failed request but an unexpected error, so besides the text for the
    // agent it has to reach the crash reporter.
    expect(app.dependencies.recordError).toHaveBeenCalledWith(expect.any(TypeError), expect.anything());
    expect(repository.payOffDebtByDebtorId).not.toHaveBeenCalled();
    // The button is still there, so the agent can try the pay-off again after the failure.
    expect(screen.getByTestId('pay-off-debt')).toBeTruthy();
  });

  it('closed while the records reload after a pay-off, reports the list as empty', async () => {
    const repository = fakeRepository([aDebtRecord()]);
    const { back } = await openDebtorPage(repository, aDebtCustomer({ customerId: '101' }));
    expect(screen.getByTestId('debt-record-debt-1')).toBeTruthy();
    // The reload the pay-off starts does not answer before the page is closed.
    const paidOff = repository.payOffDebtByDebtorId.getMockImplementation()!;
    // The records mock is switched inside the pay-off, not before it, so the first load answers
    // normally and just the reload that follows the payment is left hanging.
    repository.payOffDebtByDebtorId.mockImplementation(async () => {
      repository.getDebtRecordsByDebtorId.mockReturnValue(new Promise(() => undefined));
      return paidOff();
    });
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-debt')));
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-confirm')));
    expect(screen.getByText('Hutang lunas')).toBeTruthy();
    // One record was on the page before the pay-off, yet the result says the list is empty:
    // records from before the payment are not passed on while their reload is still open.
    await expect(back()).resolves.toMatchObject({ kind: 'debtCustomerModified', isTransactionListEmpty: true });
  });

  it('after a pay-off shows the paid-off balance, the no-need row and no pay-off button, and reports the change', async () => {
    const repository = fakeRepository([aDebtRecord()], { dueDate: '2026-12-29' });
    const { back } = await openDebtorPage(repository, aDebtCustomer({ customerId: '101', dueDate: '2026-12-29' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-off-debt'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-off-confirm'));
    });
    expect(repository.payOffDebtByDebtorId).toHaveBeenCalledWith('101');
    expect(screen.getByText('Hutang lunas')).toBeTruthy();
    expect(screen.getByText('Rp\u00A00')).toBeTruthy();
    // The fake goes on answering 2026-12-29 after the pay-off, so this row follows from the
    // settled balance and not from a date that went away.
    expect(screen.getByTestId('due-date-noNeed')).toBeTruthy();
    expect(screen.queryByTestId('pay-off-debt')).toBeNull();
    // The page underneath gets the new balance and type with the result, so it can update its own
    // row from what the page hands over.
    await expect(back()).resolves.toMatchObject({ debtCustomer: { customerBalance: 0, type: 'paidOff' } });
  });

  it.each([
    ['another customer: the page closes with the result as it came', '202', true],
    ['this debtor: the page stays and takes the record', '101', false],
  ])('a record saved in the entry flow for %s', async (_case, customerId, closes) => {
    // Both cases run the same steps and differ only in the customer id of the saved record. For
    // 202 the page has to leave, as the record belongs to somebody else; for 101, its own debtor,
    // it stays.
    const repository = fakeRepository([aDebtRecord()]);
    const { app, closed } = await openDebtorPage(repository, aDebtCustomer({ customerId: '101' }));
    await act(async () => {
      fireEvent.press(screen.getByText('CATAT HUTANG'));
    });
    expect(app.router.stack.at(-1)!.route.name).toBe('DebtInputNominalRoute');
    // Built by hand to stand for what the entry flow closes with. Popping the nominal route with
    // it spares the test from filling in the whole form.
    const result = {
      kind: 'debtRecordModified',
      customer: { customerId, customerName: 'Toko Lain', customerPhone: '' },
      customerBalance: -20_000,
      debtRecord: aDebtRecord({ debtId: 'new' }),
      type: 'credit',
    };
    await act(async () => app.router.pop(result));
    await act(async () => {});
    // With `closes` true the route must be gone from the stack, so `some` has to give false; with
    // `closes` false it has to give true.
    expect(app.router.stack.some((entry) => entry.route.name === 'DebtCustomerRoute')).toBe(!closes);
    // `toBe` compares identity: the very object that was popped is passed on, not a copy. It is
    // awaited just in the closing case, as the promise would stay open while the page does.
    if (closes) await expect(closed()).resolves.toBe(result);
  });
});

describe('a pay-off whose answer was lost on the debtor page', () => {
  afterEach(() => jest.useRealTimers());

  /** A debtor owing for rice, on a fake clock; `lose` sets how the book loses the pay-off's answer. */
  async function debtorOwingRice(lose: (book: ReturnType<typeof fakeDebtBook>['book']) => void) {
    // The clock starts at 10:00 WIB on 1 December 2026. `nextTick`, `setImmediate` and
    // `queueMicrotask` stay real so that work queued through them still completes while the clock
    // stands still.
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The async form lets promises settle between timers, which a chain of time-out, look-up and
    // next timer needs in order to run through. `act` around it has React apply the updates before
    // the next assertion.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const { book, repository } = fakeDebtBook('101', [rice]);
    // The loss is set before the page opens, so the first pay-off already meets it.
    lose(book);
    await openDebtorPage(repository as never, aDebtCustomer({ customerId: '101', customerBalance: 112_723 }));
    // Two separate `act` calls, because the confirm button exists only after the first press has
    // opened and rendered the sheet.
    const payOff = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('pay-off-debt'));
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('pay-off-confirm'));
      });
    };
    return { book, wait, payOff };
  }

  it('not known yet while the book cannot be read: kept on the page, never sent twice, and settled on "CEK LAGI"', async () => {
    const { book, wait, payOff } = await debtorOwingRice((lossy) => LOST_ANSWERS.unreadable(lossy));
    await payOff();
    await wait(7_000);
    expect(screen.getByTestId('outcome-unknown')).toHaveTextContent(/Pelunasan belum bisa dipastikan tercatat/);
    // The debtor is still shown as owing while the outcome is open. Showing the debt as settled at
    // this point would tell the agent something the book has not confirmed.
    expect(screen.getByText('Pelanggan berhutang')).toBeTruthy();
    // Tapped again while not known yet: looked up, nothing sent.
    await payOff();
    await wait(7_000);
    // `book.sent` counts the writes that went out. Still 1 after a second tap and confirm, it
    // shows that the second pay-off was turned into a look-up of the first.
    expect(book.sent).toBe(1);
    book.readable = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('outcome-check-again'));
    });
    // Zero milliseconds is enough: with the book readable again the look-up is answered straight
    // away, so there is no delay to wait out, just pending promises.
    await wait(0);
    expect(screen.getByText('Hutang lunas')).toBeTruthy();
    expect(screen.getByText('Rp\u00A00')).toBeTruthy();
    expect(screen.queryByTestId('outcome-unknown')).toBeNull();
    // The page went from unknown to paid off purely by reading. The count of 1 is what proves that
    // the debtor was not charged a second time on the way.
    expect(book.sent).toBe(1);
  });

  it('not there past the time-out: not recorded yet, named where the notice stands, never "safe again", and a pay-off again is not sent while it is kept', async () => {
    // `acts = false` means the book does not carry out the payment, and `beforeLoss` moves the
    // clock one millisecond beyond the request time-out before the answer goes missing.
    // `setSystemTime` changes what `Date.now()` gives without firing timers, so the request is
    // already past its time-out when the page starts looking.
    const { book, wait, payOff } = await debtorOwingRice((lossy) => {
      lossy.acts = false;
      lossy.beforeLoss = () => jest.setSystemTime(Date.now() + REQUEST_TIME_OUT_MS + 1);
    });
    await payOff();
    await wait(7_000);
    expect(screen.getByTestId('outcome-not-recorded')).toHaveTextContent(
      /Pelunasan utang Rp\s112\.723 · .+ belum tercatat, tetapi masih mungkin diproses/,
    );
    // Missing from the book is no proof that the request is dead, since it may still be processed.
    // Telling the agent it is safe to repeat could end in two payments.
    expect(screen.queryByText(/Aman untuk/)).toBeNull();
    // Long after a snack bar would have gone, an agent who looked away still reads it.
    await wait(30_000);
    expect(screen.getByTestId('outcome-not-recorded')).toBeTruthy();
    // It asks not to pay off again yet; tapped again all the same, nothing goes: run late, the first would pay whatever is owed then.
    expect(screen.getByTestId('outcome-not-recorded')).toHaveTextContent(/Jangan lunasi ulang dulu/);
    // From here on the book would carry out and answer a payment normally. A second request would
    // therefore get through, which makes the unchanged count below a meaningful check.
    book.acts = true;
    book.beforeLoss = () => {};
    await payOff();
    await wait(7_000);
    expect(screen.getByTestId('outcome-not-recorded')).toHaveTextContent(/Pelunasan utang Rp\s112\.723/);
    expect(book.sent).toBe(1);
  });
});

describe('a deletion the back-end runs late, after the agent changed its record on the debtor page', () => {
  afterEach(() => jest.useRealTimers());

  // Both cases tell the same story up to the late deletion and differ in who discovers it: the
  // notice still standing on the open page, or the look-up that runs when the page is opened anew.
  it.each([
    ['told by the deletion’s own notice on the page', false],
    ['told by the look-up as the page opens again', true],
  ])('%s: said plainly, with the way to record the changed record again', async (_case, reopens) => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const { book, repository } = fakeDebtBook('101', [rice]);
    const debtor = aDebtCustomer({ customerId: '101', customerBalance: 112_723 });
    const customer = { customerId: '101', customerName: debtor.customerName, customerPhone: debtor.customerPhone };
    const { app, back } = await openDebtorPage(repository as never, debtor);
    // The deletion's answer is lost past its time-out; the back-end holds it.
    book.acts = 'later';
    book.beforeLoss = () => jest.setSystemTime(Date.now() + REQUEST_TIME_OUT_MS + 1);
    // `void` drops the promise on purpose: the deletion finishes only after timers that `wait`
    // advances, so awaiting it inside this `act` would block on a clock nobody moves.
    await act(async () => void app.container.read(debtRecordDeleteBlocProvider).deleteDebt(rice, customer));
    await wait(30_000);
    expect(screen.getByTestId('outcome-not-recorded')).toBeTruthy();
    // The agent changes the record all the same, on her word beside the deletion not recorded yet.
    book.acts = true;
    book.beforeLoss = () => {};
    // The form's holder, watched while the form is open.
    const formClosed = app.container.subscribe(debtRecordBlocProvider, () => {});
    // Read after the subscription above, which keeps the provider in use as an open form would, so
    // the state checked further down belongs to this same saver.
    const saver = app.container.read(debtRecordBlocProvider);
    await act(async () => void saver.updateDebt(rice, customer, 90_000, 'Beras', '2026-11-20'));
    await wait(30_000);
    // The change has not been sent at this point. It stands behind the unresolved deletion, and
    // `mayGoOn` says that the agent may decide to send it all the same, which `goOnAfterEarlier`
    // then does.
    expect(saver.state).toMatchObject({ kind: 'afterEarlier', mayGoOn: true });
    await act(async () => void saver.goOnAfterEarlier());
    await wait(30_000);
    expect(saver.state).toMatchObject({ kind: 'success' });
    formClosed();
    if (reopens) await back();
    // The held deletion runs at last: the changed record goes with it.
    book.finish();
    // The change kept the record's id, so the deletion held since before it still hits the record
    // and takes the 90.000 with it.
    expect(book.records()).toHaveLength(0);
    if (reopens) {
      await act(async () => void app.router.push(DebtCustomerRoute({ args: { debtorId: '101', debtCustomer: debtor } })));
    } else await act(async () => fireEvent.press(screen.getByTestId('outcome-check-again')));
    await wait(30_000);
    // Both amounts have to appear: 112.723 names the record as it was when the deletion was sent,
    // and 90.000 names the later change that was lost with it.
    expect(screen.getByTestId('outcome-ran-last')).toHaveTextContent(
      /Penghapusan catatan Rp\s112\.723 · .+ ternyata diproses belakangan: catatan terhapus beserta perubahan sesudahnya \(Rp\s90\.000 · .+\)/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('outcome-do-later-again')));
    await wait(30_000);
    // `toEqual` on the whole list checks that exactly one record came back, carrying the changed
    // values and not the first 112.723.
    expect(book.records()).toEqual([
      expect.objectContaining({ entryType: 'credit', nominal: 90_000, remarks: 'Beras', transactionDate: '2026-11-20' }),
    ]);
    // The page follows the record made again: in its list, the note gone.
    expect(screen.getByTestId('debt-record-NEW-1')).toBeTruthy();
    expect(screen.queryByTestId('outcome-ran-last')).toBeNull();
  });
});

describe("the debtor page's look-up of kept writes beside its own pay-off", () => {
  afterEach(() => jest.useRealTimers());

  it('a pay-off tapped while the look-up runs tells the kept pay-off it settles once, and the kept deletion stays named', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const sugar = aDebtRecord({ debtId: 'DBT-3', entryType: 'credit', nominal: 20_000, transactionDate: '2026-11-21', remarks: 'Gula' });
    const { repository } = fakeDebtBook('101', [rice, sugar]);
    // The balance is the sum of the two records, 112.723 + 20.000 = 132.723, and the kept pay-off
    // below carries the same amount.
    const debtor = aDebtCustomer({ customerId: '101', customerBalance: 132_723 });
    const customer = { customerId: '101', customerName: debtor.customerName, customerPhone: debtor.customerPhone };
    // `openDebtorPage` would open the page at once. Here the kept writes have to be in the
    // container first, since the page looks them up as it opens.
    const app = await renderMiniApp(DebtInputEntrySuccessRoute({ nominalAmount: 1 }), {
      overrides: [debtRecordRepositoryProvider.overrideWithValue(repository as unknown as DebtRecordRepository)],
    });
    // A reload left a pay-off and a deletion of this debtor kept, both past their time-out and not run.
    const sentAtMs = Date.now() - REQUEST_TIME_OUT_MS - 1;
    const payOff = { customer, entryType: 'debit' as const, nominal: 132_723, transactionDate: '2026-12-01', remarks: '', knownIds: [] };
    await act(() => app.container.read(debtPayOffCertaintyProvider).inFlight.save({ ...payOff, sentAtMs }));
    // One millisecond after the pay-off, which gives the two kept writes a definite order. The
    // notices are expected in that order too: the pay-off first, then the deletion.
    await act(() =>
      app.container
        .read(debtDeleteCertaintyProvider)
        .inFlight.save({ customer, debtId: 'DBT-3', transactionDate: '2026-11-21', nominal: 20_000, sentAtMs: sentAtMs + 1 }),
    );
    await act(async () => void app.router.push(DebtCustomerRoute({ args: { debtorId: '101', debtCustomer: debtor } })));
    // Each named as its own notices name it while the look-up runs.
    const checking = screen.getAllByTestId('outcome-checking');
    // No `wait` has been called since the push, so the clock has not moved and the look-up is
    // still under way. That makes this the moment at which the checking notices can be seen.
    expect(checking).toHaveLength(2);
    expect(checking[0]).toHaveTextContent(/^Memeriksa pelunasan utang Rp\s132\.723 · .+ yang tadi dikirim/);
    expect(checking[1]).toHaveTextContent(/^Memeriksa catatan Rp\s20\.000 · .+ yang tadi dikirim/);
    // Paid off while the page's look-up runs: the pay-off settles the kept one alike itself.
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-debt')));
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-confirm')));
    await wait(30_000);
    // The page's own pay-off tells the kept one once; the look-up beside it still names the deletion.
    const notices = screen.getAllByTestId('outcome-not-recorded');
    // Two notices for two kept writes. With the page's look-up and the tapped pay-off both
    // reporting the kept pay-off, a third one would appear; the two counts below show which write
    // each notice names.
    expect(notices).toHaveLength(2);
    expect(screen.getAllByText(/Pelunasan utang Rp\s132\.723 · .+ belum tercatat/)).toHaveLength(1);
    expect(screen.getAllByText(/Penghapusan catatan Rp\s20\.000 · .+ belum tercatat/)).toHaveLength(1);
  });
});

describe("a kept pay-off named by the debtor page's look-up and by its own pay-off's notice", () => {
  afterEach(() => jest.useRealTimers());

  // In the first case the kept pay-off never runs, so one notice has to remain. In the second the
  // repository's pay-off is called directly to stand for the late run, with its possible rejection
  // swallowed, and no "belum tercatat" text may be left.
  it.each([
    ['not recorded yet, told by both', false, 1],
    ['found made by the pay-off itself', true, 0],
  ])('%s: one notice at most names it', async (_case, runs, named) => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const { repository } = fakeDebtBook('101', [rice]);
    const debtor = aDebtCustomer({ customerId: '101', customerBalance: 112_723 });
    const customer = { customerId: '101', customerName: debtor.customerName, customerPhone: debtor.customerPhone };
    const app = await renderMiniApp(DebtInputEntrySuccessRoute({ nominalAmount: 1 }), {
      overrides: [debtRecordRepositoryProvider.overrideWithValue(repository as unknown as DebtRecordRepository)],
    });
    // A reload left the pay-off kept, past its time-out and not run.
    const payOff = { customer, entryType: 'debit' as const, nominal: 112_723, transactionDate: '2026-12-01', remarks: '', knownIds: [] };
    // Saved with a send time one millisecond older than the time-out allows, as if the app had
    // been reloaded in between. The look-up can then call it not recorded yet instead of still
    // unknown.
    await act(() =>
      app.container.read(debtPayOffCertaintyProvider).inFlight.save({ ...payOff, sentAtMs: Date.now() - REQUEST_TIME_OUT_MS - 1 }),
    );
    await act(async () => void app.router.push(DebtCustomerRoute({ args: { debtorId: '101', debtCustomer: debtor } })));
    await wait(30_000);
    const notRecorded = /Pelunasan utang Rp\s112\.723 · .+ belum tercatat/;
    // One notice before the second tap is the starting point for both cases, so the count at the
    // end shows what the agent's own pay-off changed.
    expect(screen.getAllByText(notRecorded)).toHaveLength(1);
    // The back-end runs it at last, or not; the agent taps LUNASI again and the pay-off settles the kept one first.
    if (runs) await act(() => repository.payOffDebtByDebtorId().catch(() => undefined));
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-debt')));
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-confirm')));
    await wait(30_000);
    // `queryAllByText` is needed because the expected count may be 0, where the `getAllBy` form
    // would throw instead of giving an empty list.
    expect(screen.queryAllByText(notRecorded)).toHaveLength(named);
  });
});

describe('a new record the back-end runs late, after the pay-off the agent made beside it', () => {
  afterEach(() => jest.useRealTimers());

  it("found by the page's look-up: said plainly with the balance owed again, never as a plain save", async () => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Paid off, then the debt of Rp 20.000 kept beside it ran at last.
    const paid = aDebtRecord({ debtId: 'DBT-2', entryType: 'debit', nominal: 112_723, transactionDate: '2026-12-01', remarks: '' });
    const rice = aDebtRecord({ debtId: 'DBT-1', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const sugar = aDebtRecord({ debtId: 'DBT-3', entryType: 'credit', nominal: 20_000, transactionDate: '2026-12-01', remarks: 'Gula' });
    // The book already holds the outcome: 112.723 borrowed, 112.723 paid and then 20.000 borrowed
    // leaves 20.000 owed.
    const { repository } = fakeDebtBook('101', [rice, paid, sugar]);
    // Handed over as the agent last saw it, settled at 0, which the book no longer bears out. The
    // page has to correct this by itself.
    const debtor = aDebtCustomer({ customerId: '101', customerBalance: 0, type: 'paidOff' });
    const customer = { customerId: '101', customerName: debtor.customerName, customerPhone: debtor.customerPhone };
    const app = await renderMiniApp(DebtInputEntrySuccessRoute({ nominalAmount: 1 }), {
      overrides: [debtRecordRepositoryProvider.overrideWithValue(repository as unknown as DebtRecordRepository)],
    });
    const record = {
      customer,
      entryType: 'credit' as const,
      nominal: 20_000,
      transactionDate: '2026-12-01',
      remarks: 'Gula',
      knownIds: [],
    };
    // `afterPayOff: true` marks the kept record as one beside which a pay-off was made. That is
    // what makes finding it more than a plain save: the debtor believed to be settled owes again.
    await act(() =>
      app.container
        .read(debtRecordCertaintyProvider)
        .inFlight.save({ ...record, afterPayOff: true, sentAtMs: Date.now() - REQUEST_TIME_OUT_MS - 1 }),
    );
    await act(async () => void app.router.push(DebtCustomerRoute({ args: { debtorId: '101', debtCustomer: debtor } })));
    await wait(30_000);
    expect(screen.getByTestId('outcome-ran-last')).toHaveTextContent(
      /Catatan Rp\s20\.000 · .+ yang tadi ternyata diproses belakangan, sesudah pelunasan: utang ini tidak lunas lagi, saldo kini Rp\s20\.000\./,
    );
    expect(screen.getByText('Pelanggan berhutang')).toBeTruthy();
    // The page stays on top, so finding the record does not lead on to the success page that
    // follows an ordinary save.
    expect(app.router.stack.at(-1)!.route.name).toBe('DebtCustomerRoute');
  });
});

describe("a pay-off the back-end runs late, after a debt recorded beside it, told by the pay-off's own notice", () => {
  afterEach(() => jest.useRealTimers());

  it('the page shows the balance the late pay-off left, beside the note of the debt it paid too', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const { book, repository } = fakeDebtBook('101', [rice]);
    const debtor = aDebtCustomer({ customerId: '101', customerBalance: 112_723 });
    const customer = { customerId: '101', customerName: debtor.customerName, customerPhone: debtor.customerPhone };
    const { app } = await openDebtorPage(repository as never, debtor);
    // The pay-off's answer is lost past its time-out; the back-end holds it.
    book.acts = 'later';
    book.beforeLoss = () => jest.setSystemTime(Date.now() + REQUEST_TIME_OUT_MS + 1);
    // Sent through the bloc and not by the button, as the test is about the notice and the balance
    // afterwards. The promise is dropped because it depends on the fake clock.
    await act(async () => void app.container.read(debtPayOffBlocProvider).payOff(customer));
    await wait(30_000);
    expect(screen.getByTestId('outcome-not-recorded')).toBeTruthy();
    // A new debt, on the agent's word beside the pay-off not recorded yet.
    book.acts = true;
    book.beforeLoss = () => {};
    // An empty listener is enough: being subscribed is what counts, as it stands for the open form
    // until `formClosed` ends it.
    const formClosed = app.container.subscribe(debtRecordBlocProvider, () => {});
    const saver = app.container.read(debtRecordBlocProvider);
    await act(async () => void saver.createDebt('101', 'credit', 20_000, 'Gula', '2026-12-01', customer));
    await wait(30_000);
    // The new debt was held back by the unresolved pay-off, and this is the agent's word to send
    // it anyway. Without this step the state would not reach success.
    await act(async () => void saver.goOnAfterEarlier());
    await wait(30_000);
    expect(saver.state).toMatchObject({ kind: 'success' });
    formClosed();
    // The held pay-off runs at last and pays the new debt too; its own notice's "CEK LAGI" finds it.
    book.finish();
    await act(async () => fireEvent.press(screen.getByTestId('outcome-check-again')));
    await wait(30_000);
    // The pay-off was sent for 112.723 but settles whatever is owed when it runs, by then 132.723.
    // The note therefore has to tell the agent that the 20.000 counts as paid although no money
    // was taken for it.
    expect(screen.getByTestId('outcome-ran-last')).toHaveTextContent(/utang Rp\s20\.000 yang dicatat sesudahnya ikut lunas/);
    // Not the balance from before the late run: nothing is owed now, as the server says.
    expect(screen.getByText('Hutang lunas')).toBeTruthy();
    // Checked as well as the paid-off text, so that the status from before the late run cannot
    // linger somewhere else on the page.
    expect(screen.queryByText('Pelanggan berhutang')).toBeNull();
  });
});

describe("a deletion on the debtor page while the debtor's pay-off is held by the back-end", () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the pay-off, past its time-out goes only on the agent’s word, and the pay-off run late after it is said with the balance as found and the difference to record', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Pak Darto owes 40.000: cement on credit, and a payment.
    const cement = aDebtRecord({ debtId: 'DBT-1', entryType: 'credit', nominal: 60_000, transactionDate: '2026-11-20', remarks: 'Semen' });
    const payment = aDebtRecord({
      debtId: 'DBT-2',
      entryType: 'debit',
      nominal: 20_000,
      transactionDate: '2026-11-25',
      remarks: 'Cicilan',
    });
    const { book, repository } = fakeDebtBook('101', [cement, payment]);
    const debtor = aDebtCustomer({ customerId: '101', customerName: 'Pak Darto', customerBalance: 40_000 });
    // Nothing moves the clock past the time-out in this test at first, unlike its neighbours, so
    // the pay-off is still within its time when the first deletion is tried.
    await openDebtorPage(repository as never, debtor);
    // The pay-off's answer is lost; the back-end holds it.
    book.acts = 'later';
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-debt')));
    await act(async () => fireEvent.press(screen.getByTestId('pay-off-confirm')));
    await wait(7_000);
    expect(screen.getByTestId('outcome-unknown')).toBeTruthy();
    // Three presses in three `act` calls, as each opens what the next one needs: the record's
    // sheet, the question, and the answer. The button that confirms the deletion is the dialog's
    // secondary one.
    const deletePayment = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('debt-record-DBT-2')));
      await act(async () => fireEvent.press(screen.getByTestId('debt-record-delete')));
      await act(async () => fireEvent.press(screen.getByTestId('info-secondary')));
      await wait(0);
    };
    // Before its time-out the deletion waits, naming the pay-off as its notice does.
    await deletePayment();
    const held = screen.getByTestId('outcome-after-earlier');
    expect(held).toHaveTextContent(
      /Pelunasan utang Rp\s40\.000 · Pak Darto yang tadi belum bisa dipastikan tercatat\. Yang ini belum dikirim/,
    );
    // Still 1, the pay-off alone: the deletion is waiting on the device and has not gone to the
    // back-end.
    expect(book.sent).toBe(1);
    // Past it: the pay-off is not recorded yet, and the deletion asks, told what a late pay-off would do.
    jest.setSystemTime(Date.now() + REQUEST_TIME_OUT_MS + 1);
    // Two notices are on the page now, and both have a button with the same test id. `within`
    // picks the pay-off's one; a bare `getByTestId` would throw on finding two.
    await act(async () => fireEvent.press(within(screen.getByTestId('outcome-unknown')).getByTestId('outcome-check-again')));
    await wait(7_000);
    expect(screen.getByTestId('outcome-not-recorded')).toHaveTextContent(/Pelunasan utang Rp\s40\.000 · Pak Darto belum tercatat/);
    await act(async () => fireEvent.press(within(screen.getByTestId('outcome-after-earlier')).getByTestId('outcome-check-again')));
    await wait(7_000);
    // Past the time-out the notice no longer just waits but states the consequence: a pay-off
    // processed later would settle the balance as it stands after the deletion, not the 40.000
    // that was collected.
    expect(screen.getByTestId('outcome-after-earlier')).toHaveTextContent(
      /Pelunasan utang Rp\s40\.000 · Pak Darto yang tadi masih mungkin diproses: bila tercatat nanti, yang dilunasi adalah saldo sesudah catatan ini terhapus/,
    );
    expect(book.sent).toBe(1);
    // Taken back: nothing goes; asked again, the agent goes on.
    await act(async () => fireEvent.press(within(screen.getByTestId('outcome-after-earlier')).getByTestId('outcome-cancel')));
    expect(screen.queryByTestId('outcome-after-earlier')).toBeNull();
    expect(book.sent).toBe(1);
    book.acts = true;
    await deletePayment();
    await act(async () => fireEvent.press(within(screen.getByTestId('outcome-after-earlier')).getByTestId('outcome-go-on')));
    await wait(7_000);
    // The payment is gone and the cement remains, so the deletion did go out after the agent's
    // word while the pay-off was still held.
    expect(book.records().map((r) => r.debtId)).toEqual(['DBT-1']);
    expect(screen.getByText('Pelanggan berhutang')).toBeTruthy();
    // Deleting the 20.000 payment raises the debt from 40.000 back to the full 60.000 of the
    // cement.
    expect(screen.getByTestId('summary-value')).toHaveTextContent('Rp\u00A060.000');

    // The back-end runs the held pay-off at last: it pays the 60.000 owed then.
    book.finish();
    expect(book.balance()).toBe(0);
    await act(async () => fireEvent.press(within(screen.getByTestId('outcome-not-recorded')).getByTestId('outcome-check-again')));
    await wait(7_000);
    // Three figures matter here: 40.000 is what the agent meant to settle, 60.000 is what the late
    // run paid, and 0 is what is left. The gap between the first two is what the button further
    // down records.
    expect(screen.getByTestId('outcome-ran-last')).toHaveTextContent(
      /Pelunasan utang Rp\s40\.000 · Pak Darto yang tadi ternyata diproses belakangan, sesudah catatan pelanggan ini berubah: yang terbayar Rp\s60\.000, saldo kini Rp\s0\./,
    );
    expect(screen.queryByTestId('outcome-not-recorded')).toBeNull();
    // The balance as the server holds it, not the 60.000 from before the late run.
    expect(screen.getByText('Hutang lunas')).toBeTruthy();
    expect(screen.getByTestId('summary-value')).toHaveTextContent('Rp\u00A00');
    // Put right: the 20.000 still owed after the 40.000 the agent took is recorded.
    await act(async () => fireEvent.press(screen.getByText('CATAT SELISIHNYA')));
    await wait(7_000);
    // 60.000 was written off but 40.000 was collected, so 20.000 is recorded as new credit. The
    // book counts a debt as a negative balance, whereas the page shows the amount without the
    // sign.
    expect(book.balance()).toBe(-20_000);
    expect(book.records()).toContainEqual(expect.objectContaining({ entryType: 'credit', nominal: 20_000, remarks: 'Selisih pelunasan' }));
    expect(screen.getByTestId('summary-value')).toHaveTextContent('Rp\u00A020.000');
    expect(screen.queryByTestId('outcome-ran-last')).toBeNull();
  });
});

describe("the debtor's due date whose answer was lost", () => {
  afterEach(() => jest.useRealTimers());

  it('is kept, never a failure; a later date waits and asks past the time-out; the earlier run late over it is said, with the way to set the later again', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const { book, repository } = fakeDebtBook('101', [rice]);
    const debtor = aDebtCustomer({ customerId: '101', customerName: 'Mbak Yuni', customerBalance: 112_723 });
    const customer = { customerId: '101', customerName: 'Mbak Yuni', customerPhone: debtor.customerPhone };
    const { app } = await openDebtorPage(repository as never, debtor);
    const dueDates = app.container.read(debtCustomerDueDateBlocProvider);
    // The 20th: its answer lost past its time-out, the back-end holds it.
    book.acts = 'later';
    // Moves the clock one millisecond past the time-out as the answer is lost, so the date is
    // reported as not recorded yet from the first look-up on.
    book.beforeLoss = () => jest.setSystemTime(Date.now() + REQUEST_TIME_OUT_MS + 1);
    await act(async () => void dueDates.setDueDate('101', '2026-12-20', customer));
    await wait(7_000);
    expect(screen.getByTestId('outcome-not-recorded')).toHaveTextContent(
      /Tanggal jatuh tempo 20 Desember 2026 · Mbak Yuni belum tercatat, tetapi masih mungkin diproses/,
    );
    // Neither "gagal" nor "kesalahan" may appear: the request may still be processed, so calling
    // it a failure would be untrue.
    expect(screen.queryByText(/gagal|kesalahan/i)).toBeNull();
    // The panel still offers to set a date, since the 20th is not confirmed and is not shown as if
    // it were.
    expect(screen.getByTestId('due-date-create')).toBeTruthy();
    // The 25th: it asks, told the 20th would come back; on the agent's word it goes.
    book.acts = true;
    book.beforeLoss = () => {};
    await act(async () => void dueDates.setDueDate('101', '2026-12-25', customer));
    await wait(7_000);
    expect(screen.getByTestId('outcome-after-earlier')).toHaveTextContent(
      /Tanggal jatuh tempo 20 Desember 2026 · Mbak Yuni yang tadi masih mungkin diproses: bila tercatat nanti, tanggal itu kembali menggantikan yang ini\./,
    );
    // Just the 20th has gone out so far; the 25th waits for the agent's answer.
    expect(book.sent).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('outcome-go-on')));
    await wait(7_000);
    expect(book.dueDate()).toBe('2026-12-25');
    expect(screen.getByTestId('due-date-due')).toHaveTextContent(/25 Desember 2026/);
    // The 20th is still named, kept.
    expect(screen.getByTestId('outcome-not-recorded')).toHaveTextContent(/20 Desember 2026 · Mbak Yuni belum tercatat/);

    // The back-end runs the 20th at last, over the 25th: said plainly, the panel shows the 20th.
    book.finish();
    await act(async () => fireEvent.press(within(screen.getByTestId('outcome-not-recorded')).getByTestId('outcome-check-again')));
    await wait(7_000);
    expect(screen.getByTestId('outcome-ran-last')).toHaveTextContent(
      /Tanggal jatuh tempo 20 Desember 2026 · Mbak Yuni yang tadi ternyata diproses belakangan dan menggantikan yang sesudahnya \(25 Desember 2026 · Mbak Yuni\)/,
    );
    // The panel follows what the book now holds, not the agent's last choice, so it goes back from
    // the 25th to the 20th.
    expect(screen.getByTestId('due-date-due')).toHaveTextContent(/20 Desember 2026/);
    await act(async () => fireEvent.press(screen.getByText('ATUR LAGI TANGGAL SESUDAHNYA')));
    await wait(7_000);
    // Setting the date again goes through to the book, and the panel and the notice follow. The
    // 20th has run by now, so nothing is held that could replace the 25th once more.
    expect(book.dueDate()).toBe('2026-12-25');
    expect(screen.getByTestId('due-date-due')).toHaveTextContent(/25 Desember 2026/);
    expect(screen.queryByTestId('outcome-ran-last')).toBeNull();
  });
});

describe('a change of a record the back-end holds, the record deleted on the debtor page meanwhile', () => {
  afterEach(() => jest.useRealTimers());

  // The two cases differ only in how far the clock is moved while the page is closed. The answer
  // has to be the same either way, as a missing record settles the matter whatever the age of the
  // request.
  it.each([
    ['before its time-out', 0],
    ['past its time-out', REQUEST_TIME_OUT_MS + 1],
  ])('looked up %s as the page opens again: said to no longer apply, never "safe to save again" nor saved', async (_when, later) => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const { book, repository } = fakeDebtBook('101', [rice]);
    const debtor = aDebtCustomer({ customerId: '101', customerName: 'Mbak Yuni', customerBalance: 112_723 });
    const customer = { customerId: '101', customerName: 'Mbak Yuni', customerPhone: debtor.customerPhone };
    const { app, back } = await openDebtorPage(repository as never, debtor);
    // The change's answer is lost while the back-end still holds it.
    book.acts = 'later';
    const formClosed = app.container.subscribe(debtRecordBlocProvider, () => {});
    const saver = app.container.read(debtRecordBlocProvider);
    await act(async () => void saver.updateDebt(rice, customer, 90_000, 'Beras', '2026-11-20'));
    await wait(7_000);
    // Here the clock has not been pushed beyond the time-out, so the change is still undecided and
    // not yet "not recorded".
    expect(saver.state).toMatchObject({ kind: 'outcomeUnknown' });
    formClosed();
    // The deletion does not wait for it (run late, the change finds no record), and is made.
    book.acts = true;
    // Unlike the change made after a held deletion, this one needs no `goOnAfterEarlier`: a change
    // that runs after the deletion has no record left to act on, so the order does no harm.
    await act(async () => void app.container.read(debtRecordDeleteBlocProvider).deleteDebt(rice, customer));
    await wait(7_000);
    expect(book.records()).toHaveLength(0);
    await back();
    // Moved between closing and opening the page, so that it is the look-up on opening that finds
    // the kept change at the chosen age. With 0 the clock stays where it is.
    jest.setSystemTime(Date.now() + later);
    await act(async () => void app.router.push(DebtCustomerRoute({ args: { debtorId: '101', debtCustomer: debtor } })));
    await wait(7_000);
    expect(screen.getByTestId('outcome-ran-last')).toHaveTextContent(
      /Catatan Sudah Terhapus.*Perubahan catatan Rp\s90\.000 · Mbak Yuni tidak berlaku lagi: catatannya sudah terhapus dari buku\./,
    );
    // None of the three usual endings fits: saving again would have no record to change, "not
    // made" would invite another try, and "berhasil diubah" would be untrue.
    expect(screen.queryByText(/Aman untuk/)).toBeNull();
    expect(screen.queryByTestId('outcome-not-made')).toBeNull();
    expect(screen.queryByText('Catatan berhasil diubah')).toBeNull();
    // Run late at last, it changes nothing: the record stays gone.
    book.finish();
    // Without this check, a late change that brought the deleted record back would go unnoticed.
    expect(book.records()).toHaveLength(0);
  });
});

describe("a change of the due date the back-end holds, the debtor's debt paid off on the page meanwhile", () => {
  afterEach(() => {
    jest.useRealTimers();
    // Puts back `ZubSnackbar.show`, which the test spies on; restoring the timers alone would
    // leave the spy in place for later tests.
    jest.restoreAllMocks();
  });

  it('is said to no longer apply (a settled debtor holds no due date), never "safe to set again" nor saved, and is kept no more', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });
    const { book, repository } = fakeDebtBook('101', [rice]);
    const debtor = aDebtCustomer({ customerId: '101', customerName: 'Mbak Yuni', customerBalance: 112_723 });
    const customer = { customerId: '101', customerName: 'Mbak Yuni', customerPhone: debtor.customerPhone };
    // The spy records the texts and still calls through. A snack bar goes away after a while, so
    // after the long wait below its message can be checked reliably only from the recorded calls.
    const snack = jest.spyOn(ZubSnackbar, 'show');
    const { app, back } = await openDebtorPage(repository as never, debtor);
    // The 20th: its answer lost while the back-end still holds it.
    book.acts = 'later';
    await act(async () => void app.container.read(debtCustomerDueDateBlocProvider).setDueDate('101', '2026-12-20', customer));
    await wait(7_000);
    expect(screen.getByTestId('outcome-unknown')).toHaveTextContent(/Tanggal jatuh tempo belum bisa dipastikan tersimpan/);
    // The pay-off does not wait for it (run late, the back-end refuses a due date for a settled debtor), and is made.
    book.acts = true;
    await act(async () => void app.container.read(debtPayOffBlocProvider).payOff(customer));
    // Long enough for both the pay-off and the due date's own repeated look-up, which has to
    // notice the settled balance without anybody tapping "CEK LAGI".
    await wait(30_000);
    expect(book.balance()).toBe(0);
    // Its notice follows its look-up by itself: the debtor owes nothing, so it is said to no longer apply.
    expect(snack.mock.calls.map(([text]) => text)).toEqual(
      expect.arrayContaining(['Tanggal jatuh tempo 20 Desember 2026 · Mbak Yuni tidak berlaku lagi: hutangnya sudah lunas.']),
    );
    expect(snack).not.toHaveBeenCalledWith('Tanggal jatuh tempo berhasil disimpan');
    // Case is ignored here, so the words are caught in the middle of a sentence as well as at its
    // start.
    expect(screen.queryByText(/aman untuk/i)).toBeNull();
    expect(screen.queryByTestId('outcome-not-made')).toBeNull();
    expect(screen.queryByTestId('outcome-unknown')).toBeNull();
    // Settled: the page opened again names it no more.
    await back();
    // Opened with the old debtor, still carrying the balance of 112.723, so the absence of notices
    // comes from the kept date having been dropped and not from the handed data.
    await act(async () => void app.router.push(DebtCustomerRoute({ args: { debtorId: '101', debtCustomer: debtor } })));
    await wait(7_000);
    expect(screen.queryByTestId('outcome-unknown')).toBeNull();
    expect(screen.queryByTestId('outcome-not-recorded')).toBeNull();
    // Run late at last, it is refused: the debtor holds no due date.
    book.finish();
    // A date written by the late run would leave a debtor who owes nothing with a day to pay by;
    // null shows that the book turned it down.
    expect(book.dueDate()).toBeNull();
  });
});
