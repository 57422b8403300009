/*
 * Mounts the entries page through its route on a fake repository and checks what it draws against
 * the queries it sent. The first group queues page answers and then drives search, reloads and
 * further pages, partly through the page's own container. The second group first saves an
 * in-flight write in memory preferences, then opens the page and follows how that write is looked
 * up, reported, kept or dropped. Answers and records must be in place before the render, because
 * the page starts loading as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererNode } from 'react-test-renderer';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { deferred } from '@/test/deferred';
import { InFlightWriteKeys, inFlightWrites } from '@/miniapp/core/outcome';
import { fakeMiniAppDependencies, memoryPreferences } from '@/miniapp/testing/fakeContract';
import { renderMiniApp } from '@/miniapp/testing/renderMiniApp';

import type { EntriesData } from '../data/cashierRecords';
import { inFlightCashierWriteSchema, sentEntryOf } from '../data/CashierWriteLookup';
import {
  cashierRepositoryProvider,
  dateFilterDataStateProvider,
  entriesNotifierProvider,
  inputEntryDetailsNotifierProvider,
} from '../providers/cashierProviders';
import { CashierEntriesRoute } from '../routes';
import { seedEntryForm } from '../state/entryFormRules';
import { entryFixture, fakeCashierRepository, pageFixture, refusal } from '../testing/cashierFixtures';
import * as rowColumns from '../views/entryItemColumns';

// The messenger is a shared module object and fake timers outlast a test, so both are reset before
// the next one.
afterEach(() => {
  snackBarMessenger.clear();
  jest.useRealTimers();
});

/**
 * WIB is UTC+7: 17:00Z on 30 November is midnight of 1 December, and 03:00Z is 10:00 that same
 * day. Both ends therefore go out as 2026-12-01.
 */
const december1 = {
  filterDateType: 'currentMonth' as const,
  startDate: new Date('2026-11-30T17:00:00Z'),
  endDate: new Date('2026-12-01T03:00:00Z'),
};

/**
 * Answers the page's loads with `pages` in order, an `Error` standing for a failed load.
 */
async function openList(pages: (EntriesData | Error)[] = [pageFixture([entryFixture()], 1)]) {
  const repository = fakeCashierRepository();
  for (const page of pages) {
    if (page instanceof Error) repository.getEntriesData.mockRejectedValueOnce(page);
    else repository.getEntriesData.mockResolvedValueOnce(page);
  }
  // Used once the queued answers run out: a load beyond them gets an empty page rather than
  // undefined.
  repository.getEntriesData.mockResolvedValue(pageFixture([], 0));
  // The add button is enabled by loaded payment methods, so the list tests need this answer too.
  repository.getPaymentMethods.mockResolvedValue({ paymentMethods: [{ name: 'Tunai', tag: 'normal', content: null }] });
  const app = await renderMiniApp(CashierEntriesRoute, {
    overrides: [cashierRepositoryProvider.overrideWithValue(repository), dateFilterDataStateProvider.overrideWithValue(december1)],
  });
  return { ...app, repository };
}

/** The list's day heads and rows as drawn, top to bottom. */
function listedInOrder(): string[] {
  const listed: string[] = [];
  // Walks the tree depth first, children in their drawn order, so the result follows the screen
  // from top to bottom.
  const walk = (node: ReactTestRendererNode | ReactTestRendererNode[] | null): void => {
    if (!node) return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (typeof node === 'string') {
      if (node.endsWith('(WIB)')) listed.push(`head ${node}`);
      return;
    }
    const id = node.props.testID as string | undefined;
    // The prefix does not match the list's own `cashier-entries-list`. The walk stops at a row, so
    // no text inside it can be taken for a day head.
    if (id?.startsWith('cashier-entry-')) {
      listed.push(id.slice('cashier-entry-'.length));
      return;
    }
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return listed;
}

/**
 * Cuts each call down to its page and search. A search left undefined counts as null, so both ways
 * of asking without one compare equal.
 */
const queries = (repository: ReturnType<typeof fakeCashierRepository>) =>
  repository.getEntriesData.mock.calls.map(([q]) => [q.page, q.search ?? null]);

describe('the entries page', () => {
  it('asks for the first page of today, shows the rows under their day, and enables the add button once methods load', async () => {
    const { repository } = await openList();
    // The whole query is compared, so a changed default for status or sort fails here as well.
    expect(repository.getEntriesData).toHaveBeenCalledWith({
      page: 1,
      startDate: '2026-12-01',
      endDate: '2026-12-01',
      paymentStatus: 'all',
      sort: 'newest',
      search: null,
    });
    expect(screen.getByTestId('cashier-entry-KSR-1')).toHaveTextContent(/Kopi susu/);
    expect(screen.getByText('TAMBAH CATATAN')).toBeEnabled();
  });

  it('shows the loading rows and shimmering totals until the first answer, a chosen range with its dot and label', async () => {
    const repository = fakeCashierRepository();
    // A promise that never settles holds the page in its first load for the whole test.
    repository.getEntriesData.mockReturnValue(new Promise(() => undefined));
    repository.getPaymentMethods.mockResolvedValue({ paymentMethods: [] });
    // The dates equal those of `december1`; the filter type alone makes it a chosen range, which
    // brings the dot.
    const chosen = { filterDateType: 'chooseDate' as const, startDate: december1.startDate, endDate: december1.endDate };
    await renderMiniApp(CashierEntriesRoute, {
      overrides: [cashierRepositoryProvider.overrideWithValue(repository), dateFilterDataStateProvider.overrideWithValue(chosen)],
    });
    expect(screen.getByTestId('cashier-entries-loading')).toBeTruthy();
    expect(screen.getAllByTestId('summary-value-shimmer')).toHaveLength(3);
    expect(screen.getByTestId('cashier-period-dot')).toBeTruthy();
    expect(screen.getByText('Tanggal')).toBeTruthy();
  });

  it('searches 1.5 s after typing, trimmed, from page 1; an emptied box lists everything again', async () => {
    // The pause is counted on the test's clock: a loaded machine must not stretch it.
    jest.useFakeTimers();
    // The async form also lets promise callbacks run between timers, and `act` applies the state
    // changes they cause.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Two answers cover the opening load and the search for "kopi"; the emptied box gets the empty
    // default, which is enough as the queries alone are checked.
    const { repository } = await openList([pageFixture([entryFixture()], 1), pageFixture([entryFixture()], 1)]);
    fireEvent.changeText(screen.getByTestId('mini-search'), '  kopi ');
    // One millisecond short of the 1500 ms pause: no second query may have gone out yet.
    await wait(1499);
    expect(queries(repository)).toEqual([[1, null]]);
    await wait(1);
    expect(queries(repository)).toEqual([
      [1, null],
      [1, 'kopi'],
    ]);
    // Spaces alone trim to an empty text, which the page sends as a null search.
    fireEvent.changeText(screen.getByTestId('mini-search'), '   ');
    await wait(1500);
    expect(queries(repository)).toEqual([
      [1, null],
      [1, 'kopi'],
      [1, null],
    ]);
  });

  it('reloads from page 1 when the entry form above saves an edit', async () => {
    const { repository, container } = await openList();
    const stored = entryFixture();
    repository.updateEntry.mockResolvedValue(stored);
    const form = seedEntryForm({ entry: stored, nominal: stored.nominal, entryType: stored.entryType, action: 'update' }, new Date());
    // Saves through the shared notifier without opening the form; the page hears its
    // `updateSuccess` and reloads.
    await act(async () => {
      await container.read(inputEntryDetailsNotifierProvider).updateEntry(form, stored);
    });
    // The second query is the reload: page 1 again, not page 2 as a further load would ask.
    expect(queries(repository)).toEqual([
      [1, null],
      [1, null],
    ]);
  });

  it('lists each day under its own head, in order, and a busy day mounts only the rows near the screen', async () => {
    // WIB wall clock: 23:30 and 00:30 of 1 December (00:30 is still 30 November in UTC), two of 30 November, then a busy 29 November.
    const at = (uniqueId: string, iso: string) => entryFixture({ uniqueId, transactionDate: new Date(iso) });
    // Month 10 is November, counted from 0. The first entry is at 17:01Z on the 28th, 00:01 WIB on
    // the 29th; the last is 799 minutes later, at 13:20 WIB, so all 800 share one day.
    const busyDay = Array.from({ length: 800 }, (_, i) =>
      at(`KSR-C${i}`, new Date(Date.UTC(2026, 10, 28, 17, 1) + i * 60_000).toISOString()),
    );
    await openList([
      pageFixture(
        [
          at('KSR-A0', '2026-12-01T16:30:00Z'),
          at('KSR-A1', '2026-11-30T17:30:00Z'),
          at('KSR-B0', '2026-11-30T10:00:00Z'),
          at('KSR-B1', '2026-11-29T18:00:00Z'),
          ...busyDay,
        ],
        81,
      ),
    ]);
    // Three heads and five rows. KSR-B1, at 18:00Z on the 29th, is 01:00 WIB on the 30th and so
    // belongs under the second head.
    expect(listedInOrder().slice(0, 8)).toEqual([
      'head 01 Desember 2026 (WIB)',
      'KSR-A0',
      'KSR-A1',
      'head 30 November 2026 (WIB)',
      'KSR-B0',
      'KSR-B1',
      'head 29 November 2026 (WIB)',
      'KSR-C0',
    ]);
    for (const head of ['01 Desember 2026 (WIB)', '30 November 2026 (WIB)', '29 November 2026 (WIB)']) {
      expect(screen.getAllByText(head)).toHaveLength(1);
    }
    // The answer holds 804 entries. The last one must not be mounted, and the mounted rows must
    // stay under 100.
    expect(screen.queryByTestId('cashier-entry-KSR-C799')).toBeNull();
    expect(screen.getAllByTestId(/^cashier-entry-/).length).toBeLessThan(100);
  });

  it('a row already drawn is not drawn again while more pages arrive', async () => {
    const firstPage = Array.from({ length: 10 }, (_, i) => entryFixture({ uniqueId: `KSR-${i}` }));
    const { container } = await openList([pageFixture(firstPage, 2), pageFixture([entryFixture({ uniqueId: 'KSR-10' })], 2)]);
    // The list mounts its last rows in a pass of its own after the first: counted from before it, a row's first draw would pass for a second one.
    await waitFor(() => expect(screen.getAllByTestId(/^cashier-entry-/)).toHaveLength(firstPage.length));
    // The spy still runs the real function and starts after the first ten rows are drawn, so it
    // records later draws alone.
    const drawn = jest.spyOn(rowColumns, 'entryItemColumns');
    await act(() => container.read(entriesNotifierProvider).getEntriesData());
    // Shows that the second page did arrive; without it, the empty list of redraws below could
    // pass with nothing loaded.
    expect(container.read(entriesNotifierProvider).state.mapEntries[0]?.entries).toHaveLength(11);
    // KSR-10 is new and has to be drawn once, so it is left out; a call for any of the ten earlier
    // rows fails the test.
    expect(drawn.mock.calls.map(([entry]) => entry.uniqueId).filter((id) => id !== 'KSR-10')).toEqual([]);
  });

  it('a failed further page keeps the rows and says so at the foot; its retry asks for that page again', async () => {
    const firstPage = Array.from({ length: 10 }, (_, i) => entryFixture({ uniqueId: `KSR-${i}` }));
    // Three answers in turn: page 1, a refusal for page 2, and page 2 itself for the retry.
    const { container, repository } = await openList([
      pageFixture(firstPage, 3),
      refusal('Layanan kasir sedang sibuk'),
      pageFixture([entryFixture({ uniqueId: 'KSR-10' })], 3),
    ]);
    await act(() => container.read(entriesNotifierProvider).getEntriesData());
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(/Data berikutnya gagal dimuat\./);
    expect(screen.getByTestId('cashier-entry-KSR-0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Coba Lagi')));
    await screen.findByTestId('cashier-entry-KSR-10');
    // Page 2 stands twice: the failure did not move the page count on, and the retry did not start
    // over from page 1.
    expect(queries(repository)).toEqual([
      [1, null],
      [2, null],
      [2, null],
    ]);
    expect(screen.getByTestId('cashier-entry-KSR-0')).toBeTruthy();
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });

  it('a failed first page shows its text and the empty notice; the add button waits for methods that failed', async () => {
    const repository = fakeCashierRepository();
    // Every load fails, so no day is ever listed and the error shows together with the empty
    // notice, not with the foot used under existing rows.
    repository.getEntriesData.mockRejectedValue(refusal('Layanan kasir sedang sibuk'));
    repository.getPaymentMethods.mockRejectedValue(refusal('x'));
    await renderMiniApp(CashierEntriesRoute, { overrides: [cashierRepositoryProvider.overrideWithValue(repository)] });
    expect(screen.getByText('Layanan kasir sedang sibuk')).toBeTruthy();
    expect(screen.getByText('Belum ada catatan')).toBeTruthy();
    expect(screen.getByText('TAMBAH CATATAN')).toBeDisabled();
  });
});

describe('a cashier write found in flight as the book opens', () => {
  const sale = entryFixture({
    uniqueId: 'KSR-9',
    nominal: 7_500,
    productName: 'Teh botol',
    transactionDate: new Date('2026-12-01T03:00:00Z'),
  });
  // The sale in the shape of a request. Its `entryType` is null here, as the in-flight record of a
  // new entry carries the type itself.
  const request = { ...sale, entryType: null, contractId: null };

  /** The book opened after a reload, with a new sale's record left in flight `sentAgoMs` ago (by agent-1, unless `agent` has signed in since). */
  async function openAfterReload(repository: ReturnType<typeof fakeCashierRepository>, sentAgoMs = 800, agent = 'agent-1') {
    const preferences = memoryPreferences();
    // Saved before the render, so the page finds the record as it opens, like one left by an
    // earlier run.
    await inFlightWrites(preferences, InFlightWriteKeys.cashierEntryForm, inFlightCashierWriteSchema).save({
      kind: 'create',
      entryType: 'INCOME',
      sent: sentEntryOf(request),
      sentAtMs: Date.now() - sentAgoMs,
    });
    // Signing in comes after the save: with another agent's name, the record already belongs to
    // the one before.
    preferences.signInAs(agent);
    repository.getPaymentMethods.mockResolvedValue({ paymentMethods: [{ name: 'Tunai', tag: 'normal', content: null }] });
    const app = await renderMiniApp(CashierEntriesRoute, {
      dependencies: fakeMiniAppDependencies({ preferences }),
      overrides: [cashierRepositoryProvider.overrideWithValue(repository), dateFilterDataStateProvider.overrideWithValue(december1)],
    });
    return { ...app, preferences };
  }

  it('not there yet before its time-out: not known yet on the page, kept, and found once the server has made it', async () => {
    // Set before the record is saved, so its send time and the page's waiting run on the same
    // faked clock.
    jest.useFakeTimers();
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const repository = fakeCashierRepository();
    // Both the list and the look-up of the lost write read this method, so neither finds the sale
    // for now.
    repository.getEntriesData.mockResolvedValue(pageFixture([], 1));
    const { preferences } = await openAfterReload(repository);
    await wait(7_000);
    expect(screen.getByTestId('outcome-unknown')).toHaveTextContent(/Catatan belum bisa dipastikan tersimpan/);
    expect(screen.queryByText('Catatan belum tersimpan. Aman untuk disimpan lagi.')).toBeNull();
    // The record must outlive the unknown answer, or the later look would have nothing to search
    // for.
    expect(preferences.values.size).toBe(1);
    // The server finishes the write; once the time-out has passed the page looks again by itself.
    repository.getEntriesData.mockResolvedValue(pageFixture([sale], 1));
    // By now the write is the time-out plus 7.8 s old (0.8 s before opening, 7 s waited), so its
    // request can no longer be pending.
    await wait(REQUEST_TIME_OUT_MS);
    expect(screen.getByText('Transaksi sebesar Rp\u00A07.500 sudah tercatat di Buku Kas.')).toBeTruthy();
    // Once the sale is found the record is removed, so the next opening does not report it again.
    expect(preferences.values.size).toBe(0);
  });

  it.each([
    ['a change on the form', InFlightWriteKeys.cashierEntryForm, {}, /^Perubahan catatan Rp\s7\.500 · Teh botol tidak berlaku lagi/],
    [
      'a pay-off on its page',
      InFlightWriteKeys.cashierEntryDetails,
      { payOff: true },
      /^Pelunasan Rp\s7\.500 · Teh botol tidak berlaku lagi/,
    ],
  ] as const)(
    '%s of an entry deleted under it is never told "safe to save again": the book says it no longer applies',
    async (_write, key, kind, told) => {
      const preferences = memoryPreferences();
      // The first row has no `payOff` and is named as a change; the second sets it, which turns
      // the same `update` into a pay-off with its own text.
      await inFlightWrites(preferences, key, inFlightCashierWriteSchema).save({
        kind: 'update',
        uniqueId: 'KSR-9',
        sent: sentEntryOf(request),
        ...kind,
        sentAtMs: Date.now() - 800,
      });
      preferences.signInAs('agent-1');
      const repository = fakeCashierRepository();
      repository.getEntriesData.mockResolvedValue(pageFixture([], 1));
      repository.getPaymentMethods.mockResolvedValue({ paymentMethods: [{ name: 'Tunai', tag: 'normal', content: null }] });
      // Deleted while the change may still run on the server: the entry reads as gone.
      repository.getEntryDetails.mockRejectedValue(refusal('Catatan tidak ditemukan', 404));
      await renderMiniApp(CashierEntriesRoute, {
        dependencies: fakeMiniAppDependencies({ preferences }),
        overrides: [cashierRepositoryProvider.overrideWithValue(repository), dateFilterDataStateProvider.overrideWithValue(december1)],
      });
      // The look-up goes on after the first render, so the notice is waited for.
      expect(await screen.findByText(told)).toBeTruthy();
      // Checked after the notice has appeared, when the look-up has given its answer; earlier, the
      // absence would prove nothing.
      expect(screen.queryByText(/Aman untuk/)).toBeNull();
      expect(screen.queryByTestId('outcome-not-made')).toBeNull();
    },
  );

  it('left while its look-up runs, the book reads nothing more of its ended scope', async () => {
    // Lets the test choose the moment of the answer, here after the page has gone.
    const page = deferred<EntriesData>();
    const repository = fakeCashierRepository();
    repository.getEntriesData.mockReturnValue(page.promise);
    const { container, unmount } = await openAfterReload(repository);
    // The mini-app closes (its scope ends) while the look-up waits for the book.
    unmount();
    container.dispose();
    // Spied on after the scope has ended, so reads made while the page was open do not count.
    const lateReads = jest.spyOn(container, 'read');
    await act(async () => {
      // The answer does hold the sale: a look-up that carried on would have a match to report and
      // reason to read the scope.
      page.resolve(pageFixture([sale], 1));
      await page.promise;
    });
    // A timer turn on the real clock lets the promise callbacks still queued behind the answer run
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(lateReads).not.toHaveBeenCalled();
  });

  it("another agent's record is neither looked up nor shown, and it is dropped", async () => {
    const repository = fakeCashierRepository();
    repository.getEntriesData.mockResolvedValue(pageFixture([], 1));
    const { preferences } = await openAfterReload(repository, 800, 'agent-2');
    // An empty `act` gives pending effects and promise callbacks a chance to run before the calls
    // are counted.
    await act(async () => {});
    // The single query is the list's own, without a search; a look-up of the record would have
    // added another.
    expect(repository.getEntriesData.mock.calls.map(([query]) => query.search ?? null)).toEqual([null]);
    expect(screen.queryByTestId('outcome-unknown')).toBeNull();
    // Dropped rather than kept for agent-1: the preferences are empty after agent-2 has opened the
    // book.
    expect(preferences.values.size).toBe(0);
  });
});
