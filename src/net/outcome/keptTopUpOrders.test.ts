/*
 * Runs sending, gating and settling of kept top-up orders against an in-memory back-end, once for
 * each entry in `ROADS`. An order is saved in memory preferences before its request runs; a
 * look-up then reads the back-end's waiting rows and decides which one, if any, is that order.
 * Building the stores again on the same preferences plays a page reload. Time moves when a test
 * sets its clock variable, so the order of clock changes, orders made and look-ups is what each
 * scenario consists of. The first suite follows answered, repeated and ambiguous orders, the
 * second a phone clock that disagrees with the back-end's.
 */
import { AxiosError } from 'axios';

import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { ServerClock } from '@/net/http/serverClock';
import { deferred } from '@/test/deferred';
import { answeredTopUpOrders, keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { memoryPreferences } from '@/test/memoryPreferences';

import { gateNewOrder, sendTopUpOrder, settleKeptOrders, type KeptTopUpOrders } from './keptTopUpOrders';
import { mirevoltTopUpOrderLookup } from './mirevoltTopUpOrderLookup';
import { REQUEST_TIME_OUT_MS } from './readSpaced';
import { DEPOSIT_TOP_UP_TYPE, isWaitingTopUpOf, WaitingTopUpLookup, type InFlightTopUpOrder } from './WaitingTopUpLookup';

const T0 = Date.parse('2026-12-01T10:00:00+07:00');
const BNI_200K = { amount: 200_000, paymentMethodId: 12, methodName: 'BNI' };
/**
 * Waits handed to the look-ups resolve at once, so a test's time passes through its `now` and not
 * through real delays.
 */
const quick = { delay: async () => undefined };

/** A time as a back-end writes it: whole seconds. */
const inWholeSeconds = (ms: number) => new Date(Math.floor(ms / 1000) * 1000).toISOString();

/**
 * A back-end's waiting top-ups of one type: each order made is the next
 * contract, from CTR-47 on. `dated`: its list's answer is dated by its clock
 * (`serverNow`), read into the phone's `ServerClock` at the phone's time.
 */
function backEnd(type: string, dated?: { clock: ServerClock; serverNow: () => number; phoneNow: () => number }) {
  // Newest first: `make` puts each row at the front, whatever creation time it is given.
  const rows: Transaction[] = [];
  const details = new Map<string, TransactionDetails>();
  let next = 47;
  return {
    make(order: Pick<InFlightTopUpOrder, 'amount' | 'paymentMethodId'>, atMs: number): TransactionDetails {
      const contractId = `CTR-${next++}`;
      // The row names no payment method; that is found in the contract's details alone. Its time
      // loses the milliseconds, so an order made at T0 + 400 ms is listed as created at exactly
      // T0.
      rows.unshift(transactionSchema.parse({ contractId, type, status: 'waiting', amount: order.amount, createdAt: inWholeSeconds(atMs) }));
      const made = transactionDetailsSchema.parse({ contractId, amount: order.amount, selectedPaymentMethodId: order.paymentMethodId });
      details.set(contractId, made);
      return made;
    },
    pay(contractId: string) {
      // The contract must be one that `make` returned. Its row stays in the list with its status
      // changed, so it no longer counts as a waiting top-up.
      const index = rows.findIndex((row) => row.contractId === contractId);
      rows[index] = { ...rows[index]!, status: 'success' };
    },
    /** Any dated answer (the page's catalogue, a balance) before the order. */
    answer() {
      // Does nothing for a back-end built without `dated`, which leaves the look-up with no
      // reading of the server's time. `toUTCString` writes whole seconds, as an HTTP date does.
      dated?.clock.noteAnswer(new Date(dated.serverNow()).toUTCString(), dated.phoneNow());
    },
    // Listing takes a fresh clock reading first, so a look-up made after the phone's clock was
    // changed also sees the new difference. It uses `this`, so it has to be called on the back-end
    // object. The copy keeps a later `make` from changing a list already handed out.
    async newestTransactions() {
      this.answer();
      return [...rows];
    },
    fetchContract: async (id: string) => details.get(id) ?? transactionDetailsSchema.parse({ contractId: id }),
  };
}
type BackEnd = ReturnType<typeof backEnd>;
type LookupOf = (
  server: BackEnd,
  answered: ReturnType<typeof answeredTopUpOrders>,
  now: () => number,
  serverClock?: ServerClock,
) => KeptTopUpOrders['lookup'];

/**
 * Each road pairs its contract type with a factory for its look-up. Both factories have the same
 * signature, so the suites below run unchanged on either; without a clock passed in, each look-up
 * gets a new one that has noted no answer.
 */
const ROADS: [string, string, LookupOf][] = [
  [
    'the deposit top-up',
    'Topup',
    (server, answered, now, serverClock = new ServerClock()) =>
      new WaitingTopUpLookup(server, isWaitingTopUpOf(DEPOSIT_TOP_UP_TYPE), answered, { ...quick, now, serverClock }),
  ],
  [
    'the linked-wallet top-up',
    'MirevoltTopup',
    (server, answered, now, serverClock = new ServerClock()) =>
      mirevoltTopUpOrderLookup(
        { getTransactionContracts: async () => ({ list: await server.newestTransactions() }), getContract: server.fetchContract } as never,
        answered,
        { ...quick, now, serverClock },
      ),
  ],
];

describe.each(ROADS)('%s: an order whose answer the phone had is never taken for a lost one', (_road, type, lookupOf) => {
  let clock = T0;
  // `clock` is shared by the tests of this suite and moved forward by them, so each one has to
  // start again from T0.
  beforeEach(() => (clock = T0));
  /** The road's kept orders on one phone: made again on the same preferences, it is the page after a reload. */
  const phone = (server: BackEnd, preferences = memoryPreferences()): KeptTopUpOrders => ({
    inFlight: keptTopUpOrderStore([], preferences),
    lookup: lookupOf(server, answeredTopUpOrders(preferences), () => clock),
    // `quietly` catches a failed store write and passes it here; throwing again turns a write that
    // would merely be logged into a failed test.
    logError: (error) => {
      throw error;
    },
  });
  // The order is stamped with the current `clock`, which later identifies it in the expectations.
  // The page counts as open throughout, so an answered or found order is dropped and not kept with
  // its contract.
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
    // Not awaited, because the request never settles: the record saved before it stays behind, as
    // when a reload cuts the answer off.
    void send(before, () => {
      sent.resolve();
      return new Promise<never>(() => undefined);
    });
    // `sent` resolves inside the request, which runs after the record is saved, so from here the
    // reloaded page has something to read.
    await sent.promise;
    clock += 800;
    const reloaded = phone(server, preferences);
    // CTR-47 is still waiting with the same amount and method, but its answer was remembered in
    // these preferences, so it is not offered for the second order.
    expect(await settleKeptOrders(reloaded, () => false)).toMatchObject({ kind: 'named', kept: { unknown: [{ sentAtMs: T0 + 15_000 }] } });

    clock = T0 + 15_000 + REQUEST_TIME_OUT_MS;
    expect(await gateNewOrder(reloaded, BNI_200K, { asNewOrder: false, keepFound: () => false })).toMatchObject({
      kind: 'ask',
      earlier: { sentAtMs: T0 + 15_000 },
    });

    // Made 100 s after the second order went (115 s less 15 s), and not among the answered ones,
    // so CTR-48 can be taken for it.
    server.make(BNI_200K, T0 + 115_000);
    expect(await settleKeptOrders(reloaded, () => false)).toMatchObject({ kind: 'found', details: { contractId: 'CTR-48' } });
  });

  it('an alike order sent as new while the first is not recorded yet: made late, the first is found as itself and told twice, never as the second', async () => {
    const server = backEnd(type);
    const orders = phone(server);
    await send(orders, async () => Promise.reject(new AxiosError('reset', 'ERR_NETWORK')));
    clock = T0 + REQUEST_TIME_OUT_MS + 1_000;
    // The gate answers `ask` before the request is run, so nothing is made here and the next order
    // still gets CTR-47.
    expect(await send(orders, async () => server.make(BNI_200K, clock))).toMatchObject({ kind: 'ask' });
    expect(await send(orders, async () => server.make(BNI_200K, clock), true)).toMatchObject({
      kind: 'answered',
      details: { contractId: 'CTR-47' },
    });
    // Sending as new marked the first order `repeated`. CTR-47 was remembered as the second
    // order's answer, so the first is still reported as not recorded.
    expect(await settleKeptOrders(orders, () => false)).toMatchObject({
      kind: 'named',
      kept: { notRecorded: [{ sentAtMs: T0 }], twice: [] },
    });
    server.make(BNI_200K, clock + 5_000);
    // A `repeated` order that is found goes to `twice` with its contract, not to `found`, so the
    // page names both orders and does not open this one as if it were alone.
    expect(await settleKeptOrders(orders, () => false)).toMatchObject({
      kind: 'named',
      kept: { twice: [{ sentAtMs: T0, contractId: 'CTR-48' }] },
    });
  });

  /** The order made with its answer lost while another phone's alike one, made at `otherAtMs`, waits: several could be it. */
  async function severalWaiting() {
    const server = backEnd(type);
    server.make(BNI_200K, T0 - 60_000);
    const orders = phone(server);
    expect(
      await send(orders, async () => {
        // Made before the error is thrown, so both CTR-47 and CTR-48 wait when the failed send
        // looks its order up.
        server.make(BNI_200K, clock + 500);
        throw new AxiosError('reset', 'ERR_NETWORK');
      }),
    ).toMatchObject({ kind: 'named', kept: { several: [{ sentAtMs: T0, several: true }], unknown: [], notRecorded: [] } });
    clock = T0 + 30_000;
    return { server, orders };
  }
  const gate = (orders: KeptTopUpOrders, asNewOrder = false) => gateNewOrder(orders, BNI_200K, { asNewOrder, keepFound: () => false });

  it('several waiting alike it knows nothing of (no reading of the back-end’s clock): none is taken; said, and the same again asked about, at every look-up while any could be it', async () => {
    const { server, orders } = await severalWaiting();
    expect(await gate(orders)).toMatchObject({ kind: 'ask', earlier: { sentAtMs: T0, several: true } });
    // Looked up again: the one left waiting once the other is paid is still not known to be it.
    server.pay('CTR-47');
    // With one candidate left the look-up may well name it, but an order already marked `several`
    // is kept as such whatever contract comes back.
    expect(await settleKeptOrders(orders, () => false)).toMatchObject({ kind: 'named', kept: { several: [{ sentAtMs: T0 }] } });
    expect(await gate(orders)).toMatchObject({ kind: 'ask', earlier: { several: true } });
    expect(orders.inFlight.readAll()).toMatchObject([{ sentAtMs: T0, several: true }]);
  });

  it('several could be it, then none waits any longer: it is an order not there, not recorded yet (kept, and the same again asked about as such)', async () => {
    const { server, orders } = await severalWaiting();
    server.pay('CTR-47');
    server.pay('CTR-48');
    clock = T0 + REQUEST_TIME_OUT_MS + 1_000;
    const told = await settleKeptOrders(orders, () => false);
    expect(told).toMatchObject({ kind: 'named', kept: { several: [], notRecorded: [{ sentAtMs: T0 }] } });
    // `toEqual` checks the whole record: the `several` mark has to be gone from storage too, not
    // just from what was told.
    expect(orders.inFlight.readAll()).toEqual([{ ...BNI_200K, sentAtMs: T0 }]);
    expect(await gate(orders)).toMatchObject({ kind: 'ask', earlier: { sentAtMs: T0 } });
  });

  it('several could be it and the agent sends the same again as a new order all the same: it goes, and the earlier one is no longer said', async () => {
    const { server, orders } = await severalWaiting();
    // An order marked `several` is dropped when the same is sent as new, whereas one not recorded
    // yet is marked `repeated` and kept. That is why the store ends up empty here.
    expect(await send(orders, async () => server.make(BNI_200K, clock), true)).toMatchObject({
      kind: 'answered',
      details: { contractId: 'CTR-49' },
    });
    expect(orders.inFlight.readAll()).toEqual([]);
    expect(await settleKeptOrders(orders, () => false)).toEqual({ kind: 'none' });
  });
});

describe.each(ROADS)('%s: an alike order made before the send, on the back-end’s clock, is another phone’s', (_road, type, lookupOf) => {
  // The back-end's clock as the order goes; the phone's reads `ahead` more, or less if negative.
  const SENT = T0;
  // The phone's time alone would mislead: 7 minutes slow, it stamps the send at SENT - 7 min, so
  // another phone's order made 30 s before the send would seem to come 6.5 minutes after it.
  const CLOCKS: [string, number][] = [
    ['the phone’s clock right', 0],
    ['the phone 3 minutes fast', 3 * 60_000],
    ['the phone 7 minutes slow', -7 * 60_000],
    ['the phone 25 minutes fast', 25 * 60_000],
  ];
  /** Another phone's alike order `otherMs` from the send (negative: before); this one made 0.4 s after it, or not at all. */
  const CASES: [string, number, boolean, object][] = [
    [
      'the other phone’s made 30 s before, this one never made: not it, not recorded yet',
      -30_000,
      false,
      { kind: 'named', kept: { notRecorded: [{ sentAtMs: expect.any(Number) }] } },
    ],
    [
      'the other phone’s made 30 s before, this one made: this one, with its own code',
      -30_000,
      true,
      { kind: 'found', details: { contractId: 'CTR-48' } },
    ],
    [
      'the other phone’s made 9 minutes before, this one made: this one',
      -9 * 60_000,
      true,
      { kind: 'found', details: { contractId: 'CTR-48' } },
    ],
    [
      'the other phone’s made 2 s after, this one made: either could be it, none is taken',
      2_000,
      true,
      { kind: 'named', kept: { several: [{ several: true }] } },
    ],
  ];
  // Four clocks by four cases give 16 tests on each road. The expected outcome depends on the case
  // and not on the clock.
  it.each(
    CLOCKS.flatMap(([clocks, ahead]) =>
      CASES.map(([name, otherMs, made, told]) => [`${clocks}: ${name}`, ahead, otherMs, made, told] as const),
    ),
  )('%s', async (_name, ahead, otherMs, made, told) => {
    let serverNow = SENT - 60_000;
    // Derived from `serverNow`, so moving the back-end's time moves the phone's with it and the
    // difference between them stays fixed during a test.
    const phoneNow = () => serverNow + ahead;
    const serverClock = new ServerClock();
    const server = backEnd(type, { clock: serverClock, serverNow: () => serverNow, phoneNow });
    const orders: KeptTopUpOrders = {
      inFlight: keptTopUpOrderStore(),
      lookup: lookupOf(server, answeredTopUpOrders(), phoneNow, serverClock),
      logError: (error) => {
        throw error;
      },
    };
    // The reading has to exist before the order goes, since `sendTopUpOrder` lets the look-up add
    // what it needs of that moment just before saving the record.
    server.answer();
    // An earlier order of the other phone is made first and takes CTR-47, which leaves CTR-48 for
    // this one. When the other comes 2 s after, the numbers are the other way round.
    if (otherMs < 0) server.make(BNI_200K, SENT + otherMs);
    serverNow = SENT;
    const sent = deferred();
    // Its answer never comes (a reload cut it off); the page looks it up once its time-out has passed.
    void sendTopUpOrder(orders, { ...BNI_200K, sentAtMs: phoneNow() }, { asNewOrder: false, isClosed: () => false }, () => {
      if (made) server.make(BNI_200K, SENT + 400);
      if (otherMs > 0) server.make(BNI_200K, SENT + otherMs);
      sent.resolve();
      return new Promise<never>(() => undefined);
    });
    await sent.promise;
    // Past the time-out, an order that was never made is told as not recorded; before it, it would
    // still be unknown.
    serverNow = SENT + REQUEST_TIME_OUT_MS + 5_000;
    expect(await settleKeptOrders(orders, () => false)).toMatchObject(told);
  });

  it.each<[string, number, object]>([
    ['set back an hour: this one, never the other phone’s', -60 * 60_000, { kind: 'found', details: { contractId: 'CTR-48' } }],
    // The reading of now puts the send an hour earlier on the back-end's clock: both could be it, and none is shown for it.
    ['set forward an hour: either could be it, none is taken', 60 * 60_000, { kind: 'named', kept: { several: [{ several: true }] } }],
  ])('the phone’s clock %s after the send (the reading kept with the order counts)', async (_name, setBy, told) => {
    let serverNow = SENT - 60_000;
    let ahead = 0;
    const phoneNow = () => serverNow + ahead;
    const serverClock = new ServerClock();
    const server = backEnd(type, { clock: serverClock, serverNow: () => serverNow, phoneNow });
    const preferences = memoryPreferences();
    // Called once to send and once to settle. Each call builds new stores on the same preferences,
    // so the second sees what the first one saved, as after a reload.
    const orders = (): KeptTopUpOrders => ({
      inFlight: keptTopUpOrderStore([], preferences),
      lookup: lookupOf(server, answeredTopUpOrders(preferences), phoneNow, serverClock),
      logError: (error) => {
        throw error;
      },
    });
    server.answer();
    server.make(BNI_200K, SENT - 30_000);
    serverNow = SENT;
    const sent = deferred();
    void sendTopUpOrder(orders(), { ...BNI_200K, sentAtMs: phoneNow() }, { asNewOrder: false, isClosed: () => false }, () => {
      server.make(BNI_200K, SENT + 400);
      sent.resolve();
      return new Promise<never>(() => undefined);
    });
    await sent.promise;
    // The app reloaded later, on a clock set meanwhile.
    serverNow = SENT + REQUEST_TIME_OUT_MS + 5_000;
    // Changed after the order was stamped. Set back an hour, the phone gives a new reading that
    // would place the send an hour later, after both orders were made; finding CTR-48 therefore
    // depends on the reading kept with the order.
    ahead = setBy;
    expect(await settleKeptOrders(orders(), () => false)).toMatchObject(told);
  });
});
