/*
 * Pins down how the wallet history list pages, refreshes and recovers from failures. Requests are
 * answered by hand, so a refresh and a further page can overlap and finish in either order. The
 * rule behind most cases is that a further page counts only for the rows it was asked for: once a
 * refresh starts, a late page must neither add rows nor move the page number.
 */
import type { MirevoltTransactionsResponse } from '@/net/api/mirevolt/mirevoltRecords';
import { transactionSchema } from '@/net/api/transactions/Transaction';
import { BadDataError } from '@/net/errors/BadDataError';
import { deferred } from '@/test/deferred';

import { MirevoltTransactionHistoryListBloc, type MirevoltTransactionHistoryListState } from './MirevoltTransactionHistoryListBloc';

/**
 * Ids follow the start number, so rows(100, 10) gives CTR-100 to CTR-109, easy to tell from the
 * first load's CTR-0 to CTR-9.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => transactionSchema.parse({ contractId: `CTR-${from + i}`, type: 'MirevoltTopup' }));
/**
 * By default page 2 starts at row 10, so page(2, 3) holds CTR-10 to CTR-12; passing a start stands
 * for refreshed data.
 */
const page = (n: number, count: number, from = (n - 1) * 10): MirevoltTransactionsResponse => ({ page: n, list: rows(from, count) });

/**
 * Answers are indexed by the order of the requests, not by page number: answer(2) settles the
 * third request, whichever page it asked for.
 */
function scripted() {
  const asked: number[] = [];
  const answers: ReturnType<typeof deferred<MirevoltTransactionsResponse>>[] = [];
  const bloc = new MirevoltTransactionHistoryListBloc({
    getTransactions: (n) => {
      asked.push(n);
      const answer = deferred<MirevoltTransactionsResponse>();
      answers.push(answer);
      return answer.promise;
    },
  });
  return { bloc, asked, answer: (i: number) => answers[i]! };
}

const shown = (state: MirevoltTransactionHistoryListState) =>
  state.items.map((item) => (item.type === 'transaction' ? item.transaction.contractId : item.type));

describe('the wallet transaction history', () => {
  it("the description first, then the rows; the next page is the answer's page + 1, asked once, and an empty page ends the list", async () => {
    const { bloc, asked, answer } = scripted();
    const first = bloc.fetchTransactionList();
    expect(bloc.state.type).toBe('MirevoltTransactionHistoryLoading');
    answer(0).resolve(page(1, 10));
    await first;
    expect(shown(bloc.state)).toEqual(['header', ...rows(0, 10).map((r) => r.contractId)]);
    const second = bloc.loadNextPage();
    // Called while page 2 is still on its way; the list of asked pages at the end shows that it
    // sent no request.
    void bloc.loadNextPage();
    expect(shown(bloc.state).at(-1)).toBe('loading');
    answer(1).resolve(page(2, 3));
    await second;
    // Three rows instead of ten do not end the list; only an empty page does.
    expect(bloc.state).toMatchObject({ type: 'MirevoltTransactionHistoryListLoaded', nextPage: 3, isLastPage: false });
    const third = bloc.loadNextPage();
    answer(2).resolve(page(3, 0));
    await third;
    expect(bloc.state.isLastPage).toBe(true);
    await bloc.loadNextPage();
    expect(asked).toEqual([1, 2, 3]);
    // The header, ten rows and three rows make 14, so no loading item is left behind.
    expect(shown(bloc.state)).toHaveLength(14);
  });

  it('a further page that fails keeps the rows, drops the spinner and is asked again with the same number', async () => {
    const { bloc, asked, answer } = scripted();
    const first = bloc.fetchTransactionList();
    answer(0).resolve(page(1, 10));
    await first;
    const failing = bloc.loadNextPage();
    answer(1).reject(new Error('reset'));
    await failing;
    expect(bloc.state.type).toBe('MirevoltTransactionHistoryError');
    // The header and ten rows make 11: the loading item went away with the failure.
    expect(shown(bloc.state)).toHaveLength(11);
    void bloc.loadNextPage();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a refresh while a further page loads: the late page is dropped, no row lost or doubled', async () => {
    const { bloc, answer } = scripted();
    const first = bloc.fetchTransactionList();
    answer(0).resolve(page(1, 10));
    await first;
    const late = bloc.loadNextPage();
    const refresh = bloc.fetchTransactionList({ shouldShowLoadingPage: false });
    // The refresh was the third request, so it is settled here before the older page 2, which is
    // still open.
    answer(2).resolve(page(1, 10, 100));
    await refresh;
    answer(1).resolve(page(2, 10));
    await late;
    expect(shown(bloc.state)).toEqual(['header', ...rows(100, 10).map((r) => r.contractId)]);
    // Still 2, from the refreshed page 1; had the late page counted, it would be 3.
    expect(bloc.state.nextPage).toBe(2);
  });

  it.each([
    ['the refresh answers first', ['refresh', 'page']],
    ['the further page answers first', ['page', 'refresh']],
  ] as const)(
    'a further page asked while a quiet refresh runs (%s): only the refreshed rows, then paging goes on from them',
    async (_name, order) => {
      const { bloc, asked, answer } = scripted();
      const first = bloc.fetchTransactionList();
      answer(0).resolve(page(1, 10));
      await first;
      const refresh = bloc.fetchTransactionList({ shouldShowLoadingPage: false });
      const more = bloc.loadNextPage();
      for (const which of order) {
        // The case allows the holder to hold back the further page during the refresh, so that
        // answer is given only if a third request was really sent.
        if (which === 'refresh') answer(1).resolve(page(1, 10, 100));
        else if (asked.length > 2) answer(2).resolve(page(2, 10));
        // Yields once so that work waiting on this answer can start before the next one is given.
        await Promise.resolve();
      }
      await Promise.all([refresh, more]);
      expect(shown(bloc.state)).toEqual(['header', ...rows(100, 10).map((r) => r.contractId)]);
      expect(bloc.state).toMatchObject({ type: 'MirevoltTransactionHistoryListLoaded', nextPage: 2 });

      const next = bloc.loadNextPage();
      // The latest request is the one to settle, whether or not the earlier further page was sent.
      answer(asked.length - 1).resolve(page(2, 10, 110));
      await next;
      expect(asked.at(-1)).toBe(2);
      expect(shown(bloc.state)).toEqual(['header', ...rows(100, 20).map((r) => r.contractId)]);
    },
  );

  it.each([
    ['no transactions at all: an empty list', page(1, 0), 'MirevoltTransactionHistoryListLoaded'],
    ['an unreadable first page: the error view, never a stuck loader', new BadDataError('bad'), 'MirevoltTransactionHistoryError'],
  ])('%s', async (_name, result, type) => {
    const bloc = new MirevoltTransactionHistoryListBloc({
      getTransactions: async () => {
        if (result instanceof Error) throw result;
        return result;
      },
    });
    await bloc.fetchTransactionList();
    // Neither case leaves a header: without rows the item list is empty.
    expect(bloc.state).toMatchObject({ type, items: [] });
  });

  it.each([
    ['with the page loader', true],
    ['pulled, quietly', false],
  ] as const)(
    'a refresh that fails (%s) keeps the rows and paging goes on from them, also when a further page was on its way',
    async (_name, loader) => {
      const { bloc, asked, answer } = scripted();
      const first = bloc.fetchTransactionList();
      answer(0).resolve(page(1, 10));
      await first;
      const late = bloc.loadNextPage();
      const refresh = bloc.fetchTransactionList({ shouldShowLoadingPage: loader });
      answer(2).reject(new Error('offline'));
      await refresh;
      // The late page succeeds after the refresh has failed, and is dropped all the same.
      answer(1).resolve(page(2, 10));
      await late;
      // The error state keeps nextPage at 2, so paging can resume after the ten rows still shown.
      expect(bloc.state).toMatchObject({ type: 'MirevoltTransactionHistoryError', nextPage: 2, isLastPage: false });
      expect(shown(bloc.state)).toEqual(['header', ...rows(0, 10).map((r) => r.contractId)]);

      const next = bloc.loadNextPage();
      // First load, late page, failed refresh, then page 2 once more, because its first answer was
      // dropped.
      expect(asked).toEqual([1, 2, 1, 2]);
      answer(3).resolve(page(2, 10));
      await next;
      expect(shown(bloc.state)).toEqual(['header', ...rows(0, 20).map((r) => r.contractId)]);
      expect(bloc.state).toMatchObject({ type: 'MirevoltTransactionHistoryListLoaded', nextPage: 3 });
    },
  );
});
