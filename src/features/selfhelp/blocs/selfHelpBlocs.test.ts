/*
 * Runs the self-help holders against hand-made repositories, with no network and no module. Each
 * fake records or counts what it was asked where that matters, so the tests check the requests as
 * well as the final state. A deferred promise keeps an answer open while the test makes a second
 * call. Failures come in three kinds: a server refusal with an error code, a time-out without a
 * response, and an answer that could not be read.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { Transaction } from '@/net/api/transactions/Transaction';
import { BadDataError } from '@/net/errors/BadDataError';
import { deferred } from '@/test/deferred';

import type { SelfHelpArticle } from '../models/SelfHelpModels';
import { SelfHelpArticlesBloc, SelfHelpCategoryBloc, SelfHelpInfoGroupBloc } from './SelfHelpContentBlocs';
import { SelfHelpCsatArticleRatingBloc } from './SelfHelpCsatArticleRatingBloc';
import { SelfHelpTransactionListBloc } from './SelfHelpTransactionListBloc';

/** A failed request as the HTTP layer raises it, with the server's error record. */
function refusal(status: number, errorCode: string): AxiosError {
  // AxiosError's types want a config with headers; one empty set serves both the error and its
  // response.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: { errors: [{ errorCode, title: 'Ditolak', detail: '' }] },
    },
  );
}
/**
 * No response is passed, so unlike `refusal` this error has no server record whose code could
 * match.
 */
const timeout = () => new AxiosError('timeout', 'ECONNABORTED', { headers: new AxiosHeaders() });

/**
 * Fills in just enough of an article to tell one from another; the cast covers the fields left
 * out.
 */
const article = (id: number) => ({ id, name: `A${id}`, title: `A${id}` }) as SelfHelpArticle;

describe('SelfHelpArticlesBloc', () => {
  it('asks "masalah" then "informasi", one after the other, and lists them in that order', async () => {
    const asked: string[] = [];
    const first = deferred<readonly SelfHelpArticle[]>();
    const bloc = new SelfHelpArticlesBloc({
      getSelfHelpArticlesBySection: (label, section) => {
        asked.push(`${label}:${section}`);
        // The first label waits for the test, the second answers at once. Were both asked
        // together, `asked` would hold two entries at the first check.
        return label === 'masalah' ? first.promise : Promise.resolve([article(3), article(4)]);
      },
    });
    const loading = bloc.getSelfHelpArticles(12);
    // The method runs synchronously up to its first await, so the first request is recorded before
    // the test awaits anything.
    expect(asked).toEqual(['masalah:12']);
    first.resolve([article(1)]);
    await loading;
    expect(asked).toEqual(['masalah:12', 'informasi:12']);
    expect(bloc.state).toMatchObject({ type: 'SelfHelpArticlesLoaded' });
    // The type check narrows the union; in another state the expression is false and the
    // comparison fails.
    expect(bloc.state.type === 'SelfHelpArticlesLoaded' && bloc.state.articles.map((a) => a.id)).toEqual([1, 3, 4]);
  });

  it.each([
    ['a failed second request', timeout()],
    ['an unreadable answer', new BadDataError([])],
  ])('%s drops the first list and gives the error text', async (_name, failure) => {
    const bloc = new SelfHelpArticlesBloc({
      // The first label succeeds, so the failure strikes when one article has already been
      // fetched.
      getSelfHelpArticlesBySection: (label) => (label === 'masalah' ? Promise.resolve([article(1)]) : Promise.reject(failure)),
    });
    await bloc.getSelfHelpArticles(1);
    expect(bloc.state.type).toBe('SelfHelpArticlesError');
    // Only the text is tested here; the line above has already settled that this is the error
    // state.
    expect(bloc.state.type === 'SelfHelpArticlesError' && bloc.state.errorMessage).not.toBe('');
  });
});

describe("the centre's lists", () => {
  it('loads the information groups once at a time', async () => {
    const answer = deferred<[]>();
    let calls = 0;
    // The comma expression counts the call, then hands back the one pending promise.
    const bloc = new SelfHelpInfoGroupBloc({ getSelfHelpInfoGroups: () => (calls++, answer.promise) });
    const first = bloc.getSelfHelpInfoGroups();
    // Returns at once because the state is already loading. Had it reached the repository, this
    // await would hang: the answer is resolved only afterwards.
    await bloc.getSelfHelpInfoGroups();
    answer.resolve([]);
    await first;
    expect(calls).toBe(1);
    expect(bloc.state).toEqual({ type: 'SelfHelpInfoGroupLoaded', infoGroups: [] });
  });

  it('ends an unreadable categories answer in the error state, not on the placeholder', async () => {
    const bloc = new SelfHelpCategoryBloc({ getSelfHelpGroupedSections: () => Promise.reject(new BadDataError([])) });
    await bloc.getSelfHelpCategories();
    expect(bloc.state.type).toBe('SelfHelpCategoryError');
  });
});

describe('SelfHelpCsatArticleRatingBloc', () => {
  // Builds a holder whose read gives `answer`. Sending plays no part in these cases, but the
  // constructor's type asks for it.
  const reading = (answer: () => Promise<{ score: string }>) =>
    new SelfHelpCsatArticleRatingBloc({
      getArticleRating: answer as never,
      submitArticleRating: () => Promise.resolve({ vote: { value: 1 } } as never),
    });

  // Each row gives the answer's name, the final state, whether the box shows, and the answer
  // itself. Of the two refusals only "ZDK10002" opens the box: the holder compares the error code,
  // not the HTTP status.
  it.each([
    ['no vote yet ("")', 'SelfHelpCsatArticleRatingLoaded', true, () => Promise.resolve({ score: '' })],
    ['a vote ("good")', 'SelfHelpCsatArticleRatingLoaded', false, () => Promise.resolve({ score: 'good' })],
    ['"ZDK10002"', 'SelfHelpCsatArticleRatingNotFound', true, () => Promise.reject(refusal(404, 'ZDK10002'))],
    ['another refusal', 'SelfHelpCsatArticleRatingError', false, () => Promise.reject(refusal(500, 'ZDK50000'))],
    ['a time-out', 'SelfHelpCsatArticleRatingError', false, () => Promise.reject(timeout())],
    ['an unreadable answer', 'SelfHelpCsatArticleRatingError', false, () => Promise.reject(new BadDataError([]))],
  ])('reading %s: %s, box shown %s', async (_name, type, canRate, answer) => {
    const bloc = reading(answer);
    await bloc.getArticleRating(7);
    expect(bloc.state).toMatchObject({ type, canRate });
    if (bloc.state.type === 'SelfHelpCsatArticleRatingError') expect(bloc.state.isSubmitError).toBe(false);
  });

  it('sends one vote: the box hides while it goes and for good once accepted; a second tap sends nothing', async () => {
    const sent: string[] = [];
    const bloc = new SelfHelpCsatArticleRatingBloc({
      getArticleRating: () => Promise.reject(refusal(404, 'ZDK10002')),
      submitArticleRating: (id, vote) => (sent.push(`${id}:${vote}`), Promise.resolve({ vote: { value: 1 } } as never)),
    });
    // Needed before voting: a new holder starts with canRate false and would drop the vote. The
    // "ZDK10002" refusal opens the box.
    await bloc.getArticleRating(7);
    // Not awaited, so the second tap arrives while the first vote is still on its way.
    const sending = bloc.submitArticleRating(7, 'good');
    expect(bloc.state).toMatchObject({ type: 'SelfHelpCsatArticleRatingLoading', canRate: false });
    await bloc.submitArticleRating(7, 'bad');
    await sending;
    // This tap comes after acceptance; the sent state also has canRate false, so it returns early
    // too.
    await bloc.submitArticleRating(7, 'bad');
    expect(sent).toEqual(['7:good']);
    expect(bloc.state).toMatchObject({ type: 'SelfHelpCsatArticleRatingSent', canRate: false });
  });

  it('a failed vote shows its error, then offers the box again', async () => {
    const bloc = new SelfHelpCsatArticleRatingBloc({
      getArticleRating: () => Promise.resolve({ score: '' } as never),
      submitArticleRating: () => Promise.reject(timeout()),
    });
    await bloc.getArticleRating(7);
    const seen: unknown[] = [];
    // Subscribed after the read, so `seen` holds only the states of the send.
    bloc.subscribe((state) => seen.push(state));
    await bloc.submitArticleRating(7, 'good');
    // The error is a passing state, followed at once by the one that shows the box. A page has to
    // listen to catch it; reading the state after the send finds only the last one.
    expect(seen.map((s) => (s as { type: string }).type)).toEqual([
      'SelfHelpCsatArticleRatingLoading',
      'SelfHelpCsatArticleRatingError',
      'SelfHelpCsatArticleRatingNotFound',
    ]);
    expect(seen[1]).toMatchObject({ isSubmitError: true, canRate: true });
    expect(bloc.state.canRate).toBe(true);
  });
});

describe('SelfHelpTransactionListBloc', () => {
  // Numbers the contracts from `from`: rows(10, 3) gives C10, C11 and C12.
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ contractId: `C${from + i}` }) as Transaction);
  // A repository of fixed page sizes that records the pages asked. pages(10, 0) answers page 1
  // with C0 to C9 and page 2 with nothing; a page beyond the sizes given is empty as well.
  const pages = (...sizes: number[]) => {
    const asked: number[] = [];
    let offset = 0;
    const answers = sizes.map((size, i) => {
      const list = rows(offset, size);
      offset += size;
      return { page: i + 1, list };
    });
    return {
      asked,
      repo: { getTransactionListPage: (page: number) => (asked.push(page), Promise.resolve(answers[page - 1] ?? { page, list: [] })) },
    };
  };

  // Each row gives the page sizes, the pages expected to be asked, the rows listed and the final
  // state. Nine rows are fewer than ten, so both further calls ask nothing. Ten rows allow page 2,
  // whose empty answer ends the list, so the second further call asks nothing.
  it.each([
    ['9 rows are the last page', [9], [1], 9, 'SelfHelpTransactionListLoaded'],
    ['10 rows let one more page load; an empty one ends the list as it was', [10, 0], [1, 2], 10, 'SelfHelpTransactionListLoaded'],
    ['no rows give the empty view', [0], [1], 0, 'SelfHelpTransactionListEmpty'],
  ])('%s', async (_name, sizes, askedPages, rowCount, type) => {
    const { asked, repo } = pages(...sizes);
    const bloc = new SelfHelpTransactionListBloc(repo as never);
    await bloc.getTransactionList();
    await bloc.getNextTransactionList();
    await bloc.getNextTransactionList();
    expect(asked).toEqual(askedPages);
    expect(bloc.state).toMatchObject({ type, isLastPage: true });
    expect(bloc.state.transactions).toHaveLength(rowCount);
  });

  it('asks no second further page while one is loading', async () => {
    const later = deferred<{ page: number; list: Transaction[] }>();
    const asked: number[] = [];
    const bloc = new SelfHelpTransactionListBloc({
      // Page 1 is a full ten rows, or no further page would be asked; page 2 stays open until the
      // test resolves it.
      getTransactionListPage: (page) =>
        (asked.push(page), page === 1 ? Promise.resolve({ page: 1, list: rows(0, 10) }) : later.promise) as never,
    });
    await bloc.getTransactionList();
    const next = bloc.getNextTransactionList();
    // Returns without asking, since the state is already loading more; the check after it sees the
    // first call still waiting.
    await bloc.getNextTransactionList();
    expect(bloc.state.type).toBe('SelfHelpTransactionListLoadingMore');
    later.resolve({ page: 2, list: rows(10, 3) });
    await next;
    expect(asked).toEqual([1, 2]);
    // Ten rows from page 1 and three from page 2.
    expect(bloc.state.transactions).toHaveLength(13);
  });

  it('keeps the rows when a further page fails, and asks the same page again on the next scroll', async () => {
    const asked: number[] = [];
    let fail = true;
    const bloc = new SelfHelpTransactionListBloc({
      getTransactionListPage: (page) => {
        asked.push(page);
        // Clears the flag as it rejects, so only the first request for page 2 fails.
        if (page === 2 && fail) return ((fail = false), Promise.reject(timeout()));
        // Page 2 starts at C10 and holds two rows, a short page that ends the list at twelve.
        return Promise.resolve({ page, list: rows((page - 1) * 10, page === 1 ? 10 : 2) }) as never;
      },
    });
    await bloc.getTransactionList();
    await bloc.getNextTransactionList();
    // The page stays at the last one loaded, 2 - 1 = 1, so the next scroll asks 1 + 1 = 2 again;
    // isLastPage must stay false or that scroll would ask nothing.
    expect(bloc.state).toMatchObject({ type: 'SelfHelpTransactionListError', page: 1, isLastPage: false });
    expect(bloc.state.transactions).toHaveLength(10);
    await bloc.getNextTransactionList();
    expect(asked).toEqual([1, 2, 2]);
    expect(bloc.state).toMatchObject({ type: 'SelfHelpTransactionListLoaded', isLastPage: true });
    expect(bloc.state.transactions).toHaveLength(12);
  });

  it('a refresh beats a further page still on its way', async () => {
    const slow = deferred<{ page: number; list: Transaction[] }>();
    let first = true;
    const bloc = new SelfHelpTransactionListBloc({
      // Page 1 starts at C0 before the refresh and at C100 after it, so the first row tells which
      // load is listed.
      getTransactionListPage: (page) =>
        (page === 2 ? slow.promise : Promise.resolve({ page: 1, list: rows(first ? 0 : 100, 10) })) as never,
    });
    await bloc.getTransactionList();
    const next = bloc.getNextTransactionList();
    first = false;
    await bloc.getTransactionList();
    // The old page 2 answers only after the refresh has finished. It is no longer current, so the
    // load returns without emitting; otherwise the list would go back to C0 and hold twenty rows.
    slow.resolve({ page: 2, list: rows(10, 10) });
    await next;
    expect(bloc.state.transactions.map((r) => r.contractId)[0]).toBe('C100');
    expect(bloc.state.transactions).toHaveLength(10);
  });
});
