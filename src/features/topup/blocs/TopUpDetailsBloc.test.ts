/*
 * Drives the details bloc with a fake repo that logs each call as text and hands out queued
 * answers, then checks the logged calls and the state left behind. Every bloc test builds its own
 * bloc through setUp, and one that needs a certain answer queues it before the call that takes it.
 * The hold check runs apart, on a fixed clock.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { isHoldExpired, TopUpDetailsBloc } from './TopUpDetailsBloc';

const record = (fields: Record<string, unknown>) => fields as unknown as TransactionDetails;

/**
 * The promise executor runs at once, so both functions are set before the return; the "!" only
 * tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp() {
  const calls: string[] = [];
  const answers: Promise<TransactionDetails>[] = [];
  let cancelled = 0;
  // Takes the oldest queued answer. With none queued, the record carries the call's own text as
  // its contractId, which the failed-reload test relies on.
  const next = (call: string) => {
    calls.push(call);
    return answers.shift() ?? Promise.resolve(record({ contractId: call }));
  };
  const bloc = new TopUpDetailsBloc({
    repo: {
      fetchContract: (id) => next(`contract ${id}`),
      fetchPreContract: (id) => next(`pre ${id}`),
      cancelTransaction: (id) => next(`cancel contract ${id}`),
      cancelPreTransaction: (id) => next(`cancel pre ${id}`),
    },
    afterCancel: () => void cancelled++,
  });
  // A function, because a plain number would be copied here and stay 0.
  return { bloc, calls, answers, cancelled: () => cancelled };
}

describe('TopUpDetailsBloc', () => {
  it('loads the pre-contract when both ids are given', async () => {
    const { bloc, calls } = setUp();
    await bloc.getTransactionDetails('CTR-1', 'PRE-1');
    expect(calls).toEqual(['pre PRE-1']);
    expect(bloc.state.type).toBe('TransactionDetailsLoaded');
  });

  it.each([
    ['a pre-contract', { preContractId: 'PRE-1', contractId: 'CTR-1' }, 'cancel pre PRE-1'],
    ['a contract', { contractId: 'CTR-1' }, 'cancel contract CTR-1'],
  ])('cancels %s by its own path and refreshes the list and wallets', async (_case, fields, call) => {
    const { bloc, calls, cancelled } = setUp();
    await bloc.cancelTopUp(record(fields));
    expect(calls).toEqual([call]);
    expect([bloc.state.type, cancelled()]).toEqual(['TopUpCancelled', 1]);
  });

  it('drops a load that answers after a cancel', async () => {
    const { bloc, answers } = setUp();
    const slow = deferred<TransactionDetails>();
    // Queue order is call order: the load takes the slow promise, the cancel the settled one.
    answers.push(slow.promise, Promise.resolve(record({ contractId: 'CTR-1', status: 'cancelled' })));
    const load = bloc.getTransactionDetails('CTR-1', null);
    // The cancel raises the tag from 1 to 2, so the load's late answer no longer matches.
    await bloc.cancelTopUp(record({ contractId: 'CTR-1' }));
    slow.resolve(record({ contractId: 'CTR-1', status: 'waiting' }));
    await load;
    expect(bloc.state).toMatchObject({ type: 'TopUpCancelled', details: { status: 'cancelled' } });
  });

  it('a failed reload keeps the last record beneath its message', async () => {
    const { bloc, answers } = setUp();
    await bloc.getTransactionDetails('CTR-1', null);
    answers.push(Promise.reject(new Error('down')));
    await bloc.getTransactionDetails('CTR-1', null);
    expect(bloc.state).toMatchObject({ type: 'Failed', details: { contractId: 'contract CTR-1' }, message: 'unknownError' });
  });

  // Half a second left truncates to 0, below the one whole second needed; exactly one second still
  // holds.
  it.each([
    ['2026-12-01T03:00:01Z', false],
    ['2026-12-01T03:00:00.500Z', true],
    ['2026-12-01T02:59:59Z', true],
  ])('a hold until %s has run out: %s', (holdUntil, expired) => {
    expect(isHoldExpired(record({ metadata: { holdUntil } }), new Date('2026-12-01T03:00:00Z'))).toBe(expired);
  });
});
