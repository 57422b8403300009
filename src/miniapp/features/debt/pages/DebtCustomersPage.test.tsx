/*
 * Renders the debt book and the due-date calendar through renderMiniApp, with debtBookHttp
 * answering by path, and checks the requests sent, the text shown and the route on top of the
 * stack. The open helper settles the opening requests, and openWithSearch builds on it and then
 * empties the request log, so later checks see just what a returning page causes. The openWith
 * helper stores an unfinished write before the page mounts, because the lookup starts as the book
 * opens. Suites that depend on dates or delays fix the clock and move it by hand, with empty async
 * acts letting promises settle in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { z } from 'zod';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';

import { InFlightWriteKeys, inFlightWrites } from '../../../core/outcome';
import { renderMiniApp } from '../../../testing/renderMiniApp';
import { inFlightDebtDeleteSchema, inFlightDebtRecordSchema } from '../data/DebtRecordLookup';
import { DebtCustomersRoute, DueDateCalendarRoute } from '../routes';
import { debtBookHttp } from '../testing/debtBookHttp';
import { debtor, debtors } from '../testing/debtFixtures';

/**
 * This path is also the start of the summary path and of each debtor's own path, so filters for
 * list requests match it together with the question mark.
 */
const DEBTORS = '/v1/transactions/debt_records/debtors';
const SUMMARY = '/v1/transactions/debt_records/debtors/summary';
/**
 * The answer says page 1 even when it stands in for the second page. What ends a list in these
 * tests is a row count below the 10 asked for.
 */
const page = (customers: unknown[]) => ({ customers, page: 1, pageSize: 10 });
/** The pages of debtors asked, in order. */
const startsAsked = (http: { urls(): string[] }) =>
  http
    .urls()
    .filter((u) => u.includes('/debtors?'))
    .map((u) => new URL(u.slice(4), 'https://x').searchParams.get('start'));

/**
 * An answer is either a plain body or a function of the request, which lets one path answer
 * differently by page or by attempt.
 */
async function open(answers: Parameters<typeof debtBookHttp>[0]) {
  const http = debtBookHttp(answers);
  const view = await renderMiniApp(DebtCustomersRoute, { dependencies: http.dependencies });
  // Lets the promises behind the opening requests settle inside act, so that callers start from a
  // loaded page.
  await act(async () => {});
  return { ...view, http };
}

describe('DebtCustomersPage', () => {
  beforeEach(() => {
    // Fixes "today" at 1 December 2026, which 03:00 UTC still is in Indonesian time zones. The
    // three functions left real let promise work proceed without the clock being moved.
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the summary and the first page of every debtor by name', async () => {
    const { http } = await open({ [SUMMARY]: { credit: 150_000, debit: 50_000, dueDateTodayCount: 2 }, [DEBTORS]: page([debtor(1)]) });
    // Comparing the whole array checks the order, summary before list, and also that neither
    // request is sent twice.
    expect(http.urls()).toEqual([`GET ${SUMMARY}`, `GET ${DEBTORS}?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=1`]);
    expect(screen.getByText('Rp\u00A050.000')).toBeTruthy();
    expect(screen.getByText('Rp\u00A0150.000')).toBeTruthy();
  });

  // Zero still gets a badge, numbers up to 99 are written out, and 150 is cut to "99+". Only a
  // null count removes the badge, while the button itself stays.
  it.each([
    [0, '0'],
    [99, '99'],
    [150, '99+'],
    [null, null],
  ])('a due-today count of %s shows the badge %s', async (count, label) => {
    await open({ [SUMMARY]: { credit: 0, debit: 0, dueDateTodayCount: count }, [DEBTORS]: page([]) });
    const button = screen.getByTestId('debt-calendar-button');
    // The query form returns null for a missing badge, where the get form would throw before the
    // expectation ran.
    if (label === null) expect(within(button).queryByTestId('debt-calendar-badge')).toBeNull();
    else expect(within(button).getByTestId('debt-calendar-badge')).toHaveTextContent(label);
  });

  // The four debtors cover today, a past date, a future date with the opposite direction, and a
  // settled debt. With the clock at 1 December, just the first date becomes "Hari ini", and a past
  // date gets no wording of its own. The settled one shows neither direction nor date.
  it("words each debtor's direction and due date", async () => {
    await open({
      [SUMMARY]: { credit: 0, debit: 0 },
      [DEBTORS]: page([
        debtor(1, { dueDate: '2026-12-01' }),
        debtor(2, { dueDate: '2026-11-30' }),
        debtor(3, { dueDate: '2026-12-02', type: 'debit' }),
        { ...debtor(4, { customerBalance: 0 }), type: 'paid_off' },
      ]),
    });
    const texts = screen.getAllByTestId('debt-due-date-remarks').map((node) => flatText(node));
    expect(texts).toEqual([
      'Hutang Pelanggan • Jatuh tempo Hari ini',
      'Hutang Pelanggan • Jatuh tempo 30 Nov 2026',
      'Hutang Saya • Jatuh tempo 02 Des 2026',
      'Lunas',
    ]);
  });

  it('asks for page 2 only after a full page, when scrolled near the end', async () => {
    const { http } = await open({
      [SUMMARY]: { credit: 0, debit: 0 },
      // The start parameter is a page number, not a row offset: the second request says start=2
      // although ten rows came before it.
      [DEBTORS]: (r: { url: string }) => page(r.url.includes('start=1') ? debtors(1, 10) : debtors(11, 4)),
    });
    // With content 800 high and a window of 500, the bottom is reached at offset 300. Offset 500
    // is therefore already past the end and must trigger the next page.
    const scroll = (y = 500) =>
      fireEvent.scroll(screen.getByTestId('debtor-list'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 800 }, layoutMeasurement: { height: 500 } },
      });
    await act(async () => scroll());
    await act(async () => {});
    expect(http.urls().filter((u) => u.includes('start=2'))).toHaveLength(1);
    // A page of 4 ends the list: scrolling further asks for nothing.
    await act(async () => scroll(600));
    await act(async () => {});
    // Two list requests in all means pages 1 and 2. A third would show that the short page was not
    // taken as the last.
    expect(http.urls().filter((u) => u.includes('/debtors?'))).toHaveLength(2);
  });

  it('a failed page 2 keeps the debtors and says so at the foot; its retry asks for page 2 again', async () => {
    // Counts attempts at page 2 only, since page 1 returns before the counter moves. The first
    // attempt gets a 503 and later ones get four debtors.
    let secondPageTries = 0;
    const { http } = await open({
      [SUMMARY]: { credit: 0, debit: 0 },
      [DEBTORS]: (r: { url: string }) => {
        if (r.url.includes('start=1')) return page(debtors(1, 10));
        secondPageTries += 1;
        return secondPageTries === 1
          ? { status: 503, body: '{"errors":[{"errorCode":"503","title":"Sibuk","detail":""}]}' }
          : page(debtors(11, 4));
      },
    });
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('debtor-list'), {
        nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 800 }, layoutMeasurement: { height: 500 } },
      }),
    );
    await act(async () => {});
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(/Data berikutnya gagal dimuat\./);
    // The first row of page 1 must survive the failure, as an error on a later page may not empty
    // the list.
    expect(screen.getByTestId('debtor-c1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    await act(async () => {});
    // startsAsked cuts the four characters "GET " before parsing each address. The repeated "2"
    // shows that a failed page does not move the page number on, so the retry leaves no gap in the
    // list.
    expect(startsAsked(http)).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });
});

/**
 * Joins the text of nested nodes in order, because one remark may be split over several. A string
 * is a leaf and a node without children gives an empty string, so children "Hutang" and a node
 * holding " Saya" become "Hutang Saya".
 */
function flatText(node: { children?: unknown[] } | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map((c) => flatText(c as never)).join('');
}

describe('DebtCustomersPage returns', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const customer = { customerId: 'c1', customerName: 'Pelanggan 1', customerPhone: '' };
  const record = {
    debtId: 'd9',
    transactionDate: '2026-12-01',
    entryType: 'credit',
    nominal: 50_000,
    remarks: '',
    isLock: false,
    isLinkedWithCashier: false,
    cashierIntegrationData: null,
  };

  // Types a search and moves the clock 600 ms, past the field's 500 ms debounce, so the list is
  // loaded with "pel" in force before the test proper begins.
  async function openWithSearch() {
    const view = await open({ [SUMMARY]: { credit: 0, debit: 0, dueDateTodayCount: 0 }, [DEBTORS]: page(debtors(1, 3)) });
    fireEvent.changeText(screen.getByTestId('mini-search'), 'pel');
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => {});
    // Drops the opening and search requests from the log, so expectations name only what follows.
    view.http.sent.length = 0;
    return view;
  }
  // The last stack entry is the page the user sees. The stack must not be empty here.
  const top = (router: { stack: readonly { route: { name: string; args?: unknown } }[] }) => router.stack[router.stack.length - 1]!.route;

  it('after a new debt reloads the totals and the list with the search shown, then shows the success page and the debtor', async () => {
    const { router, http } = await openWithSearch();
    fireEvent.press(screen.getByText('CATAT HUTANG'));
    await act(async () => {});
    expect(top(router).name).toBe('DebtInputNominalRoute');
    // Popping with a value resolves the push the debt book is waiting on, just as the real form
    // would when it closes.
    await act(async () =>
      router.pop({ kind: 'debtRecordModified', customer, customerBalance: -50_000, debtRecord: record, type: 'credit' }),
    );
    await act(async () => {});
    // Both sides are sorted because the order of the two reloads does not matter here. The search
    // must still be in the list's address, or the rows would no longer fit the text in the field.
    expect(http.urls().sort()).toEqual(
      [`GET ${DEBTORS}?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=1&search=pel`, `GET ${SUMMARY}`].sort(),
    );
    expect(top(router)).toEqual({ name: 'DebtInputEntrySuccessRoute', args: { nominalAmount: 50_000 } });
    // Closing the success page is what lets the debtor's page open, as the book waits for the
    // first before pushing the second.
    await act(async () => router.pop());
    await act(async () => {});
    // The signed balance of -50,000 arrives as a positive 50,000 with the direction "credit"
    // beside it, and with no due date.
    expect(top(router)).toMatchObject({
      name: 'DebtCustomerRoute',
      args: { args: { debtorId: 'c1', debtCustomer: { ...customer, customerBalance: 50_000, type: 'credit', dueDate: null } } },
    });
  });

  // Each case gives the change to the debtor, whether the debtor has no records left, and the
  // requests expected. Totals depend on balance and direction, so a change of name alone asks for
  // nothing.
  it.each([
    ['a changed balance replaces the row and reloads the totals', { customerBalance: 999, type: 'credit' }, false, [`GET ${SUMMARY}`]],
    ['an owed debtor who now is owed reloads the totals', { customerBalance: 1000, type: 'debit' }, false, [`GET ${SUMMARY}`]],
    ['a new name only replaces the row', { customerName: 'Nama Baru' }, false, []],
    [
      'a debtor without records left reloads the list with its search and the totals',
      {},
      true,
      [`GET ${DEBTORS}?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=1&search=pel`, `GET ${SUMMARY}`],
    ],
  ])('a debtor page result: %s', async (_case, change, isTransactionListEmpty, requests) => {
    const { router, http } = await openWithSearch();
    fireEvent.press(screen.getByTestId('debtor-c1'));
    await act(async () => {});
    expect(top(router).name).toBe('DebtCustomerRoute');
    await act(async () => router.pop({ kind: 'debtCustomerModified', debtCustomer: { ...debtor(1), ...change }, isTransactionListEmpty }));
    await act(async () => {});
    // The debtor's page loaded its own records meanwhile; only the list's requests count here.
    expect(
      http
        .urls()
        .filter((url) => !url.startsWith(`GET ${DEBTORS}/c1?`))
        .sort(),
    ).toEqual(requests.sort());
    // In the name-only case no request is expected, so "Nama Baru" can reach the row only through
    // the result handed back.
    const shown = { ...debtor(1), ...change };
    if (!isTransactionListEmpty) expect(screen.getByTestId('debtor-c1')).toHaveTextContent(new RegExp(shown.customerName));
  });

  // Only a strict true reloads. Both false and undefined, the value of a close without a result,
  // leave the book as it was.
  it.each([
    [true, [`GET ${DEBTORS}?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=1&search=pel`, `GET ${SUMMARY}`]],
    [false, []],
    [undefined, []],
  ])('the calendar closing with %s reloads %j', async (result, requests) => {
    const { router, http } = await openWithSearch();
    fireEvent.press(screen.getByTestId('debt-calendar-button'));
    await act(async () => {});
    expect(top(router).name).toBe('DueDateCalendarRoute');
    await act(async () => router.pop(result));
    await act(async () => {});
    // The calendar sends list requests of its own, marked by dueDateCategory. They are left out so
    // that just the book's reloads are compared.
    expect(
      http
        .urls()
        .filter((u) => !u.includes('dueDateCategory'))
        .sort(),
    ).toEqual(requests.sort());
  });
});

describe('a list of debtors whose first page does not fill the screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the debt book', DebtCustomersRoute],
    ["the due-date calendar's tab", DueDateCalendarRoute],
  ])('%s asks the next page where its rows end in sight, with no scroll to ask with', async (_name, route) => {
    const http = debtBookHttp({
      [SUMMARY]: { credit: 0, debit: 0 },
      // Ten rows fill the first page and three end the list, so exactly one further request is
      // due.
      [DEBTORS]: (r: { url: string }) => page(r.url.includes('start=1') ? debtors(1, 10) : debtors(11, 3)),
    });
    await renderMiniApp(route, { dependencies: http.dependencies });
    await act(async () => {});
    // The list's own word that its end is within sight: ten rows on a tall screen.
    await act(async () => fireEvent(screen.getByTestId('debtor-list'), 'endReached', { distanceFromEnd: 200 }));
    await act(async () => {});
    expect(startsAsked(http)).toEqual(['1', '2']);
    // Ten and three make thirteen: the second page is added to the first and does not replace it.
    expect(screen.getByTestId('debtor-list').props.data).toHaveLength(13);
  });
});

describe('the due-date calendar closed by the back key', () => {
  it('still closes with a truth value', async () => {
    const http = debtBookHttp({ [DEBTORS]: page([]) });
    const { router, closeHostRoute } = await renderMiniApp(DueDateCalendarRoute, { dependencies: http.dependencies });
    await act(async () => {});
    await act(async () => void router.handleBack());
    // The back key carries no result of its own, yet the host must receive false and not
    // undefined.
    expect(closeHostRoute).toHaveBeenCalledWith(false);
  });
});

describe('a debt-book write a reload left in flight, looked up as the book opens', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // The snackbar spy and any message still queued are shared between tests, so both are cleared
  // along with the clock.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    snackBarMessenger.clear();
  });

  const RECORDS = '/v1/transactions/debt_records/debtors/c1';
  const customer = { customerId: 'c1', customerName: 'Pelanggan 1', customerPhone: '' };

  // The given answers are spread last, so a test can override the default summary and list.
  async function openWith(key: string, schema: z.ZodType<unknown>, write: unknown, answers: Parameters<typeof debtBookHttp>[0]) {
    const http = debtBookHttp({ [SUMMARY]: { credit: 1_000, debit: 0 }, [DEBTORS]: page([debtor(1)]), ...answers });
    // The write has to be stored before the render, because the page looks for it once, on
    // mounting.
    await inFlightWrites(http.dependencies.preferences, key, schema).save(write);
    await renderMiniApp(DebtCustomersRoute, { dependencies: http.dependencies });
    // The async form lets promise callbacks run between timers, which a lookup mixing waits and
    // requests needs in order to finish.
    await act(() => jest.advanceTimersByTimeAsync(7_000));
    return http;
  }

  it('a deletion found made: said so, and the totals and the list load again', async () => {
    const snack = jest.spyOn(ZubSnackbar, 'show');
    // The debtor's records come back empty, so D1 is gone and the deletion counts as made.
    const http = await openWith(
      InFlightWriteKeys.debtRecordDelete,
      inFlightDebtDeleteSchema,
      { customer, debtId: 'D1', transactionDate: '2026-11-20', sentAtMs: Date.now() - 5_000 },
      { [RECORDS]: { transactions: [], page: 1, pageSize: 10 }, [`${RECORDS}/summary`]: { customer: debtor(1) } },
    );
    expect(snack).toHaveBeenCalledWith('Catatan berhasil dihapus');
    // One summary request comes from opening the page and the second from the found deletion. The
    // debtor's own summary has a different path and is not counted.
    expect(http.urls().filter((url) => url.startsWith(`GET ${SUMMARY}`))).toHaveLength(2);
    // A settled write is removed from storage, or it would be announced again at the next opening.
    expect(http.dependencies.preferences.getStringValue(InFlightWriteKeys.debtRecordDelete)).toBeUndefined();
  });

  it('a pay-off the book cannot tell of yet stays on the page, kept, with the way to look again', async () => {
    const http = await openWith(
      InFlightWriteKeys.debtPayOff,
      inFlightDebtRecordSchema,
      {
        customer,
        entryType: 'debit',
        nominal: 1_000,
        transactionDate: '2026-12-01',
        remarks: '',
        knownIds: [],
        sentAtMs: Date.now() - 5_000,
      },
      { [RECORDS]: { status: 503, body: '<html>busy</html>' } },
    );
    // A 503 proves neither that the pay-off was saved nor that it was not, so the page says it is
    // unsure.
    expect(screen.getByTestId('outcome-unknown')).toHaveTextContent(/Pelunasan belum bisa dipastikan tercatat/);
    // The write must stay stored while its outcome is unknown, since a later lookup has nothing
    // else to go by.
    expect(http.dependencies.preferences.getStringValue(InFlightWriteKeys.debtPayOff)).toBeDefined();
  });
});
