import { AxiosError } from 'axios';

import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { deferred } from '@/test/deferred';
import { answeredTopUpOrders, keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { memoryPreferences } from '@/test/memoryPreferences';

import { gateNewOrder, sendTopUpOrder, settleKeptOrders, takeInOrders, type KeptTopUpOrders } from './keptTopUpOrders';
import { mirevoltTopUpOrderLookup } from './mirevoltTopUpOrderLookup';
import { REQUEST_TIME_OUT_MS } from './readSpaced';
import { DEPOSIT_TOP_UP_TYPE, isWaitingTopUpOf, WaitingTopUpLookup, type InFlightTopUpOrder } from './WaitingTopUpLookup';

const T0 = Date.parse('2026-12-01T10:00:00+07:00');
const BNI_200K = { amount: 200_000, paymentMethodId: 12, methodName: 'BNI' };
const quick = { delay: async () => undefined };

/** A back-end's waiting top-ups of one type: each order made is the next contract, from CTR-47 on. */
function backEnd(type: string) {
  const rows: Transaction[] = [];
  const details = new Map<string, TransactionDetails>();
  let next = 47;
  return {
    make(order: Pick<InFlightTopUpOrder, 'amount' | 'paymentMethodId'>, atMs: number): TransactionDetails {
      const contractId = `CTR-${next++}`;
      rows.unshift(
        transactionSchema.parse({ contractId, type, status: 'waiting', amount: order.amount, createdAt: new Date(atMs).toISOString() }),
      );
      const made = transactionDetailsSchema.parse({ contractId, amount: order.amount, selectedPaymentMethodId: order.paymentMethodId });
      details.set(contractId, made);
      return made;
    },
    pay(contractId: string) {
      const index = rows.findIndex((row) => row.contractId === contractId);
      rows[index] = { ...rows[index]!, status: 'success' };
    },
    newestTransactions: async () => [...rows],
    fetchContract: async (id: string) => details.get(id) ?? transactionDetailsSchema.parse({ contractId: id }),
  };
}
type BackEnd = ReturnType<typeof backEnd>;
type LookupOf = (server: BackEnd, answered: ReturnType<typeof answeredTopUpOrders>, now: () => number) => KeptTopUpOrders['lookup'];

const ROADS: [string, string, LookupOf][] = [
  [
    'the deposit top-up',
    'Topup',
    (server, answered, now) => new WaitingTopUpLookup(server, isWaitingTopUpOf(DEPOSIT_TOP_UP_TYPE), answered, { ...quick, now }),
  ],
  [
    'the linked-wallet top-up',
    'MirevoltTopup',
    (server, answered, now) =>
      mirevoltTopUpOrderLookup(
        { getTransactionContracts: async () => ({ list: await server.newestTransactions() }), getContract: server.fetchContract } as never,
        answered,
        { ...quick, now },
      ),
  ],
];

describe.each(ROADS)('%s: an order whose answer the phone had is never taken for a lost one', (_road, type, lookupOf) => {
  let clock = T0;
  beforeEach(() => (clock = T0));
  /** The road's kept orders on one phone: made again on the same preferences, it is the page after a reload. */
  const phone = (server: BackEnd, preferences = memoryPreferences()): KeptTopUpOrders => ({
    inFlight: keptTopUpOrderStore([], preferences),
    lookup: lookupOf(server, answeredTopUpOrders(preferences), () => clock),
    logError: (error) => {
      throw error;
    },
  });
  const send = (orders: KeptTopUpOrders, call: () => Promise<TransactionDetails>, asNewOrder = false) =>
    sendTopUpOrder(orders, { ...BNI_200K, sentAtMs: clock }, { asNewOrder, isClosed: () => false }, call);

  it('made normally, the same order 15 s later held with a reload: not known yet, never the first order; past its time-out the same again is asked about; made late, it is itself', async () => {
    const server = backEnd(type);
    const preferences = memoryPreferences();
    const before = phone(server, preferences);
    expect(await send(before, async () => server.make(BNI_200K, clock))).toMatchObject({
      kind: 'answered',
      details: { contractId: 'CTR-47' },
    });

    clock = T0 + 15_000;
    const sent = deferred();
    void send(before, () => {
      sent.resolve();
      return new Promise<never>(() => undefined);
    });
    await sent.promise;
    clock += 800;
    const reloaded = phone(server, preferences);
    expect(await settleKeptOrders(reloaded, () => false)).toMatchObject({ kind: 'named', kept: { unknown: [{ sentAtMs: T0 + 15_000 }] } });

    clock = T0 + 15_000 + REQUEST_TIME_OUT_MS;
    expect(await gateNewOrder(reloaded, BNI_200K, { asNewOrder: false, keepFound: () => false })).toMatchObject({
      kind: 'ask',
      earlier: { sentAtMs: T0 + 15_000 },
    });

    server.make(BNI_200K, T0 + 115_000);
    expect(await settleKeptOrders(reloaded, () => false)).toMatchObject({ kind: 'found', details: { contractId: 'CTR-48' } });
  });

  it('an alike order sent as new while the first is not recorded yet: made late, the first is found as itself and told twice, never as the second', async () => {
    const server = backEnd(type);
    const orders = phone(server);
    await send(orders, async () => Promise.reject(new AxiosError('reset', 'ERR_NETWORK')));
    clock = T0 + REQUEST_TIME_OUT_MS + 1_000;
    expect(await send(orders, async () => server.make(BNI_200K, clock))).toMatchObject({ kind: 'ask' });
    expect(await send(orders, async () => server.make(BNI_200K, clock), true)).toMatchObject({
      kind: 'answered',
      details: { contractId: 'CTR-47' },
    });
    expect(await settleKeptOrders(orders, () => false)).toMatchObject({
      kind: 'named',
      kept: { notRecorded: [{ sentAtMs: T0 }], twice: [] },
    });
    server.make(BNI_200K, clock + 5_000);
    expect(await settleKeptOrders(orders, () => false)).toMatchObject({
      kind: 'named',
      kept: { twice: [{ sentAtMs: T0, contractId: 'CTR-48' }] },
    });
  });

  it('several waiting alike it knows nothing of (another phone’s): none is taken; it says so until taken in, and the same again is asked about', async () => {
    const server = backEnd(type);
    server.make(BNI_200K, T0 - 60_000);
    const orders = phone(server);
    expect(
      await send(orders, async () => {
        server.make(BNI_200K, clock + 500);
        throw new AxiosError('reset', 'ERR_NETWORK');
      }),
    ).toMatchObject({ kind: 'named', kept: { several: [{ sentAtMs: T0, several: true }], unknown: [], notRecorded: [] } });
    clock = T0 + 30_000;
    const gate = await gateNewOrder(orders, BNI_200K, { asNewOrder: false, keepFound: () => false });
    expect(gate).toMatchObject({ kind: 'ask', earlier: { sentAtMs: T0 } });
    // Not looked up again: the one left waiting once the other is paid is still not known to be it.
    server.pay('CTR-47');
    expect(await settleKeptOrders(orders, () => false)).toMatchObject({ kind: 'named', kept: { several: [{ sentAtMs: T0 }] } });
    await takeInOrders(orders, orders.inFlight.readAll());
    expect(orders.inFlight.readAll()).toEqual([]);
  });
});
