/*
 * Checks the loading of one payment from the request to the final state. Tests of order and timing
 * use a repository settled by hand, while tests of the wire format put the real client and
 * repository over a fake HTTP layer. A load reports its failure through the state and its promise
 * still resolves, which is why the tests can await it without catching.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { fakeHttp } from '@/test/fakeHttp';

import type { QrisTransactionDetail } from '../models/QrisTransactionDetail';
import { QrisTransactionsApiClient } from '../repositories/QrisTransactionsApiClient';
import { QrisTransactionsRepo } from '../repositories/QrisTransactionsRepo';
import { qrisDetail, qrisDetailWire } from '../testing/qrisFixtures';
import { StaticQrisTransactionDetailsBloc } from './StaticQrisTransactionDetailsBloc';

/** A repository whose answers the test releases one by one. */
function deferredRepo() {
  // One entry for each request in the order asked, with the id it was asked for and the two ways
  // to settle it.
  const calls: { id: string; resolve: (d: QrisTransactionDetail) => void; reject: (e: unknown) => void }[] = [];
  const repo = {
    getStaticQrisTransactionDetails: (id: string) =>
      new Promise<QrisTransactionDetail>((resolve, reject) => calls.push({ id, resolve, reject })),
  };
  return { calls, repo };
}

/** A holder on the real client and repository, answering `data` over a fake HTTP layer. */
function overHttp(response: { body: string; status?: number }) {
  const fake = fakeHttp(response);
  // Client and repository are both real here, so a changed path or schema shows up in these tests.
  const repo = new QrisTransactionsRepo(new QrisTransactionsApiClient(fake.http, 'https://api.test/api'));
  // The fake is returned beside the bloc so that a test can look at the request that was sent.
  return { fake, bloc: new StaticQrisTransactionDetailsBloc(repo) };
}

/** How a load ends: a thrown request failure, or an answer of the fake HTTP layer. */
type Outcome = { error: unknown } | { response: { body: string; status?: number } };

describe('StaticQrisTransactionDetailsBloc', () => {
  it('starts initial, shows loading while asking, then the payment that was asked for', async () => {
    const d = deferredRepo();
    const bloc = new StaticQrisTransactionDetailsBloc(d.repo);
    expect(bloc.state).toEqual({ type: 'StaticQrisTransactionDetailsInitial' });
    const load = bloc.getTransactionDetails('QRS-7');
    // Checked before any await: the loading state is emitted at once, and the guard against a
    // second load relies on it.
    expect(bloc.state).toEqual({ type: 'StaticQrisTransactionDetailsLoading' });
    expect(d.calls.map((c) => c.id)).toEqual(['QRS-7']);
    d.calls[0].resolve(qrisDetail('QRS-7'));
    await load;
    expect(bloc.state).toEqual({ type: 'StaticQrisTransactionDetailsLoaded', transactionDetail: qrisDetail('QRS-7') });
  });

  it('a second load while one is on its way asks nothing more', async () => {
    const d = deferredRepo();
    const bloc = new StaticQrisTransactionDetailsBloc(d.repo);
    void bloc.getTransactionDetails('QRS-7');
    // The guard looks at the state alone and does not compare ids, so a call for another payment
    // would be ignored in the same way while this one runs.
    void bloc.getTransactionDetails('QRS-7');
    expect(d.calls).toHaveLength(1);
  });

  it('can load again after a failure', async () => {
    const d = deferredRepo();
    const bloc = new StaticQrisTransactionDetailsBloc(d.repo);
    const first = bloc.getTransactionDetails('QRS-7');
    // The bloc catches the rejection and turns it into its error state, so awaiting the load below
    // does not throw.
    d.calls[0].reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    await first;
    // An error state is not a loading one, so the guard lets this call through and it becomes
    // calls[1].
    const second = bloc.getTransactionDetails('QRS-7');
    d.calls[1].resolve(qrisDetail('QRS-7'));
    await second;
    expect(bloc.state.type).toBe('StaticQrisTransactionDetailsLoaded');
  });

  it('reads the wire answer into the payment record', async () => {
    const { bloc, fake } = overHttp({ body: JSON.stringify({ data: qrisDetailWire('QRS-7') }) });
    await bloc.getTransactionDetails('QRS-7');
    // The contract id goes into the path as its last segment.
    expect(fake.last().url).toBe('https://api.test/api/v1/transactions/qris/static/contracts/QRS-7');
    // The fixture pair has to stay in step: qrisDetail is the record that qrisDetailWire must read
    // into for the same id.
    expect(bloc.state).toEqual({ type: 'StaticQrisTransactionDetailsLoaded', transactionDetail: qrisDetail('QRS-7') });
  });

  // The text is given as a function, so AppStrings is read when the case runs and not while the
  // table is being built. The third argument of qrisDetailWire changes the metadata, the second
  // the payment itself.
  it.each<[string, Outcome, () => string]>([
    ['no connection', { error: new AxiosError('Network Error', 'ERR_NETWORK') }, () => AppStrings.generalNetworkErrorMessage],
    [
      'a refusal with the server title',
      {
        response: {
          status: 404,
          body: JSON.stringify({ errors: [{ errorCode: 'TRX404', title: 'Transaksi tidak ditemukan', detail: '' }] }),
        },
      },
      () => 'Transaksi tidak ditemukan',
    ],
    [
      'an unknown payment type',
      { response: { body: JSON.stringify({ data: qrisDetailWire('QRS-7', { type: 'DynamicQrisContract' }) }) } },
      () => AppStrings.unknownError,
    ],
    [
      'a payment without its net amount',
      { response: { body: JSON.stringify({ data: qrisDetailWire('QRS-7', { netAmount: null }) }) } },
      () => AppStrings.unknownError,
    ],
    [
      'a fee that is not a whole number',
      { response: { body: JSON.stringify({ data: qrisDetailWire('QRS-7', {}, { merchantDiscountFeeAmount: '750' }) }) } },
      () => AppStrings.unknownError,
    ],
    [
      'metadata without its store name',
      { response: { body: JSON.stringify({ data: qrisDetailWire('QRS-7', {}, { merchantStoreName: null }) }) } },
      () => AppStrings.unknownError,
    ],
    ['no data at all', { response: { body: 'not json' } }, () => AppStrings.unknownError],
  ])('%s ends in the error state with its text', async (_case, outcome, text) => {
    // A thrown failure skips the HTTP layer and comes straight from a stub repository; an answer
    // goes through the real client, so its error arises from the status or from reading the body.
    const bloc: StaticQrisTransactionDetailsBloc =
      'error' in outcome
        ? new StaticQrisTransactionDetailsBloc({ getStaticQrisTransactionDetails: () => Promise.reject(outcome.error) })
        : overHttp(outcome.response).bloc;
    await bloc.getTransactionDetails('QRS-7');
    // An exact match, so the error state may carry nothing but its type and text.
    expect(bloc.state).toEqual({ type: 'StaticQrisTransactionDetailsError', errorMessage: text() });
  });

  it('an answer after the page closed the holder changes nothing', async () => {
    const d = deferredRepo();
    const bloc = new StaticQrisTransactionDetailsBloc(d.repo);
    const load = bloc.getTransactionDetails('QRS-7');
    // Closed while the request is open, so the answer arrives at a bloc that no longer takes new
    // states.
    bloc.close();
    d.calls[0].resolve(qrisDetail('QRS-7'));
    await load;
    // The bloc has no check of its own after its await; the state stays at loading because the
    // base class drops what is emitted after close.
    expect(bloc.state).toEqual({ type: 'StaticQrisTransactionDetailsLoading' });
  });
});
