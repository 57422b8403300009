import { AxiosError } from 'axios';

import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { ServerClock } from '@/net/http/serverClock';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { answeredTopUpOrders } from '@/test/keptTopUpOrderStore';

import { TOP_UP_ORDER_WINDOW_MS, TopUpOrderLookup, type InFlightTopUpOrder } from './TopUpOrderLookup';

const SENT_AT = Date.parse('2026-12-01T10:00:00+07:00');
const order: InFlightTopUpOrder = { amount: 100_000, paymentMethodId: 12, sentAtMs: SENT_AT };
const row = (contractId: string, over: Record<string, unknown> = {}): Transaction =>
  transactionSchema.parse({
    contractId,
    type: 'Topup',
    status: 'waiting',
    amount: 100_000,
    createdAt: '2026-12-01T10:00:01+07:00',
    ...over,
  });

/**
 * The look-ups read on the phone's clock `nowMs`: by default long after the
 * order's time-out. `answered`: the contracts the phone had an answer for.
 */
async function lookup(
  rows: readonly Transaction[] | Error,
  methods: Record<string, number | null> = {},
  nowMs = SENT_AT + 10 * REQUEST_TIME_OUT_MS,
  answered: readonly string[] = [],
) {
  const memory = answeredTopUpOrders();
  await memory.remember(...answered);
  const fetched: string[] = [];
  const subject = new TopUpOrderLookup(
    {
      newestTransactions: async () => {
        if (rows instanceof Error) throw rows;
        return rows;
      },
      fetchContract: async (id) => {
        fetched.push(id);
        return { contractId: id, selectedPaymentMethodId: methods[id] ?? null } as TransactionDetails;
      },
    },
    memory,
    // No answer dated: the back-end's clock is not known (the allowance of a few minutes stands in).
    { delay: async () => undefined, now: () => nowMs, serverClock: new ServerClock() },
  );
  return { subject, fetched, memory };
}

describe('TopUpOrderLookup: the waiting top-up an order whose answer was lost made', () => {
  const tooOld = new Date(SENT_AT - TOP_UP_ORDER_WINDOW_MS - 1000).toISOString();
  it.each<[string, readonly Transaction[] | Error, Record<string, number | null>, string]>([
    ['the one waiting top-up of the amount and method', [row('CTR-1')], { 'CTR-1': 12 }, 'CTR-1'],
    [
      'two of the amount and method: either could be it, so none is taken',
      [row('CTR-2'), row('CTR-1')],
      { 'CTR-2': 12, 'CTR-1': 12 },
      'several',
    ],
    ['another method of the same amount is not it', [row('CTR-2'), row('CTR-1')], { 'CTR-2': 41, 'CTR-1': 12 }, 'CTR-1'],
    ['a record without its method: the amount and the time tell', [row('CTR-3')], {}, 'CTR-3'],
    [
      'another amount, a paid one, one made long before: none is it (not recorded yet: it may still be made)',
      [row('A', { amount: 150_000 }), row('B', { status: 'completed' }), row('C', { createdAt: tooOld })],
      {},
      'notRecorded',
    ],
    ['the list cannot be read: not known', new AxiosError('offline', 'ERR_NETWORK'), {}, 'unknown'],
  ])('%s', async (_name, rows, methods, expected) => {
    const { subject } = await lookup(rows, methods);
    const result = await subject.lookUp(order);
    expect(result.kind === 'done' ? result.value.contractId : result.kind).toBe(expected);
  });

  const at = (ms: number) => new Date(ms).toISOString();
  it.each<[string, string, string]>([
    ['made exactly at the edge of the allowance before its sending: it', at(SENT_AT - TOP_UP_ORDER_WINDOW_MS), 'CTR-EDGE'],
    [
      'made a second before the allowance: another order, so this one is not recorded yet',
      at(SENT_AT - TOP_UP_ORDER_WINDOW_MS - 1000),
      'notRecorded',
    ],
    ['made well after its sending (a server clock ahead): it', at(SENT_AT + TOP_UP_ORDER_WINDOW_MS), 'CTR-EDGE'],
  ])('no answer dated by the back-end (its clock not known), the allowance for the two clocks: %s', async (_name, createdAt, expected) => {
    const { subject } = await lookup([row('CTR-EDGE', { createdAt })]);
    const result = await subject.lookUp(order);
    expect(result.kind === 'done' ? result.value.contractId : result.kind).toBe(expected);
  });

  it.each<[string, readonly Transaction[] | Error, number, string]>([
    ['not there, sent a moment ago: not known yet (it may still be made)', [], SENT_AT + 800, 'unknown'],
    [
      'not there, its time-out passed: not recorded yet, never "not made" (a slow back-end may still make it)',
      [],
      SENT_AT + REQUEST_TIME_OUT_MS,
      'notRecorded',
    ],
    ['there, sent a moment ago: done', [row('CTR-1')], SENT_AT + 800, 'done'],
    [
      'unreadable, its time-out long passed: not known yet',
      new AxiosError('offline', 'ERR_NETWORK'),
      SENT_AT + 10 * REQUEST_TIME_OUT_MS,
      'unknown',
    ],
  ])('against the order’s send time: %s', async (_name, rows, nowMs, expected) => {
    const { subject } = await lookup(rows, {}, nowMs);
    expect((await subject.lookUp(order)).kind).toBe(expected);
  });

  it.each<[string, readonly string[], string]>([
    ['nothing taken: either could be it, none is taken', [], 'several'],
    ['the newest already found for an alike order kept beside it: the next one', ['CTR-2'], 'CTR-1'],
    ['both already found for others: not there (not recorded yet)', ['CTR-2', 'CTR-1'], 'notRecorded'],
  ])('two alike orders are never both told by one top-up: %s', async (_name, taken, expected) => {
    const { subject } = await lookup([row('CTR-2'), row('CTR-1')], { 'CTR-2': 12, 'CTR-1': 12 });
    const result = await subject.lookUp(order, { taken: new Set(taken) });
    expect(result.kind === 'done' ? result.value.contractId : result.kind).toBe(expected);
  });

  it.each<[string, readonly string[], readonly string[], string]>([
    ['the only one alike is one the phone was answered with: another order (not recorded yet)', [], ['CTR-1'], 'notRecorded'],
    ['two alike, the newer answered to the phone: the other', ['CTR-2', 'CTR-1'], ['CTR-2'], 'CTR-1'],
    ['two alike, both answered to the phone: not recorded yet', ['CTR-2', 'CTR-1'], ['CTR-2', 'CTR-1'], 'notRecorded'],
    ['three alike, one answered to the phone: two left could be it, none is taken', ['CTR-3', 'CTR-2', 'CTR-1'], ['CTR-2'], 'several'],
  ])('an order the phone had the answer of is never the lost one: %s', async (_name, ids, answered, expected) => {
    const rows = (ids.length > 0 ? ids : ['CTR-1']).map((id) => row(id));
    const { subject } = await lookup(rows, {}, undefined, answered);
    const result = await subject.lookUp(order);
    expect(result.kind === 'done' ? result.value.contractId : result.kind).toBe(expected);
  });

  it('the one it finds is remembered as answered: the next lost order alike never takes it', async () => {
    const { subject, memory } = await lookup([row('CTR-1')]);
    expect(await subject.lookUp(order)).toMatchObject({ kind: 'done', value: { contractId: 'CTR-1' } });
    expect(memory.ids()).toEqual(new Set(['CTR-1']));
    expect((await subject.lookUp({ ...order, sentAtMs: SENT_AT + 15_000 })).kind).toBe('notRecorded');
  });
});
