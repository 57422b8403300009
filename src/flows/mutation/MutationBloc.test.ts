/*
 * Drives a MutationBloc through page loads and downloads, with a repository whose promises the
 * tests settle by hand so that overlapping requests can be answered in any order. blocWith builds
 * the holder and records its states and signals; withFirstPage goes on to load ten rows, the
 * starting point of most cases. States are checked for what the list shows, signals for one-off
 * events such as a failure or a finished download.
 */
import { AxiosError } from 'axios';

import { MemoryDownloadService } from '@/platform/downloads';
import { AppStrings } from '@/strings';
import type { MutationPageResponse } from '@/net/api/wallets/walletRecords';
import { useShippedTable } from '@/test/useTable';

import { MutationBloc, type MutationBlocDeps } from './MutationBloc';
import type { MutationSignal, MutationState } from './MutationState';
import { mutationPage, mutations } from './testing/mutationFixtures';

beforeAll(() => useShippedTable('id'));

/**
 * Months count from 0, so 11 is December.
 */
const DEC_1 = new Date(2026, 11, 1);
const DEC_20 = new Date(2026, 11, 20, 15, 30);
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** A repository whose answers the test releases one by one. */
function deferredRepo() {
  // Kept in the order asked, so calls[1] is the second request whichever is answered first.
  const calls: { start: number; startDate: Date; resolve: (p: MutationPageResponse) => void; reject: (e: unknown) => void }[] = [];
  const repo = {
    getMutations: (start: number, _walletId: string, startDate: Date) =>
      new Promise<MutationPageResponse>((resolve, reject) => calls.push({ start, startDate, resolve, reject })),
  };
  return { calls, repo, starts: () => calls.map((c) => c.start) };
}

function blocWith(overrides: Partial<MutationBlocDeps> = {}) {
  const d = deferredRepo();
  const downloads = new MemoryDownloadService();
  const bloc = new MutationBloc({
    repo: d.repo,
    downloads,
    freshAccessToken: async () => 'token-1',
    versionCode: () => '512',
    apiBaseUrl: () => 'https://api.tolvenar.example/api',
    // The fixed clock and suffix make the download's file name predictable: 7 December 2026 gives
    // 07122026.
    now: () => new Date(2026, 11, 7, 9, 0),
    randomSuffix: () => 'q4z0ke',
    ...overrides,
  });
  const states: MutationState[] = [];
  const signals: MutationSignal[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.onSignal((s) => signals.push(s));
  return { ...d, bloc, downloads, states, signals };
}

/**
 * Any state other than MutationDetails gives an empty list, so a length check also fails if the
 * holder is still loading.
 */
const notes = (state: MutationState) => (state.type === 'MutationDetails' ? state.mutations.map((m) => m.note) : []);

/** A holder with the first ten of 25 loaded. */
async function withFirstPage(overrides: Partial<MutationBlocDeps> = {}) {
  const t = blocWith(overrides);
  // Not awaited yet, because the promise ends only after the answer below. The request has to be
  // sent before getMutations first yields, or calls[0] would not exist.
  const load = t.bloc.getMutations(1, true, 'W1', DEC_1, DEC_20);
  t.calls[0]!.resolve(mutationPage(mutations(1, 10)));
  await load;
  return t;
}

describe('MutationBloc pages', () => {
  it('a first page shows the loading state, then the page with its range and number', async () => {
    const t = await withFirstPage();
    const again = t.bloc.getMutations(1, true, 'W1', DEC_1, DEC_20);
    expect(t.bloc.state).toEqual({ type: 'Loading' });
    t.calls[1]!.resolve(mutationPage(mutations(1, 10)));
    await again;
    expect(t.bloc.state).toMatchObject({
      type: 'MutationDetails',
      isFirstPage: true,
      page: 1,
      startDate: DEC_1,
      endDate: DEC_20,
      hasMore: true,
    });
    expect(notes(t.bloc.state)).toHaveLength(10);
  });

  it('a further page emits no loading state and is appended', async () => {
    const t = await withFirstPage();
    // Marks where the first load's states end, so the slice below holds only what the further page
    // emitted.
    const seen = t.states.length;
    const next = t.bloc.getMutations(2, false, 'W1', DEC_1, DEC_20);
    t.calls[1]!.resolve(mutationPage(mutations(11, 10)));
    await next;
    expect(t.states.slice(seen).map((s) => s.type)).toEqual(['MutationDetails']);
    expect(t.bloc.state).toMatchObject({ isFirstPage: false, page: 2 });
    // The keys 0 to 19 become m1 to m20, which proves that the second page follows the first with
    // no gap or repeat.
    expect(notes(t.bloc.state)).toEqual([...Array(20).keys()].map((i) => `m${i + 1}`));
  });

  it('asks for one further page at a time', async () => {
    const t = await withFirstPage();
    // Neither call is awaited, since page 2 is never answered; the second must be ignored while
    // the first is pending.
    void t.bloc.getMutations(2, false, 'W1', DEC_1, DEC_20);
    void t.bloc.getMutations(2, false, 'W1', DEC_1, DEC_20);
    expect(t.starts()).toEqual([1, 2]);
  });

  // Columns: case, answer fields, rows returned, expected hasMore. Ten rows of 25 leave more to
  // load, but an empty page ends the list even though 0 is below 25, as otherwise the same page
  // could be asked for endlessly.
  it.each([
    ['all 25 loaded', { total: 25 }, 25, false],
    ['fewer loaded than the total', { total: 25 }, 10, true],
    ['no total in the answer', { total: null }, 10, false],
    ['an empty page before the total is reached', { total: 25 }, 0, false],
  ])('%s: more pages %s', async (_case, fields, count, hasMore) => {
    const t = blocWith();
    const load = t.bloc.getMutations(1, true, 'W1', DEC_1, DEC_20);
    t.calls[0]!.resolve(mutationPage(mutations(1, count), fields));
    await load;
    expect(t.bloc.state).toMatchObject({ type: 'MutationDetails', hasMore });
    // With hasMore false, this call must not reach the repository, so only start 1 is recorded.
    void t.bloc.getMutations(2, false, 'W1', DEC_1, DEC_20);
    expect(t.starts()).toEqual(hasMore ? [1, 2] : [1]);
  });

  it('drops a further page that answers after a new range was asked', async () => {
    const t = await withFirstPage();
    const late = t.bloc.getMutations(2, false, 'W1', DEC_1, DEC_20);
    const fresh = t.bloc.getMutations(1, true, 'W1', new Date(2026, 10, 1), new Date(2026, 10, 30));
    // calls[2] is the new range and is answered first; calls[1] is the overtaken page 2, whose
    // rows m11 to m20 must not be added to m100 to m102.
    t.calls[2]!.resolve(mutationPage(mutations(100, 3), { total: 3 }));
    t.calls[1]!.resolve(mutationPage(mutations(11, 10)));
    await Promise.all([late, fresh]);
    expect(notes(t.bloc.state)).toEqual(['m100', 'm101', 'm102']);
    expect(t.bloc.state).toMatchObject({ startDate: new Date(2026, 10, 1) });
  });

  it('drops an older first page that answers after a refresh', async () => {
    const t = blocWith();
    // Both requests have the same arguments, so comparing ranges could not tell them apart; the
    // later request must win even when the older one answers last.
    const older = t.bloc.getMutations(1, true, 'W1', DEC_1, DEC_20);
    const refresh = t.bloc.getMutations(1, true, 'W1', DEC_1, DEC_20);
    t.calls[1]!.resolve(mutationPage(mutations(1, 2), { total: 2 }));
    t.calls[0]!.resolve(mutationPage(mutations(50, 10)));
    await Promise.all([older, refresh]);
    expect(notes(t.bloc.state)).toEqual(['m1', 'm2']);
  });

  it('a failed further page keeps the rows, marks the list for its foot and signals its text; the same page is asked again', async () => {
    const t = await withFirstPage();
    const next = t.bloc.getMutations(2, false, 'W1', DEC_1, DEC_20);
    t.calls[1]!.reject(offline());
    await next;
    // The page stays 1 and hasMore stays true, which is what lets page 2 be asked for again.
    expect(t.bloc.state).toMatchObject({ type: 'MutationDetails', page: 1, hasMore: true, nextPageFailed: true });
    expect(notes(t.bloc.state)).toHaveLength(10);
    expect(t.signals).toEqual([{ type: 'Failed', errorMessage: AppStrings.generalNetworkErrorMessage }]);
    const again = t.bloc.getMutations(2, false, 'W1', DEC_1, DEC_20);
    expect(t.starts()).toEqual([1, 2, 2]);
    // Asked again, the foot's line goes at once; the page then comes as usual.
    expect(t.bloc.state).not.toHaveProperty('nextPageFailed');
    t.calls[2]!.resolve(mutationPage(mutations(11, 10)));
    await again;
    expect(notes(t.bloc.state)).toHaveLength(20);
    // Asserts that the key is absent, as a key present with the value undefined would fail here.
    expect(t.bloc.state).not.toHaveProperty('nextPageFailed');
  });

  it('a failed first page ends in Failed, and every failure is signalled, the same one twice included', async () => {
    const t = blocWith();
    for (let i = 0; i < 2; i += 1) {
      const load = t.bloc.getMutations(1, true, 'W1', DEC_1, DEC_20);
      t.calls[i]!.reject(offline());
      await load;
    }
    expect(t.bloc.state).toEqual({ type: 'Failed', errorMessage: AppStrings.generalNetworkErrorMessage });
    // The two failures carry equal text, so this count shows that signals are not merged when they
    // repeat.
    expect(t.signals).toHaveLength(2);
  });
});

describe('MutationBloc download', () => {
  it('downloads the range in force from the API with exactly the two headers and a mutasi name, then signals success only', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('PK'));
    const t = await withFirstPage();
    const before = t.bloc.state;
    await t.bloc.download('W1', DEC_1, DEC_20);
    // DEC_20 carries a time of 15:30, yet the address holds the date alone. The file name takes
    // its day from the clock, not from the range.
    expect(t.downloads.requests).toEqual([
      {
        folder: 'downloads',
        fileName: 'mutasi_07122026-q4z0ke.xlsx',
        url: 'https://api.tolvenar.example/api/v1/transactions/wallets/W1/excel_mutations?startDate=2026-12-01&endDate=2026-12-20',
        headers: { Authorization: 'Bearer token-1', versionCode: '512' },
      },
    ]);
    expect(t.signals).toEqual([{ type: 'DownloadSuccess' }]);
    // Compares identity, not content: a download must leave the very same state object in place,
    // so the list is not disturbed.
    expect(t.bloc.state).toBe(before);
    fetchMock.mockRestore();
  });

  it('names a second file of the same name with a free name', async () => {
    // Builds a new Response for each call, because a response body can be read only once.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('PK'));
    const t = await withFirstPage();
    // Clock and suffix are fixed, so both downloads want the same name and the second gets (1)
    // before its extension.
    await t.bloc.download('W1', DEC_1, DEC_20);
    await t.bloc.download('W1', DEC_1, DEC_20);
    expect(t.downloads.requests.map((r) => r.fileName)).toEqual(['mutasi_07122026-q4z0ke.xlsx', 'mutasi_07122026-q4z0ke (1).xlsx']);
    fetchMock.mockRestore();
  });

  // The first case uses the holder as built, with no page asked for; the second has only a failed
  // load behind it. Neither has a loaded list to download.
  it.each<[string, () => Promise<ReturnType<typeof blocWith>>]>([
    ['while loading', async () => blocWith()],
    [
      'after a failed first page',
      async () => {
        const t = blocWith();
        const load = t.bloc.getMutations(1, true, 'W1', DEC_1, DEC_20);
        t.calls[0]!.reject(offline());
        await load;
        return t;
      },
    ],
  ])('does nothing %s', async (_case, make) => {
    const t = await make();
    await t.bloc.download('W1', DEC_1, DEC_20);
    expect(t.downloads.requests).toEqual([]);
    // The failed first page has already sent its own Failed signal, so that type is left out and
    // anything remaining would come from the download.
    expect(t.signals.filter((s) => s.type !== 'Failed')).toEqual([]);
  });

  it.each<[string, Partial<MutationBlocDeps>, () => void]>([
    ['no stored token', { freshAccessToken: async () => null }, () => undefined],
    ['a refresh that fails', { freshAccessToken: () => Promise.reject(new Error('refresh refused')) }, () => undefined],
    ['an answer that is not 2xx', {}, () => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('no', { status: 401 }))],
  ])('%s: a download failure toast, the list unchanged', async (_case, deps, arrange) => {
    // Runs before the download so that the 401 case has fetch replaced in time; the token cases
    // arrange nothing.
    arrange();
    const t = await withFirstPage(deps);
    const before = t.bloc.state;
    await t.bloc.download('W1', DEC_1, DEC_20);
    // All three causes end in the same general text; the refresh error's own message is not shown.
    expect(t.signals).toEqual([{ type: 'DownloadFailed', errorMessage: AppStrings.downloadIssue }]);
    expect(t.bloc.state).toBe(before);
    jest.restoreAllMocks();
  });
});
