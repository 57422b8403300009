/*
 * Follows a top-up order from the press of pay to the case where its answer never arrives, and
 * checks that the bloc neither loses it nor makes it twice. `fakeBackEnd` holds the waiting
 * top-ups the server really made, while `holder` builds a bloc over it with the real look-up, a
 * log of what was sent and two clocks the test can move. Handing the same in-flight store to a
 * second holder plays a reload: the records survive, the bloc's state does not. Most tests
 * therefore compare three things: what the page shows, how many orders were sent or made, and
 * which records are still kept.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { AppStrings } from '@/strings';
import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { BadDataError } from '@/net/errors/BadDataError';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { mirevoltTopUpOrderLookup } from '@/net/outcome/mirevoltTopUpOrderLookup';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { inFlightTopUpOrderSchema, type InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { deferred } from '@/test/deferred';
import { answeredTopUpOrders, keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { preContractOf250k, virtualAccountGroup } from '../testing/mirevoltTopUpFixtures';
import { MirevoltTopUpPaymentMethodBloc } from './MirevoltTopUpPaymentMethodBloc';

beforeAll(() => useShippedTable('id'));

/**
 * A fixed moment, so send times can be compared exactly and a look-up can be placed before or
 * after the time-out without waiting.
 */
const NOW = Date.parse('2026-12-01T10:00:00+07:00');
const va = virtualAccountGroup;
const preContract = preContractOf250k;

const response = (status: number, data: unknown) => ({
  status,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data,
});
/** What reaches the app when the order's answer is lost: a reset, an unreadable 200, a gateway page. */
const LOST = {
  // Each entry is a function, so every throw gets an error of its own.
  reset: () => new AxiosError('socket hang up', 'ERR_NETWORK'),
  unreadable200: () => new BadDataError('not a contract'),
  html502: () => new AxiosError('bad gateway', 'ERR_BAD_RESPONSE', undefined, {}, response(502, '<html>502</html>')),
};

/**
 * The wallet's back-end: its waiting top-ups, an order that is made (or not)
 * before its answer is lost, and a list that can be unreadable for a while.
 */
function fakeBackEnd() {
  // `rows` is what the list of waiting top-ups shows and `details` what opening a single contract
  // gives. They are separate, so a test can change a row's status, or make the list fail, while
  // the contract can still be opened.
  const rows: Transaction[] = [];
  const details = new Map<string, TransactionDetails>();
  let listFails = false;
  let next = 1;
  // The first order made is always CTR-MRV-1, whatever was sent and lost before it, because the
  // number moves on only here. The creation time lies 500 ms after the starting send clock, as for
  // a top-up that results from that send.
  const make = (body: { amount: number; paymentMethodId: number }) => {
    const contractId = `CTR-MRV-${next++}`;
    const createdAt = new Date(NOW + 500).toISOString();
    rows.unshift(transactionSchema.parse({ contractId, type: 'MirevoltTopup', status: 'waiting', amount: body.amount, createdAt }));
    const made = transactionDetailsSchema.parse({ contractId, amount: body.amount, selectedPaymentMethodId: body.paymentMethodId });
    details.set(contractId, made);
    return made;
  };
  return {
    rows,
    make,
    failList: (fails: boolean) => (listFails = fails),
    client: {
      getTransactionContracts: async () => {
        if (listFails) throw new AxiosError('offline', 'ERR_NETWORK');
        // A copy of the list, so a row added later does not slip into a page already returned.
        return { page: 1, list: [...rows] };
      },
      getContract: async (id: string) => details.get(id) ?? transactionDetailsSchema.parse({ contractId: id }),
    },
  };
}

/** The in-flight records as the preferences keep them: they outlive a holder (a reload makes a new one). */
const preferencesBox = () => keptTopUpOrderStore();

/**
 * The phone's clock as the look-ups read it: by default the order's time-out
 * has passed by then (not there means not recorded yet); `lookUpsAt` moves it,
 * `sendsAt` the clock an order's send time is read from.
 */
function holder(
  server: ReturnType<typeof fakeBackEnd>,
  confirmPayment: (body: { amount: number; paymentMethodId: number }) => Promise<TransactionDetails>,
  inFlight: ReturnType<typeof preferencesBox> = preferencesBox(),
) {
  // An order is logged before the back-end is called, so one whose answer is lost still counts as
  // sent. Comparing `sent` with `server.rows` tells an order that left the phone from one that was
  // made.
  const sent: { amount: number; paymentMethodId: number }[] = [];
  // Two clocks, because an order's send time and the moment of its look-up decide together whether
  // the time-out has passed. Moving the look-up clock alone ages an order without touching the
  // time in its record.
  let lookUpClock = NOW + REQUEST_TIME_OUT_MS;
  let sendClock = NOW;
  const bloc = new MirevoltTopUpPaymentMethodBloc(
    {
      confirmPayment: ((body: { amount: number; paymentMethodId: number }) => {
        sent.push(body);
        return confirmPayment(body);
      }) as never,
    },
    {
      lookup: mirevoltTopUpOrderLookup(server.client, answeredTopUpOrders(), { delay: async () => undefined, now: () => lookUpClock }),
      inFlight,
      now: () => sendClock,
      logError: () => undefined,
    },
  );
  // The order of these calls matters: `setTransactionDetails` clears any choice, and a method is
  // ignored while no group is chosen. Afterwards the bloc is ready to pay 250,000 by method 12.
  bloc.setTransactionDetails(preContract);
  bloc.setSelectedPaymentOption(va);
  bloc.setSelectedPaymentDetail(va.list![0]!);
  return { bloc, sent, inFlight, lookUpsAt: (ms: number) => void (lookUpClock = ms), sendsAt: (ms: number) => void (sendClock = ms) };
}

/**
 * Reduces a state to one comparable string: the contract opened, the error's message, or else the
 * bare state type.
 */
const shown = (bloc: MirevoltTopUpPaymentMethodBloc) => {
  const s = bloc.state;
  if (s.type === 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState') return `details of ${s.confirmedTransactionDetails.contractId}`;
  if (s.type === 'MirevoltTopUpPaymentMethodErrorState') return s.message;
  return s.type;
};

describe('a linked-wallet top-up order whose answer is lost', () => {
  // The server makes the order and the answer is then thrown away, so the bloc can only learn the
  // contract number through the look-up. One row on the server shows that the order was not simply
  // sent again, and the missing record shows that nothing is left to resume.
  it.each(Object.entries(LOST))(
    '%s after the server made it: its payment details, one order, nothing left in flight',
    async (_name, lost) => {
      const server = fakeBackEnd();
      const { bloc, sent, inFlight } = holder(server, async (body) => {
        server.make(body);
        throw lost();
      });
      await bloc.onPayNowButtonPressed();
      expect(shown(bloc)).toBe('details of CTR-MRV-1');
      expect(sent).toHaveLength(1);
      expect(server.rows).toHaveLength(1);
      expect(inFlight.read()).toBeUndefined();
    },
  );

  // The look-up runs 800 ms after the send, so an absent order proves nothing yet. The second
  // press looks it up again, finds it still unknown and is held back, which is why `sent` stays at
  // one and the record keeps its first send time.
  it('not there a moment after the send: not known yet (it may still be made), kept, and pay orders nothing', async () => {
    const server = fakeBackEnd();
    const { bloc, sent, inFlight, lookUpsAt } = holder(server, async () => Promise.reject(LOST.reset()));
    lookUpsAt(NOW + 800);
    await bloc.onPayNowButtonPressed();
    expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [{ amount: 250_000, sentAtMs: NOW }] } });
    expect(bloc.lostOrderSentAtMs()).toBe(NOW);
    await bloc.onPayNowButtonPressed();
    expect(sent).toHaveLength(1);
    expect(inFlight.read()).toMatchObject({ sentAtMs: NOW });
    // Its time-out passed (the recheck then): not there now is not recorded yet, never "not made".
    lookUpsAt(NOW + REQUEST_TIME_OUT_MS);
    await bloc.checkLostOrder();
    expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { notRecorded: [{ amount: 250_000 }], unknown: [] } });
    expect(inFlight.readAll()).toHaveLength(1);
  });

  // Only the second attempt reaches `server.make`, so the order finally shown is the new one and
  // the first was never made.
  it('not there once its time-out has passed: not recorded yet and kept; the same order again goes only once the agent says it is a new one', async () => {
    const server = fakeBackEnd();
    let attempt = 0;
    const { bloc, inFlight, sent, sendsAt } = holder(server, async (body) => {
      attempt += 1;
      if (attempt === 1) throw LOST.reset();
      return server.make(body);
    });
    await bloc.onPayNowButtonPressed();
    expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { notRecorded: [{ amount: 250_000, sentAtMs: NOW }] } });
    expect(shown(bloc)).not.toBe(AppStrings.topUpOrderNotMade);
    expect(inFlight.readAll()).toHaveLength(1);
    // Gives the second order a send time of its own, so that `earlier.sentAtMs` being NOW shows
    // the question is about the first order.
    sendsAt(NOW + REQUEST_TIME_OUT_MS + 10_000);
    await bloc.onPayNowButtonPressed();
    expect(bloc.state).toMatchObject({ type: 'TopUpOrderRepeatQuestion', earlier: { sentAtMs: NOW } });
    expect(sent).toHaveLength(1);
    await bloc.answerRepeatQuestion(false);
    expect([shown(bloc), sent.length]).toEqual(['TopUpOrdersKept', 1]);
    // Answering no returned the page to the kept orders, and `answerRepeatQuestion` does nothing
    // outside the question, so pay has to be pressed again to bring it back.
    await bloc.onPayNowButtonPressed();
    await bloc.answerRepeatQuestion(true);
    expect(shown(bloc)).toBe('details of CTR-MRV-1');
    expect(server.rows).toHaveLength(1);
    // The earlier one is still kept: should the back-end make it late, it is found.
    expect(inFlight.readAll()).toMatchObject([{ sentAtMs: NOW }]);
  });

  // The look-up clock is already past the time-out here, yet the order stays "unknown" and does
  // not become "not recorded": a list that cannot be read says nothing about whether the order is
  // in it.
  it('the look-up cannot read either: "not known yet" stays, pay sends nothing, "Cek Status" finds the order once the list reads', async () => {
    const server = fakeBackEnd();
    const { bloc, sent, inFlight } = holder(server, async (body) => {
      // The list starts failing inside the call, after the order is made, so the look-up that
      // follows the lost answer already meets the failure.
      server.make(body);
      server.failList(true);
      throw LOST.html502();
    });
    await bloc.onPayNowButtonPressed();
    expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [{ amount: 250_000 }] } });
    await bloc.onPayNowButtonPressed();
    expect(sent).toHaveLength(1);
    expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [{ amount: 250_000 }] } });
    expect(inFlight.read()).toMatchObject({ amount: 250_000, paymentMethodId: 12, sentAtMs: NOW });

    // The first check still meets the failing list and must leave the order under `unknown`, since
    // `checkLostOrder` does nothing when no such order is named and the second check would then
    // never run.
    await bloc.checkLostOrder();
    expect(shown(bloc)).toBe('TopUpOrdersKept');
    server.failList(false);
    await bloc.checkLostOrder();
    expect(shown(bloc)).toBe('details of CTR-MRV-1');
    expect(server.rows).toHaveLength(1);
  });

  it.each([
    ['made', true, () => 'details of CTR-MRV-1', 1, 0],
    ['not there once its time-out has passed: not recorded yet, still kept', false, () => 'TopUpOrdersKept', 0, 1],
  ])('a reload during the call, the order %s: the next open looks it up and sends nothing', async (_name, made, expected, orders, kept) => {
    const server = fakeBackEnd();
    // Never settled, so the first bloc stays in the middle of its call, as when the app is
    // reloaded before the answer.
    const never = deferred<TransactionDetails>();
    const before = holder(server, async (body) => {
      if (made) server.make(body);
      return never.promise;
    });
    void before.bloc.onPayNowButtonPressed();
    // The record is written before the order goes out, so the send happens a little after the
    // press. Once it shows up in `sent`, the record is there for the next bloc.
    await waitFor(() => expect(before.sent).toHaveLength(1));

    // The shared store is all that links the two blocs. A rejected send might be shown as a mere
    // error, so the proof that nothing went out is the empty `after.sent`.
    const after = holder(server, async () => Promise.reject(new Error('nothing may be sent')), before.inFlight);
    expect(after.bloc.hasLostOrder()).toBe(true);
    await after.bloc.resumeLostOrder();
    expect(shown(after.bloc)).toBe(expected());
    expect(after.sent).toHaveLength(0);
    expect(server.rows).toHaveLength(orders);
    expect(after.inFlight.readAll()).toHaveLength(kept);
  });

  it('an order sent before the agent was saved on the phone is looked up once the home has saved the agent', async () => {
    // The top-up page opened by its address with a kept session: no agent saved yet.
    const preferences = memoryPreferences();
    preferences.signInAs(undefined);
    // Each call builds a new store over the same preferences, so the second bloc can find the
    // order only through what was written there, not through an object still in memory.
    const store = () => new InFlightRecordStore(preferences, SharedPreferencesKeys.mirevoltTopUpOrderInFlight, inFlightTopUpOrderSchema);
    const server = fakeBackEnd();
    const never = deferred<TransactionDetails>();
    const before = holder(
      server,
      async (body) => {
        server.make(body);
        return never.promise;
      },
      store(),
    );
    void before.bloc.onPayNowButtonPressed();
    await waitFor(() => expect(before.sent).toHaveLength(1));

    // The record was written while no agent was signed in. It has to be found under the agent
    // saved afterwards, or the order would be forgotten and could be made a second time.
    preferences.signInAs('agent-1');
    const after = holder(server, async () => Promise.reject(new Error('nothing may be sent')), store());
    expect(after.bloc.hasLostOrder()).toBe(true);
    await after.bloc.resumeLostOrder();
    expect(shown(after.bloc)).toBe('details of CTR-MRV-1');
    expect([after.sent.length, server.rows.length]).toEqual([0, 1]);
  });

  it('a double tap sends one order; a refusal with the back-end code clears the record and shows its text', async () => {
    const server = fakeBackEnd();
    const answer = deferred<TransactionDetails>();
    const { bloc, sent, inFlight } = holder(server, () => answer.promise);
    const first = bloc.onPayNowButtonPressed();
    // The first press reaches the loading state before its first wait, so this one already finds
    // the bloc busy and returns without sending.
    void bloc.onPayNowButtonPressed();
    answer.reject(
      new AxiosError(
        'refused',
        'ERR_BAD_REQUEST',
        undefined,
        {},
        response(400, { errors: [{ errorCode: '1004', title: 'Nominal di luar batas top up Mirevolt', detail: 'limits' }] }),
      ),
    );
    await first;
    expect(sent).toHaveLength(1);
    expect(shown(bloc)).toBe('Nominal di luar batas top up Mirevolt');
    expect(inFlight.read()).toBeUndefined();
  });

  // Both ways end alike: the server made the order, but no page is open to show it. The record
  // must therefore stay and take on the contract number, since the next entry can no longer rely
  // on the waiting list.
  it.each([
    ['answered', 'answers'],
    ['its answer lost, found made', 'loses its answer'],
  ] as const)(
    '%s once its page was left (back during the call): kept with its contract, and the next entry shows it instead of a new order, though the list no longer shows it waiting',
    async (_name, how) => {
      const server = fakeBackEnd();
      // Only a gate that holds the call open until the page is closed. The value it resolves with
      // is ignored, as the repo returns `made` or throws.
      const answer = deferred<TransactionDetails>();
      const before = holder(server, async (body) => {
        const made = server.make(body);
        await answer.promise;
        if (how === 'loses its answer') throw LOST.reset();
        return made;
      });
      const ordering = before.bloc.onPayNowButtonPressed();
      await waitFor(() => expect(before.sent).toHaveLength(1));
      before.bloc.close();
      answer.resolve(transactionDetailsSchema.parse({}));
      await ordering;
      expect(before.inFlight.read()).toMatchObject({ contractId: 'CTR-MRV-1' });
      // Paid elsewhere (or expired) before the agent comes back: no longer among the waiting top-ups.
      server.rows[0] = { ...server.rows[0], status: 'success' };

      const again = holder(server, async () => Promise.reject(new Error('nothing may be sent')), before.inFlight);
      expect(again.bloc.hasLostOrder()).toBe(true);
      await again.bloc.resumeLostOrder();
      expect(shown(again.bloc)).toBe('details of CTR-MRV-1');
      expect(again.sent).toHaveLength(0);
      expect(server.rows).toHaveLength(1);
      // The record goes once the payment details have been shown, so a further entry would not
      // open them again.
      expect(again.inFlight.read()).toBeUndefined();
    },
  );

  it('nothing is sent until the in-flight record is written, so a reload during the call always finds it', async () => {
    const server = fakeBackEnd();
    const written = deferred();
    const box = preferencesBox();
    // The original `save` is bound before it is replaced below; otherwise the delayed version
    // would end up calling itself.
    const save = box.save.bind(box);
    const inFlight = Object.assign(box, { save: jest.fn(async (order: InFlightTopUpOrder) => (await written.promise, save(order))) });
    const { bloc, sent } = holder(server, async (body) => server.make(body), inFlight);
    const ordering = bloc.onPayNowButtonPressed();
    // Lets the work already queued run, so a send that did not wait for the record would have
    // reached `sent` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(inFlight.save).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
    written.resolve();
    await ordering;
    expect(sent).toHaveLength(1);
  });
});

describe('a linked-wallet order not known yet (its time-out not passed): only the same order is held back', () => {
  // The first order is lost without being made and looked up after 800 ms, so it is still unknown
  // in both cases. At 250,000 by method 12 the second press matches it and is held; at 100,000 it
  // differs and is sent, becoming CTR-MRV-1.
  it.each([
    ['the same amount by the same method: nothing sent', 250_000, [250_000]],
    ['another amount: it goes at once', 100_000, [250_000, 100_000]],
  ])('%s; the earlier one stays kept and named', async (_name, amount, amountsSent) => {
    const server = fakeBackEnd();
    let attempt = 0;
    const { bloc, sent, inFlight, lookUpsAt } = holder(server, async (body) => {
      attempt += 1;
      if (attempt === 1) throw LOST.reset();
      return server.make(body);
    });
    lookUpsAt(NOW + 800);
    await bloc.onPayNowButtonPressed();
    const earlier = { amount: 250_000, paymentMethodId: 12, sentAtMs: NOW };
    expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [earlier] } });
    if (amount !== preContract.amount) {
      // The agent goes back to the amount page and asks for another amount: its own pre-contract.
      bloc.setTransactionDetails(transactionDetailsSchema.parse({ ...preContract, amount, totalAmount: amount }));
      // The new pre-contract cleared both the group and the method, and without them pay would do
      // nothing.
      bloc.setSelectedPaymentOption(va);
      bloc.setSelectedPaymentDetail(va.list![0]!);
    }
    await bloc.onPayNowButtonPressed();
    expect(sent.map((order) => order.amount)).toEqual(amountsSent);
    if (amountsSent.length === 1) expect(bloc.state).toMatchObject({ type: 'TopUpOrdersKept', kept: { unknown: [earlier] } });
    else expect(shown(bloc)).toBe('details of CTR-MRV-1');
    // Exactly one record remains in both cases: the answered order of 100,000 leaves none behind
    // and does not clear the earlier one.
    expect(inFlight.readAll()).toMatchObject([earlier]);
  });

  it('settled elsewhere meanwhile (the home found it): "Cek Status" leaves the plain choice, nothing named', async () => {
    const server = fakeBackEnd();
    const { bloc, inFlight, lookUpsAt } = holder(server, async () => Promise.reject(LOST.reset()));
    lookUpsAt(NOW + 800);
    await bloc.onPayNowButtonPressed();
    expect(shown(bloc)).toBe('TopUpOrdersKept');
    // Empties the store behind the bloc's back. The state still names the order, so the check goes
    // ahead, finds nothing kept and falls back to the plain choice instead of claiming the order
    // was not made.
    await inFlight.clear();
    await bloc.checkLostOrder();
    expect(shown(bloc)).toBe('MirevoltTopUpPaymentMethodInitialState');
  });
});
