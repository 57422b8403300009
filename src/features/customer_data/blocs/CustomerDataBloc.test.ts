/*
 * Exercises one tab of the customer book: how rows are grouped under letters, how pages are
 * requested and joined, and how a deletion with a lost answer is settled. The paging and query
 * tests use small inline repos that log their requests. The deletion tests share `book()`, whose
 * server, clock and preferences outlive any single bloc, so a second bloc over them stands for the
 * tab after a reload. There the outcome is judged by which ids the server still lists, and the
 * moment a held deletion runs is chosen by the test.
 */
import { AxiosError } from 'axios';

import type { Customer, GetCustomerResponse } from '@/net/api/customers/CustomerDataApiClient';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { keptCustomerDeletions } from '../repositories/keptCustomerDeletions';
import { CustomerDataBloc, stickyHeaderRows, type CustomerBookRepo } from './CustomerDataBloc';

const customer = (id: string, name: string): Customer => ({
  id,
  name,
  providerIconUrl: null,
  phoneNo: null,
  bankIconUrl: null,
  accountNo: id,
});

describe('letter headers', () => {
  it('puts the nameless first, then one header per first letter in any case', () => {
    // The headers are 'B', 'B', '' and '7'. Sorted by character code they run '', '7', 'B', and
    // since the sort is stable, 'budi' stays ahead of 'Bayu' as in the input.
    const rows = stickyHeaderRows([customer('1', 'budi'), customer('2', 'Bayu'), customer('3', ''), customer('4', '7 Eleven')]);
    expect(rows.map((r) => (r.kind === 'header' ? `[${r.header}]` : r.customer.id))).toEqual(['[]', '3', '[7]', '4', '[B]', '1', '2']);
  });
});

describe('the book paging', () => {
  it('asks one next page at a time and sends nothing after the last page', async () => {
    const asked: (number | null | undefined)[] = [];
    // Assigned inside the repo once page 2 is requested; the `!` tells the compiler it is set
    // before use.
    let release!: () => void;
    const page = (n: number, isLastPage: boolean): GetCustomerResponse => ({
      list: [customer(`c${n}`, `N${n}`)],
      page: n,
      pageSize: 10,
      isLastPage,
    });
    const repo: CustomerBookRepo = {
      getCustomerData: async ({ start }) => {
        asked.push(start);
        // Holds page 2 open until the test calls `release`, so the second call is made while the
        // first is still running.
        if (start === 2) await new Promise<void>((r) => (release = r));
        return start ? page(start, true) : page(1, false);
      },
      deleteCustomerData: async () => ({}),
    };
    const bloc = new CustomerDataBloc(repo, 'accountNo');
    await bloc.getCustomerDataList();
    const first = bloc.getCustomerDataListInNextPage({});
    const second = bloc.getCustomerDataListInNextPage({});
    // Identity is checked, not just equal results: the second caller gets the very promise the
    // first one started.
    expect(second).toBe(first);
    await Promise.resolve();
    release();
    await first;
    // Page 2 came with isLastPage true, so this call returns without a request and the log stays
    // at two entries.
    await bloc.getCustomerDataListInNextPage({});
    // The first load passes no start at all, hence undefined; the next is the loaded page's number
    // plus one, 1 + 1 = 2.
    expect(asked).toEqual([undefined, 2]);
    expect(bloc.state.type === 'CustomerDataSucceededState' && bloc.state.page.list.map((c) => c.id)).toEqual(['c1', 'c2']);
  });

  it('a failed further page keeps the rows, says so at the foot, and its retry asks for that page again', async () => {
    const asked: (number | null | undefined)[] = [];
    let fail = true;
    const repo: CustomerBookRepo = {
      getCustomerData: async ({ start }) => {
        asked.push(start);
        // Only the first ask for page 2 fails; the flag is cleared before the throw, so the retry
        // is answered.
        if (start === 2 && fail) {
          fail = false;
          throw new Error('503');
        }
        return { list: [customer(`c${start ?? 1}`, `N${start ?? 1}`)], page: start ?? 1, pageSize: 10, isLastPage: start === 2 };
      },
      deleteCustomerData: async () => ({}),
    };
    const bloc = new CustomerDataBloc(repo, 'phoneNo');
    await bloc.getCustomerDataList();
    await bloc.getCustomerDataListInNextPage({});
    expect(bloc.state).toMatchObject({ type: 'CustomerDataSucceededState', nextPageFailed: true, page: { list: [{ id: 'c1' }] } });
    await bloc.getCustomerDataListInNextPage({});
    expect(asked).toEqual([undefined, 2, 2]);
    // The flag is gone, not merely false: the state is rebuilt without it when the retry starts
    // and again when it succeeds.
    expect(bloc.state).not.toHaveProperty('nextPageFailed');
    expect(bloc.state.type === 'CustomerDataSucceededState' && bloc.state.page.list.map((c) => c.id)).toEqual(['c1', 'c2']);
  });
});

describe('the book queries', () => {
  const page = (n: number, isLastPage: boolean): GetCustomerResponse => ({
    list: [customer(`c${n}`, `N${n}`)],
    page: n,
    pageSize: 10,
    isLastPage,
  });

  it('leaves an emptied search and an unnamed bank out of the request', async () => {
    const asked: object[] = [];
    const repo: CustomerBookRepo = {
      getCustomerData: async (query) => {
        asked.push(query);
        return page(1, false);
      },
      deleteCustomerData: async () => ({}),
    };
    const bloc = new CustomerDataBloc(repo, 'accountNo');
    await bloc.getCustomerDataList({ search: '', bankCode: '' });
    // The query is passed anew on each call rather than remembered from the first load, which is
    // why the bank shows up only in the second request.
    await bloc.getCustomerDataListInNextPage({ search: '', bankCode: 'BCA' });
    expect(asked).toEqual([
      { filterType: 'accountNo', search: null, bankCode: null },
      { filterType: 'accountNo', search: null, bankCode: 'BCA', start: 2 },
    ]);
  });

  it('after a failed reload, pages on from the first page the tab showed', async () => {
    const asked: (number | null | undefined)[] = [];
    const repo: CustomerBookRepo = {
      getCustomerData: async ({ start }) => {
        asked.push(start);
        if (!start) throw new Error('down');
        return page(start, true);
      },
      deleteCustomerData: async () => ({}),
    };
    const bloc = new CustomerDataBloc(repo, 'phoneNo');
    await bloc.getCustomerDataList({ search: 'bu' });
    expect(bloc.state.type).toBe('CustomerDataFailedState');
    // The failed state holds no page, so the page handed over is the base: its number 1 gives
    // start 2, and its rows come first in the joined list.
    await bloc.getCustomerDataListInNextPage({}, page(1, false));
    expect(asked).toEqual([undefined, 2]);
    expect(bloc.state.type === 'CustomerDataSucceededState' && bloc.state.page.list.map((c) => c.id)).toEqual(['c1', 'c2']);
  });
});

/**
 * The book on the back-end, three customers over two pages; `lost` says how
 * the next deletions' answers are lost: run then lost, held on the server
 * (run on `runHeld`), or not run and lost past the time-out.
 */
function book() {
  // The time only moves when a test case moves it, so whether a deletion is past its time-out does
  // not depend on how fast the test runs.
  const clock = { ms: Date.parse('2026-12-01T10:00:00+07:00') };
  const server = {
    ids: ['c1', 'c2', 'c3'],
    lost: [] as ('ran' | 'holds' | 'lostPastTimeOut' | 'reload')[],
    deletions: [] as (readonly string[])[],
    held: [] as (() => void)[],
    // `splice(0)` empties the queue as it hands the deletions over, so each held one runs once.
    runHeld: () => server.held.splice(0).forEach((run) => run()),
    /** The list's pages read (a read-back reads every page). */
    reads: 0,
  };
  // What a reload finds: each holder made over them is the tab opened again.
  const preferences = memoryPreferences();
  const repo: CustomerBookRepo = {
    getCustomerData: async ({ start }) => {
      server.reads += 1;
      const page = start ?? 1;
      // Two ids a page: with c1, c2 and c3, page 1 is slice(0, 2) and page 2 is slice(2, 4),
      // leaving c3 alone on the last page.
      const list = server.ids.slice((page - 1) * 2, page * 2).map((id) => customer(id, id));
      return { list, page, pageSize: 2, isLastPage: page * 2 >= server.ids.length };
    },
    deleteCustomerData: async (ids) => {
      server.deletions.push(ids);
      const run = () => (server.ids = server.ids.filter((id) => !ids.includes(id)));
      // Each deletion takes one entry from the queue; once it is empty, deletions run and are
      // answered normally.
      const lost = server.lost.shift();
      if (lost === undefined) return run();
      if (lost === 'ran') run();
      else if (lost === 'holds') server.held.push(run);
      else if (lost === 'reload') {
        run();
        // A promise that never settles: the deletion has run, but the bloc that sent it hears
        // neither success nor failure, as when the app goes away mid-request.
        return new Promise(() => {});
      } else clock.ms += REQUEST_TIME_OUT_MS + 1;
      // An axios error without a response, so the bloc cannot tell whether the deletion ran and
      // reads the book back.
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    },
  };
  // Each call makes a new bloc with no memory of its own; only the shared preferences tell it of
  // an earlier deletion. The ready-made `bloc` below has no store and keeps a lost deletion in
  // itself alone.
  const open = (filterType: 'accountNo' | 'phoneNo' = 'accountNo') =>
    new CustomerDataBloc(repo, filterType, () => clock.ms, { store: keptCustomerDeletions(preferences), recordError: jest.fn() });
  return { server, preferences, open, bloc: new CustomerDataBloc(repo, 'accountNo', () => clock.ms) };
}

describe('a deletion whose answer was lost is read back from the book, never told as failed', () => {
  // The tests below match the Indonesian wording of the notices, so that string table has to be in
  // place first.
  beforeAll(() => useShippedTable('id'));

  it.each([
    ['ran: told deleted', 'ran' as const, { type: 'CustomerDataDeleteSucceededState' }],
    ['still running: not known yet', 'holds' as const, { type: 'CustomerDataDeleteNotKnownState', notice: { kind: 'unknown' } }],
    ['not run past its time-out: not recorded yet', 'lostPastTimeOut' as const, { notice: { kind: 'notRecorded' } }],
  ])('%s', async (_case, lost, state) => {
    const { server, bloc } = book();
    server.lost = [lost];
    // c1 is on page 1 and c3 on page 2, so the outcome is only right if the read-back goes through
    // both pages.
    await bloc.deleteCustomerData(['c1', 'c3']);
    expect(bloc.state).toMatchObject(state);
  });

  it('held on the server: a deletion again waits for it, and once it ran nothing else is deleted', async () => {
    const { server, bloc } = book();
    server.lost = ['holds'];
    await bloc.deleteCustomerData(['c3']);
    // The earlier deletion is read back first and is still unknown, so this call ends there and
    // sends nothing; the log keeps its single entry.
    await bloc.deleteCustomerData(['c3']);
    expect(bloc.state).toMatchObject({ notice: { kind: 'unknown', text: expect.stringContaining('0 data sudah terhapus, 1') } });
    expect(server.deletions).toEqual([['c3']]);
    server.runHeld();
    // The read-back now finds c3 gone and settles the deletion by itself, with no second request
    // to delete.
    await bloc.checkDeletionAgain();
    expect(bloc.state.type).toBe('CustomerDataDeleteSucceededState');
    expect(server.deletions).toEqual([['c3']]);
    expect(server.ids).toEqual(['c1', 'c2']);
  });

  it('part of it went (on a later page): it says so, and the deletion again names only what is left', async () => {
    const { server, bloc } = book();
    server.lost = ['lostPastTimeOut'];
    await bloc.deleteCustomerData(['c1', 'c3']);
    // Takes c3 away by hand, as if the server had carried out only part of the deletion. The next
    // read-back then counts one gone (c3) and one left (c1).
    server.ids = ['c1', 'c2'];
    await bloc.checkDeletionAgain();
    expect(bloc.state).toMatchObject({ notice: { kind: 'notRecorded', text: expect.stringContaining('1 data sudah terhapus, 1') } });
    // Past the time-out a new deletion may go out. c3 is filtered from the ids asked for, so only
    // c1 is sent, and with the `lost` queue empty it runs and is answered.
    await bloc.deleteCustomerData(['c1', 'c3']);
    expect(server.deletions).toEqual([['c1', 'c3'], ['c1']]);
    expect(server.ids).toEqual(['c2']);
  });
});

describe('a deletion of the customer book whose answer was lost is kept across a reload', () => {
  beforeAll(() => useShippedTable('id'));

  it('the tab opened again names it, read back from the book, and tells it deleted once it ran: kept no more', async () => {
    const { server, preferences, open } = book();
    server.lost = ['holds'];
    await open().deleteCustomerData(['c1', 'c3']);
    // The app reloads; the other tab does not read it back.
    const other = open('phoneNo');
    // Kept deletions are filtered by the tab's filterType; this tab finds none of its own and
    // returns without emitting.
    await other.resumeLostDeletion();
    expect(other.state.type).toBe('CustomerDataInitialState');
    const again = open();
    await again.resumeLostDeletion();
    expect(again.state).toMatchObject({ type: 'CustomerDataDeleteNotKnownState', notice: { kind: 'unknown' } });
    server.runHeld();
    await again.checkDeletionAgain();
    expect(again.state.type).toBe('CustomerDataDeleteSucceededState');
    // Once told deleted, the kept entry is cleared, so a later opening has nothing to read back.
    expect(preferences.values.size).toBe(0);
    expect(server.deletions).toEqual([['c1', 'c3']]);
  });

  it('kept before it leaves: a reload before any answer finds it made where the tab opens', async () => {
    const { server, preferences, open } = book();
    server.lost = ['reload'];
    // Not awaited, because this promise never settles.
    void open().deleteCustomerData(['c2']);
    // A zero timer fires after the pending promise steps have run, which gives the bloc time to
    // keep the deletion and then send it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preferences.values.size).toBe(1);
    const again = open();
    await again.resumeLostDeletion();
    expect(again.state.type).toBe('CustomerDataDeleteSucceededState');
    expect(preferences.values.size).toBe(0);
  });

  it("read back again on its notice's schedule: one read-back at a time, and told the same it is not said again", async () => {
    const { server, open } = book();
    server.lost = ['holds'];
    const tab = open();
    await tab.deleteCustomerData(['c3']);
    const said = tab.state;
    // Counted after the deletion's own read-back, so the difference below covers only the two
    // checks.
    const reads = server.reads;
    await Promise.all([tab.checkDeletionAgain(), tab.checkDeletionAgain()]);
    // Two pages, read once.
    expect(server.reads - reads).toBe(2);
    // The same object, not an equal one: the notice's kind, text and send time are unchanged, so
    // no new state is emitted.
    expect(tab.state).toBe(said);
  });
});
