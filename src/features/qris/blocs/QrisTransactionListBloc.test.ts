/*
 * Checks the paging of the received payments: which pages are asked, what is listed in each state
 * and what happens to answers that fail or come late. Most cases use a repository whose promises
 * the test settles by hand, so the state can be inspected while a request is still open. The
 * unreadable answers run through the real API client over a fake HTTP layer instead, because the
 * reading of the wire data is part of what they test.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { fakeHttp } from '@/test/fakeHttp';

import type { QrisTransactionPaginatedResponse } from '../models/QrisTransaction';
import { QrisTransactionsApiClient } from '../repositories/QrisTransactionsApiClient';
import { qrisPage, qrisPayments, qrisPaymentWire } from '../testing/qrisFixtures';
import { QrisTransactionListBloc } from './QrisTransactionListBloc';

/**
 * Built anew for each use; the bloc is expected to turn this Axios error, which has no response,
 * into the shared network text.
 */
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** A repository whose answers the test releases one by one. */
function deferredRepo() {
  // Requests are kept in the order they were asked, so calls[0] is the first page and calls[1]
  // whatever was asked second.
  const calls: { page: number; resolve: (p: QrisTransactionPaginatedResponse) => void; reject: (e: unknown) => void }[] = [];
  const repo = {
    // The entry is pushed while the promise is being constructed, so it is there as soon as the
    // bloc has called the repository.
    getPaginatedTransactions: (page: number) =>
      new Promise<QrisTransactionPaginatedResponse>((resolve, reject) => calls.push({ page, resolve, reject })),
  };
  // A function rather than a list, so that a test which destructures it still sees requests made
  // afterwards.
  return { calls, repo, pages: () => calls.map((c) => c.page) };
}

const ids = (bloc: QrisTransactionListBloc) => bloc.state.transactions.map((t) => t.contractId);

/** A holder with its first page of ten loaded, page 1, not the last. */
async function withFirstPage() {
  const d = deferredRepo();
  const bloc = new QrisTransactionListBloc(d.repo);
  const first = bloc.fetchInitialPageTransactions();
  // Works without waiting because the bloc reaches the repository before its first suspension; the
  // request is already recorded when the call returns.
  d.calls[0].resolve(qrisPage(qrisPayments(1, 10), 1, false));
  await first;
  return { ...d, bloc };
}

describe('QrisTransactionListBloc', () => {
  it('starts empty on page 1, then shows the first page with its page and last-page flag', async () => {
    const d = deferredRepo();
    const bloc = new QrisTransactionListBloc(d.repo);
    expect(bloc.state).toEqual({ type: 'QrisTransactionListInitial', transactions: [], page: 1, isLastPage: false });
    const load = bloc.fetchInitialPageTransactions();
    // Read without an await: the loading state has to be emitted in the same turn as the call,
    // since the guards against double loads depend on it.
    expect(bloc.state).toEqual({ type: 'QrisTransactionListLoading', transactions: [], page: 1, isLastPage: false });
    d.calls[0].resolve(qrisPage(qrisPayments(1, 4), 1, true));
    await load;
    expect(bloc.state).toMatchObject({ type: 'QrisTransactionListLoaded', page: 1, isLastPage: true });
    expect(ids(bloc)).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
    expect(d.pages()).toEqual([1]);
  });

  it('appends the next page after the rows, asking the page after the answered one', async () => {
    const { bloc, calls, pages } = await withFirstPage();
    const next = bloc.fetchNextPageTransactions();
    // The ten rows stay listed in this state, unlike in a first-page load, which empties them.
    expect(bloc.state.type).toBe('QrisTransactionListLoadingMore');
    expect(bloc.state.transactions).toHaveLength(10);
    calls[1].resolve(qrisPage(qrisPayments(11, 3), 2, true));
    await next;
    expect(bloc.state).toMatchObject({ type: 'QrisTransactionListLoaded', page: 2, isLastPage: true });
    // Ten rows from Q1 and three from Q11 give Q1 to Q13, which also proves the order and that no
    // row is doubled.
    expect(ids(bloc)).toEqual(qrisPayments(1, 13).map((p) => p.contractId));
    expect(pages()).toEqual([1, 2]);
  });

  it.each([
    [
      'a next page while the first page loads',
      async (bloc: QrisTransactionListBloc) => {
        // The promises are left alone with void because nothing settles them here; awaiting one
        // would hang the test.
        void bloc.fetchInitialPageTransactions();
        // The state is already loading at this point, so the call returns before it takes a
        // ticket.
        void bloc.fetchNextPageTransactions();
      },
      [1],
    ],
    [
      'a second first-page load while one runs',
      async (bloc: QrisTransactionListBloc) => {
        void bloc.fetchInitialPageTransactions();
        void bloc.fetchInitialPageTransactions();
      },
      [1],
    ],
  ])('%s asks nothing more', async (_case, act, expected) => {
    const d = deferredRepo();
    const bloc = new QrisTransactionListBloc(d.repo);
    await act(bloc);
    expect(d.pages()).toEqual(expected);
  });

  it('two quick scroll ends load one next page', async () => {
    const { bloc, pages } = await withFirstPage();
    // This call moves the state to loading-more at once, and that is what makes the second one
    // return without a request.
    void bloc.fetchNextPageTransactions();
    void bloc.fetchNextPageTransactions();
    expect(pages()).toEqual([1, 2]);
  });

  it('after a first page marked last, a next page is never asked', async () => {
    // Answers any page with the same last page, so a wrongly asked second page would show up in
    // the call count.
    const repo = { getPaginatedTransactions: jest.fn(async () => qrisPage(qrisPayments(1, 10), 1, true)) };
    const bloc = new QrisTransactionListBloc(repo);
    await bloc.fetchInitialPageTransactions();
    await bloc.fetchNextPageTransactions();
    expect(repo.getPaginatedTransactions).toHaveBeenCalledTimes(1);
    expect(bloc.state.type).toBe('QrisTransactionListLoaded');
  });

  it('a failed first page is an error with nothing listed and the shared network text', async () => {
    const bloc = new QrisTransactionListBloc({ getPaginatedTransactions: () => Promise.reject(offline()) });
    await bloc.fetchInitialPageTransactions();
    // The error state takes its fields from the loading state, which was emptied, hence no rows
    // and page 1.
    expect(bloc.state).toEqual({
      type: 'QrisTransactionListError',
      transactions: [],
      page: 1,
      isLastPage: false,
      errorMessage: AppStrings.generalNetworkErrorMessage,
    });
  });

  it('a failed next page keeps the rows, page and flag, and the next try asks the same page', async () => {
    const { bloc, calls, pages } = await withFirstPage();
    const next = bloc.fetchNextPageTransactions();
    calls[1].reject(offline());
    await next;
    // The page must stay at 1 because the next request is computed from it: 1 + 1 asks page 2
    // again, where a raised page would skip to 3.
    expect(bloc.state).toMatchObject({ type: 'QrisTransactionListError', page: 1, isLastPage: false });
    expect(bloc.state.transactions).toHaveLength(10);
    void bloc.fetchNextPageTransactions();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('pull-to-refresh empties the list at once and refills it with page 1 only', async () => {
    const { bloc, calls } = await withFirstPage();
    const next = bloc.fetchNextPageTransactions();
    // Allowed while a next page is on its way, since only a running first-page load blocks it. It
    // becomes calls[2], as the old next page holds calls[1].
    const refresh = bloc.fetchInitialPageTransactions();
    expect(bloc.state).toEqual({ type: 'QrisTransactionListLoading', transactions: [], page: 1, isLastPage: false });
    // The next page of the old list answers after the refresh began: it must not be appended.
    calls[1].resolve(qrisPage(qrisPayments(11, 10), 2, false));
    // The late load still completes, but its ticket is outdated, so it returns without emitting
    // anything.
    await next;
    calls[2].resolve(qrisPage(qrisPayments(21, 2), 1, true));
    await refresh;
    // Q11 to Q20 from the late answer would appear here if it had been appended.
    expect(ids(bloc)).toEqual(['Q21', 'Q22']);
    expect(bloc.state).toMatchObject({ type: 'QrisTransactionListLoaded', page: 1, isLastPage: true });
  });

  it.each([
    [
      'an unknown payment type',
      { list: [qrisPaymentWire('Q1', { type: 'DynamicQrisContract' })], pagination: { current: 1, length: 10, isLastPage: true } },
    ],
    [
      'a payment without its amount',
      { list: [qrisPaymentWire('Q1', { grossAmount: null })], pagination: { current: 1, length: 10, isLastPage: true } },
    ],
    [
      'a fractional amount',
      { list: [qrisPaymentWire('Q1', { grossAmount: 2500.5 })], pagination: { current: 1, length: 10, isLastPage: true } },
    ],
    ['no paging block', { list: [qrisPaymentWire('Q1')] }],
  ])('an answer with %s ends in the error state with the generic text', async (_case, payload) => {
    // Each payload is wrapped in the data envelope and sent as text, so it passes through the
    // client's own reading.
    const fake = fakeHttp({ body: JSON.stringify({ data: payload }) });
    const bloc = new QrisTransactionListBloc(new QrisTransactionsApiClient(fake.http, 'https://api.test/api'));
    await bloc.fetchInitialPageTransactions();
    // A payment that cannot be read fails the whole page; it is not dropped from the list.
    expect(bloc.state).toMatchObject({ type: 'QrisTransactionListError', transactions: [], errorMessage: AppStrings.unknownError });
  });
});
