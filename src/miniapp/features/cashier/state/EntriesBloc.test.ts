/*
 * Checks how the entries list pages through answers, guards against overlapping loads and recovers
 * from failures. Each test builds its own holder over a fake repository and a fixed query, calls
 * the load method and compares the requests sent with the resulting state. Deferred answers hold a
 * request open where the state during the wait matters.
 */
import { deferred } from '@/test/deferred';

import type { EntriesData } from '../data/cashierRecords';
import { entryFixture, fakeCashierRepository, pageFixture, refusal, unreadable } from '../testing/cashierFixtures';
import { EntriesBloc } from './EntriesBloc';
import { FilterStatusOption, SortOption, type EntriesQueryState } from './entriesOptions';

/**
 * Months count from 0, so 11 is December. Start and end lie on one day, and the time of 10:00 must
 * not show in the request.
 */
const december1: EntriesQueryState = {
  startDate: new Date(2026, 11, 1),
  endDate: new Date(2026, 11, 1, 10, 0),
  filterStatus: FilterStatusOption.all,
  sort: SortOption.newest,
};

function setUp(query: EntriesQueryState = december1) {
  const repository = fakeCashierRepository();
  const recordError = jest.fn();
  const bloc = new EntriesBloc({ repository: () => repository, query: () => query, recordError });
  return { bloc, repository, recordError };
}

/**
 * `total` is the number of pages, not of entries: the holder stores it as its last page.
 */
const page = (ids: string[], total: number): EntriesData =>
  pageFixture(
    ids.map((id) => entryFixture({ uniqueId: id })),
    total,
  );

describe('the entries list', () => {
  it('asks the first page of the period, filter and sort that hold when it starts', async () => {
    const { bloc, repository } = setUp({ ...december1, filterStatus: FilterStatusOption.unpaid, sort: SortOption.highestExpense });
    repository.getEntriesData.mockResolvedValue(page(['A'], 1));
    await bloc.getEntriesData({ search: 'kopi' });
    expect(repository.getEntriesData).toHaveBeenCalledWith({
      page: 1,
      startDate: '2026-12-01',
      endDate: '2026-12-01',
      paymentStatus: 'unpaid',
      sort: 'highestExpense',
      search: 'kopi',
    });
    // Page 2 is next but the last page is 1, so a further load would send nothing.
    expect(bloc.state).toMatchObject({ type: 'loaded', currentPage: 2, totalPage: 1, isLoadingNextPage: false, search: 'kopi' });
  });

  it('pages up to the count the server reports, then sends nothing', async () => {
    const { bloc, repository } = setUp();
    repository.getEntriesData.mockImplementation(({ page: n }: { page: number }) => Promise.resolve(page([`P${n}`], 3)));
    // Each load is awaited, since an overlapping one would be dropped. After the third answer the
    // next page is 4, above the total of 3, so loads four and five return at once.
    for (let i = 0; i < 5; i++) await bloc.getEntriesData();
    expect(repository.getEntriesData.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 3]);
    expect(bloc.state.mapEntries.flatMap((d) => d.entries.map((e) => e.uniqueId))).toEqual(['P1', 'P2', 'P3']);
  });

  // The initial state has next page 1 and last page 1, so the first request goes out in both
  // cases. Afterwards the next page is 2, which exceeds a total of 0 as well as 1.
  it.each([
    ['a total of 0', 0, 1],
    ['a total of 1', 1, 1],
  ])('stops after the first page on %s', async (_name, total, calls) => {
    const { bloc, repository } = setUp();
    repository.getEntriesData.mockResolvedValue(page([], total));
    await bloc.getEntriesData();
    await bloc.getEntriesData();
    expect(repository.getEntriesData).toHaveBeenCalledTimes(calls);
  });

  it('sends nothing while a page is loading', async () => {
    const { bloc, repository } = setUp();
    const answer = deferred<EntriesData>();
    repository.getEntriesData.mockReturnValue(answer.promise);
    const first = bloc.getEntriesData();
    // True without awaiting anything: the loading state is emitted before the request is made.
    expect(bloc.state).toMatchObject({ type: 'loading', isLoadingNextPage: true });
    // Returns while the first answer is still open; were it to send a request, this await would
    // hang on the same promise.
    await bloc.getEntriesData();
    answer.resolve(page(['A'], 2));
    await first;
    expect(repository.getEntriesData).toHaveBeenCalledTimes(1);
  });

  it('keeps the first page and its search when page 2 fails, and asks for page 2 again', async () => {
    const { bloc, repository } = setUp();
    repository.getEntriesData
      .mockResolvedValueOnce(page(['A'], 3))
      .mockRejectedValueOnce(refusal('Layanan sibuk'))
      .mockResolvedValueOnce(page(['B'], 3));
    await bloc.getEntriesData({ search: 'gula' });
    // No search is passed, so the one from the first load is kept and sent again.
    await bloc.getEntriesData();
    // The next page moves on only with a good answer, so it is still 2 and the retry asks for the
    // same page.
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Layanan sibuk', currentPage: 2, isLoadingNextPage: false, search: 'gula' });
    expect(bloc.state.summary).not.toBeNull();
    expect(bloc.state.mapEntries[0].entries.map((e) => e.uniqueId)).toEqual(['A']);
    await bloc.getEntriesData();
    expect(repository.getEntriesData.mock.calls.map(([q]) => [q.page, q.search])).toEqual([
      [1, 'gula'],
      [2, 'gula'],
      [2, 'gula'],
    ]);
    // The fixtures share a day, so the entry of page 2 joins the existing group rather than
    // opening a second one.
    expect(bloc.state.mapEntries[0].entries.map((e) => e.uniqueId)).toEqual(['A', 'B']);
  });

  it('ends an unreadable page in the error kind with the unknown-error text, recorded, and can load again', async () => {
    const { bloc, repository, recordError } = setUp();
    const bad = unreadable();
    repository.getEntriesData.mockRejectedValueOnce(bad).mockResolvedValueOnce(page(['A'], 1));
    await bloc.getEntriesData();
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Terjadi kesalahan. Silakan coba lagi nanti.', isLoadingNextPage: false });
    // The very error thrown is recorded, while the user sees only the general text.
    expect(recordError.mock.calls[0][0]).toBe(bad);
    await bloc.getEntriesData();
    expect(bloc.state.type).toBe('loaded');
  });

  it('sets nothing once closed', async () => {
    const { bloc, repository } = setUp();
    const answer = deferred<EntriesData>();
    repository.getEntriesData.mockReturnValue(answer.promise);
    const load = bloc.getEntriesData();
    bloc.close();
    answer.resolve(page(['A'], 1));
    await load;
    // The state stays as it was when the holder closed: the late answer is dropped, not emitted.
    expect(bloc.state.type).toBe('loading');
  });
});
