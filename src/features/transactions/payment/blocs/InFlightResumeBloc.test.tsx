/*
 * Runs the home's look-up of records left in flight against in-memory preferences and scripted
 * server answers, and checks both the bloc's state and the notice drawn from it. `home` saves the
 * records a reload would find, builds the bloc over those same stores, and returns handles that
 * let a test change an answer between two look-ups. A test then calls `resume()`, usually renders
 * the notice, and follows taps through to the fake navigator. What stays in the stores matters as
 * much as what is said: an outcome still open must remain kept so that the next look-up asks
 * again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppStrings } from '@/strings';
import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { inFlightAgentWithdrawalSchema, KeptAgentWithdrawal } from '@/net/outcome/KeptAgentWithdrawal';
import type { KeptBookWriteTold } from '@/net/outcome/keptBookWrites';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import type { InFlightTopUpOrder, WaitingTopUpResult } from '@/net/outcome/WaitingTopUpLookup';
import { FakeAppNavigator } from '@/shell/navigation';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { OUTCOME_POLL_MS } from '@/views/common/useOutcomeRecheck';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import {
  InFlightCodeConfirmationStore,
  InFlightPaymentStore,
  type InFlightCodeConfirmation,
  type InFlightPayment,
} from '../repositories/InFlightPaymentStore';
import type { OutcomeLookupResult, PaymentLookupResult } from '../repositories/PaymentOutcomeLookup';
import { memoryPreferences, preContract } from '../testing/paymentFixtures';
import { InFlightOutcomeNotice } from '../widgets/InFlightOutcomeNotice';
import { InFlightResumeBloc } from './InFlightResumeBloc';

// The regular expressions below match Indonesian wording, so this table has to be in place before
// the first notice is rendered.
beforeAll(() => useShippedTable('id'));

/**
 * The contract id ends the path the tests expect, `/mobile_data/contract/CTR-9`, and the same
 * object is expected back as the note's `page.contract`.
 */
const PAID_CONTRACT = preContract({ contractId: 'CTR-9', metadata: { rechargeProduct: { operatorType: 'data' } } });
const PAID: PaymentLookupResult = { kind: 'paid', contract: PAID_CONTRACT };
/**
 * Held in a constant because the cash-out test checks by identity (`toBe`) that this very object
 * reaches the result page.
 */
const DONE_CONTRACT = preContract({ preContractId: null, contractId: 'CTR-5' });
const DONE: OutcomeLookupResult<TransactionDetails> = { kind: 'done', value: DONE_CONTRACT };

/** The home after a reload, with a payment sent at `payment` and a code cash-out at `code` left in flight. */
async function home({
  payment,
  code,
  codeAction = 'cashOutComplete',
  landing = 'contract',
  topUps = [],
  books,
  agentCode,
}: {
  /**
   * A send time in milliseconds, not an amount. Left out, no payment record is saved, so the bloc
   * has no payment to ask about.
   */
  payment?: number;
  code?: number;
  /**
   * Tells a cash-out's completion from its cancellation. The look-up answers `done` for both, so
   * the kept action is what separates the two texts and the two result pages.
   */
  codeAction?: InFlightCodeConfirmation['action'];
  /**
   * Kept with the payment and carried into its `found` note. The two payment-details values are
   * used for orders that still wait for a transfer.
   */
  landing?: InFlightPayment['landing'];
  /** Deposit top-up orders kept without their answer. */
  topUps?: readonly InFlightTopUpOrder[];
  /** What the books' look-up tells of the book writes kept; none kept when left out. */
  books?: { told: readonly KeptBookWriteTold[] };
  /** An agent-network order of this code kept without its answer, sent at 1 000. */
  agentCode?: string;
}) {
  // One preferences object backs all the stores, as on a device. The records are written before
  // the bloc is built, so it meets them the way it would after a restart.
  const preferences = memoryPreferences();
  const orders = keptTopUpOrderStore(topUps, preferences);
  const payments = new InFlightPaymentStore(preferences);
  const codes = new InFlightCodeConfirmationStore(preferences);
  // Compared with `undefined` and not by truthiness, so a send time of 0 would still save a
  // record.
  if (payment !== undefined) await payments.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing, sentAtMs: payment });
  if (code !== undefined) await codes.save({ action: codeAction, mtcnCode: '1234567890', sentAtMs: code });
  // The fakes read this object at the moment they are called. Replacing `answers.payment` after
  // `home` has returned therefore changes what the next look-up finds, without a new bloc.
  const answers = {
    payment: { kind: 'unknown' } as PaymentLookupResult,
    code: { kind: 'unknown' } as OutcomeLookupResult<TransactionDetails>,
    // A function, unlike the other two answers, because several orders can be kept at once and a
    // test may need a different result for one of them.
    topUp: (_order: InFlightTopUpOrder): WaitingTopUpResult => ({ kind: 'unknown' }),
  };
  // Every road but the books writes here in call order: a pre-contract id, a cash-out code,
  // `topUp` with its amount, or the agent-network label. Its length is what the polling tests
  // count.
  const asked: string[] = [];
  const refreshes: string[] = [];
  const navigator = new FakeAppNavigator('/dashboard');
  // Kept apart from `asked` so that a test can prove the books' look-up was not started at all.
  const bookLookUps: string[] = [];
  const withdrawals = new InFlightRecordStore(preferences, SharedPreferencesKeys.agentWithdrawalInFlight, inFlightAgentWithdrawalSchema);
  if (agentCode !== undefined) await withdrawals.save({ topUpCode: agentCode, sentAtMs: 1_000 });
  // The order is sent at 1 000, so this clock puts its age at exactly the time-out, which already
  // counts as passed. A test that wants a younger order sets `nowMs` back before calling
  // `resume()`.
  const agentNetwork = { rows: [] as Transaction[], nowMs: 1_000 + REQUEST_TIME_OUT_MS };
  const bloc = new InFlightResumeBloc({
    books: {
      mayKeep: () => books !== undefined,
      // Reads `told` at each call, so a test that keeps its own reference to `books` can replace
      // the list between look-ups.
      lookUp: async () => {
        bookLookUps.push('books');
        return books?.told ?? [];
      },
      logError: () => undefined,
    },
    payment: {
      inFlightPayments: payments,
      paymentLookup: { lookUp: async (id) => (asked.push(id), answers.payment) },
      isTransactionAssuranceOn: () => true,
      // All roads push the same word, so `refreshes` tells how often something reloaded, not which
      // road asked for it.
      refresh: () => void refreshes.push('refresh'),
      logError: () => undefined,
    },
    codeConfirmation: {
      inFlight: codes,
      lookup: { lookUp: async (c) => (asked.push(c.mtcnCode), answers.code) },
      refresh: () => void refreshes.push('refresh'),
      logError: () => undefined,
    },
    topUpOrders: {
      topUpOrder: {
        inFlight: orders,
        lookup: { lookUp: async (order) => (asked.push(`topUp ${order.amount}`), answers.topUp(order)) },
        refresh: () => void refreshes.push('refresh'),
        logError: () => undefined,
      },
    },
    agentWithdrawal: Object.assign(
      new KeptAgentWithdrawal({
        // The comma expression logs the call and then returns the live array. Rows pushed or
        // removed by a test are seen by the next read.
        newestTransactions: async () => (asked.push('agent-network orders'), agentNetwork.rows),
        // Echoes the id asked for, so a pre-contract id found in a list row can be followed
        // without a second fixture.
        fetchPreContract: async (id) => preContract({ preContractId: id }),
        inFlight: withdrawals,
        logError: () => undefined,
        // Waits requested through `delay` end at once, which lets `resume()` finish under real
        // timers.
        delay: async () => undefined,
        // Read at each call, not copied, because tests move `nowMs` after the bloc has been built.
        now: () => agentNetwork.nowMs,
      }),
      { refresh: () => void refreshes.push('refresh'), logError: () => undefined },
    ),
  });
  // The stores are returned next to the bloc so that a test can check what is still kept, which
  // the bloc's state alone does not show.
  return { bloc, answers, asked, refreshes, navigator, codes, orders, bookLookUps, withdrawals, agentNetwork };
}

describe('the home after a reload: what a payment or a code cash-out left in flight came to', () => {
  it('nothing in flight: nothing said, nothing asked', async () => {
    const run = await home({});
    await run.bloc.resume();
    expect(run.bloc.state).toEqual({ type: 'InFlightResumeQuiet' });
    expect(run.asked).toEqual([]);
  });

  // Walks two roads through three answers: both unknown, then the cash-out not done, then the
  // payment paid. Each step must change only the road whose answer changed.
  it('not known yet: said with the earliest send time, the balances left alone; once paid, said made (its contract not opened) and they reload', async () => {
    const run = await home({ payment: 2_000, code: 1_000 });
    await run.bloc.resume();
    // The payment was sent at 2 000 and the cash-out at 1 000, so the notice takes 1 000, the
    // smaller. The roads keep their own order, payment first, whatever the send times are.
    expect(run.bloc.state).toEqual({
      type: 'InFlightResumeOutcomeUnknown',
      roads: ['payment', 'codeConfirmation'],
      sentAtMs: 1_000,
      checking: false,
    });
    // With neither outcome known there is nothing new to show, so no reload may be asked for yet.
    expect(run.refreshes).toEqual([]);

    run.answers.code = { kind: 'notDone' };
    await run.bloc.resume();
    // The settled cash-out leaves `roads` and becomes a note, and the send time moves up from 1
    // 000 to 2 000 because only the payment still counts.
    expect(run.bloc.state).toMatchObject({ roads: ['payment'], sentAtMs: 2_000, notes: [{ road: 'codeConfirmation', kind: 'notMade' }] });

    run.answers.payment = PAID;
    await run.bloc.resume();
    // The cash-out's "not made" stays said until the agent takes it in, and so does the payment's "made".
    const made = {
      road: 'payment',
      kind: 'found',
      page: { path: '/mobile_data/contract/CTR-9', contract: PAID_CONTRACT },
      landing: 'contract',
    };
    // The payment's note comes first although the cash-out's was added earlier: notes follow the
    // order of the roads, not the order in which they were learned.
    expect(run.bloc.state).toEqual({ type: 'InFlightResumeQuiet', notes: [made, { road: 'codeConfirmation', kind: 'notMade' }] });
    // Nothing is left to ask about by now. This look-up must neither drop the two notes nor add
    // them a second time.
    await run.bloc.resume();
    expect(run.bloc.state).toEqual({ type: 'InFlightResumeQuiet', notes: [made, { road: 'codeConfirmation', kind: 'notMade' }] });
    // A note can be dismissed by its road alone or by road and kind; both forms are used here.
    run.bloc.dismissNote('codeConfirmation');
    run.bloc.dismissNote('payment', 'found');
    // Once the last note is gone the state equals the one of a home that had nothing in flight.
    expect(run.bloc.state).toEqual({ type: 'InFlightResumeQuiet' });
    // Finding the payment made must not move the agent: the contract's path is in the note, but
    // nothing has opened it.
    expect(run.navigator.paths).toEqual(['/dashboard']);
    expect(run.refreshes.length).toBeGreaterThan(0);
  });

  // The same `unpaid` answer has two results. It is said when an earlier look-up had told the
  // agent the payment was unknown, and passes silently when the first look-up already settles it.
  it('a payment said not known yet and then found not made: said where the notice stood until the agent goes to the open order; one never said says nothing', async () => {
    const run = await home({ payment: 1_000 });
    await run.bloc.resume();
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    run.answers.payment = { kind: 'unpaid' };
    // The check button runs the look-up again, so the answer has to be changed before the press.
    await act(async () => fireEvent.press(screen.getByText(AppStrings.paymentOutcomeCheckButton)));
    await screen.findByTestId('home-outcome-notMade-payment');
    expect(screen.queryByTestId('home-outcome-unknown-payment')).toBeNull();
    expect(screen.getByText(AppStrings.paymentNotMade)).toBeTruthy();
    // Still said on a later look-up (the home comes back to the front): only the agent's tap ends it.
    await act(() => run.bloc.resume());
    expect(screen.getByTestId('home-outcome-notMade-payment')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.paymentNotRecordedOrderButton)));
    // The path is built from the kept record: `rechargeData` gives the `mobile_data` part and
    // `PRE-1` is the order to open.
    expect(run.navigator.paths).toEqual(['/dashboard', '/mobile_data/preContract/PRE-1']);
    await waitFor(() => expect(screen.queryByTestId('home-outcome-notMade-payment')).toBeNull());

    // A separate home with its own preferences and bloc, so nothing said in the first half can
    // carry over into the silent case.
    const quiet = await home({ payment: 1_000 });
    quiet.answers.payment = { kind: 'unpaid' };
    await quiet.bloc.resume();
    expect(quiet.bloc.state).toEqual({ type: 'InFlightResumeQuiet' });
  });

  it('a payment still open past its time-out is not recorded yet: said so (never "safe to pay"), kept in flight, and found paid at a later look-up: said made, the agent left where they are', async () => {
    const run = await home({ payment: 1_000 });
    run.answers.payment = { kind: 'notRecorded' };
    await run.bloc.resume();
    // The note carries the order itself, because its button must be able to open that order while
    // no contract exists yet.
    expect(run.bloc.state).toEqual({
      type: 'InFlightResumeQuiet',
      notes: [{ road: 'payment', kind: 'notRecorded', order: { preContractId: 'PRE-1', transactionType: 'rechargeData' } }],
    });
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    expect(screen.getByText(AppStrings.paymentNotRecordedOnHome)).toBeTruthy();
    // "Not made" would invite the agent to pay again while the first payment may still go through,
    // so that text must be absent here.
    expect(screen.queryByText(AppStrings.paymentNotMade)).toBeNull();

    // The back-end pays it late; the next look-up finds it.
    run.answers.payment = PAID;
    await act(() => run.bloc.resume());
    // Two entries show that the record outlived the first answer; had `notRecorded` cleared it,
    // the late payment would not have been found.
    expect(run.asked).toEqual(['PRE-1', 'PRE-1']);
    expect(run.navigator.paths).toEqual(['/dashboard']);
    expect(run.bloc.state).toEqual({
      type: 'InFlightResumeQuiet',
      notes: [
        { road: 'payment', kind: 'found', page: { path: '/mobile_data/contract/CTR-9', contract: PAID_CONTRACT }, landing: 'contract' },
      ],
    });
  });

  // The texts are passed as functions because the rows are evaluated while the file loads, before
  // `beforeAll` has set the string table.
  it.each<[string, PaymentLookupResult, string, () => string, string[]]>([
    [
      'paid late: said made and the balance reloads; the home stays until the tap opens its contract',
      PAID,
      'home-outcome-found-payment',
      () => AppStrings.paymentFoundOnHome,
      ['/dashboard', '/mobile_data/contract/CTR-9'],
    ],
    [
      'found not made: said so (safe to pay now) and the balance reloads; the tap opens the order',
      { kind: 'unpaid' },
      'home-outcome-notMade-payment',
      () => AppStrings.paymentNotMade,
      ['/dashboard', '/mobile_data/preContract/PRE-1'],
    ],
  ])(
    'a payment not recorded yet, while the home stays open, is found at its next look-up with no tap: %s',
    async (_name, found, card, text, opened) => {
      // Switched on before the notice is rendered, so that its polling timer runs on the fake
      // clock. The `finally` restores real timers even when an expectation fails, or later tests
      // would hang on a clock nobody advances.
      jest.useFakeTimers();
      try {
        const run = await home({ payment: 1_000 });
        run.answers.payment = { kind: 'notRecorded' };
        await run.bloc.resume();
        renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
        expect(screen.getByTestId('home-outcome-notRecorded-payment')).toBeTruthy();
        // Counted just before the answer changes, so the check below proves that this outcome
        // caused a reload and not an earlier step.
        const refreshesBefore = run.refreshes.length;

        run.answers.payment = found;
        // One full poll interval with no tap: the change of card can only come from the notice's
        // own timer.
        await act(() => jest.advanceTimersByTimeAsync(OUTCOME_POLL_MS));
        expect(screen.queryByTestId('home-outcome-notRecorded-payment')).toBeNull();
        expect(within(screen.getByTestId(card)).getByText(text())).toBeTruthy();
        expect(run.refreshes.length).toBeGreaterThan(refreshesBefore);
        // Known now: nothing more is asked, and the agent stays on the home with the note for as long as they leave it.
        const asked = run.asked.length;
        // Much longer than a poll interval, so a timer still running after the outcome is known
        // would show up as further entries in `asked`.
        await act(() => jest.advanceTimersByTimeAsync(3 * REQUEST_TIME_OUT_MS));
        expect(run.asked).toHaveLength(asked);
        expect(run.navigator.paths).toEqual(['/dashboard']);
        await act(async () => fireEvent.press(within(screen.getByTestId(card)).getByTestId('home-outcome-note-payment')));
        expect(run.navigator.paths).toEqual(opened);
        // Opening the page also takes the note in; it must not still be there when the agent comes
        // back.
        expect(screen.queryByTestId(card)).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('a payment not recorded yet is looked up again by itself every 10 s while its note is shown, past its time-out too, and as the app comes back to the front', async () => {
    // Collects the listeners registered on `AppState`, so the test can play the app's return to
    // the front by calling them itself.
    const toFront: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toFront.push(listener as (status: AppStateStatus) => void);
      // The caller expects a subscription it can remove, so the fake returns one whose `remove`
      // does nothing.
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    jest.useFakeTimers();
    try {
      const run = await home({ payment: 1_000 });
      run.answers.payment = { kind: 'notRecorded' };
      await run.bloc.resume();
      renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
      const lookUps = () => run.asked.length;
      expect(lookUps()).toBe(1);
      // One millisecond short of the interval must ask nothing; the single millisecond added next
      // must trigger the look-up. Together they pin the interval exactly.
      await act(() => jest.advanceTimersByTimeAsync(OUTCOME_POLL_MS - 1));
      expect(lookUps()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(lookUps()).toBe(2);
      await act(() => jest.advanceTimersByTimeAsync(5 * OUTCOME_POLL_MS));
      // One look-up from `resume()`, one from the first interval and five more from the next five
      // make 7.
      expect(lookUps()).toBe(7);
      // Coming back to the front asks at once, without waiting for the interval, which takes the
      // count from 7 to 8.
      await act(async () => toFront.forEach((listener) => listener('active')));
      expect(lookUps()).toBe(8);
      expect(screen.getByTestId('home-outcome-notRecorded-payment')).toBeTruthy();

      // The note taken in (its order opened): nothing names the payment any more, and nothing is looked up by itself.
      await act(async () => fireEvent.press(screen.getByTestId('home-outcome-note-payment')));
      await act(() => jest.advanceTimersByTimeAsync(3 * OUTCOME_POLL_MS));
      // Three more intervals pass and the count stays at 8: polling hangs on the note being shown,
      // so it ends once the note is taken in.
      expect(lookUps()).toBe(8);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { order: 'a deposit top-up', landing: 'topUpPaymentDetails' as const, opens: '/topup/paymentDetails' },
    { order: 'a transfer by virtual account', landing: 'transferPaymentDetails' as const, opens: '/transfer/paymentDetails' },
  ])(
    "$order's confirmation made meanwhile is said an order made that waits for its transfer (never paid); its button opens how to pay it",
    async ({ landing, opens }) => {
      const run = await home({ payment: 1_000, landing });
      // The look-up answers `paid` because the confirmation went through, yet the contract's own
      // status is `waiting`. The card must therefore speak of an order to be paid and not of money
      // received.
      const order = preContract({ contractId: 'CTR-T', type: 'Topup', status: 'waiting' });
      run.answers.payment = { kind: 'paid', contract: order };
      await run.bloc.resume();
      renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
      const card = screen.getByTestId('home-outcome-found-payment');
      expect(within(card).getByText(AppStrings.paymentFoundWaitingOnHome)).toBeTruthy();
      expect(screen.queryByText(AppStrings.paymentFoundOnHome)).toBeNull();
      expect(run.navigator.paths).toEqual(['/dashboard']);
      await act(async () => fireEvent.press(within(card).getByText(AppStrings.transactionDetailButtonPayInstructions)));
      expect(run.navigator.paths).toEqual(['/dashboard', opens]);
      // Checked by identity: the details page receives the contract the look-up returned, not a
      // rebuilt one.
      expect(run.navigator.topArguments).toBe(order);
    },
  );

  it('one look-up at a time: a check while one runs asks nothing more', async () => {
    const run = await home({ payment: 1_000 });
    // The second call starts before the first has its answer. A single entry in `asked` shows that
    // it joined or skipped the running look-up and sent no request of its own.
    await Promise.all([run.bloc.resume(), run.bloc.resume()]);
    expect(run.asked).toEqual(['PRE-1']);
  });

  it.each([
    {
      action: 'cashOutComplete' as const,
      said: /^Tarik tunai dengan kode 1234567890 sudah berhasil, dan saldo sudah diperbarui\./,
      opens: '/withdrawal/success',
    },
    {
      action: 'cashOutCancel' as const,
      said: /^Tarik tunai dengan kode 1234567890 sudah dibatalkan\. Jangan serahkan uang/,
      opens: '/withdrawal/cancelSuccess',
    },
  ])(
    'the notice over the home says a code cash-out is not known yet and its "Cek Status" looks up again; $action found done is said so, and its button opens its result page',
    async ({ action, said, opens }) => {
      // The action is the one difference between the two rows; the code, the send time and the
      // answer are the same.
      const run = await home({ code: 1_000, codeAction: action });
      await run.bloc.resume();
      renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
      expect(screen.getByTestId('home-outcome-unknown-codeConfirmation')).toBeTruthy();
      expect(screen.getByText(AppStrings.cashOutOutcomeUnknownInPlace)).toBeTruthy();
      run.answers.code = DONE;
      await act(async () => fireEvent.press(screen.getByText(AppStrings.paymentOutcomeCheckButton)));
      const card = await screen.findByTestId('home-outcome-found-codeConfirmation');
      // Anchored at the start and naming the code, so the agent can tell which customer's cash-out
      // is meant. The cancelled case must also say that no cash is to be handed over.
      expect(within(card).getByText(said)).toBeTruthy();
      expect(screen.queryByTestId('home-outcome-unknown-codeConfirmation')).toBeNull();
      expect(run.navigator.paths).toEqual(['/dashboard']);
      await act(async () => fireEvent.press(within(card).getByTestId('home-outcome-note-codeConfirmation')));
      expect(run.navigator.paths).toEqual(['/dashboard', opens]);
      expect(run.navigator.topArguments).toBe(DONE_CONTRACT);
    },
  );

  it('a code cash-out still open past its time-out is not recorded yet: said so naming its code (never "send it again safely"), kept, and found done later: said done, the agent left where they are', async () => {
    const run = await home({ code: 1_000 });
    run.answers.code = { kind: 'notRecorded' };
    await run.bloc.resume();
    // The note names the cash-out by its code, where a payment's note carries its order.
    expect(run.bloc.state).toEqual({
      type: 'InFlightResumeQuiet',
      notes: [{ road: 'codeConfirmation', kind: 'notRecorded', code: '1234567890' }],
    });
    // Still kept after `notRecorded`, which is what lets the later look-up find it done; the last
    // check of this test shows it cleared once that happens.
    expect(run.codes.readAll()).toHaveLength(1);
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    expect(screen.getByText(AppStrings.cashOutNotRecordedTitle)).toBeTruthy();
    expect(screen.getByText(/^Tarik tunai dengan kode 1234567890 belum tercatat, tetapi masih mungkin diproses\./)).toBeTruthy();
    expect(screen.queryByText(AppStrings.cashOutNotMade)).toBeNull();

    run.answers.code = DONE;
    await act(() => run.bloc.resume());
    expect(screen.getByText(AppStrings.cashOutFoundTitle)).toBeTruthy();
    expect(run.navigator.paths).toEqual(['/dashboard']);
    expect(run.codes.readAll()).toEqual([]);
  });

  it('top-up orders not recorded yet: each named by its amount and method, kept; each looked up on its own, one found later drops out', async () => {
    const bni = { amount: 100_000, paymentMethodId: 12, methodName: 'Bank BNI', sentAtMs: 1_000 };
    const store = { amount: 50_000, paymentMethodId: 31, methodName: 'Indomaret', sentAtMs: 2_000 };
    const run = await home({ topUps: [bni, store] });
    run.answers.topUp = () => ({ kind: 'notRecorded' });
    await run.bloc.resume();
    // Both orders share one note on the road, in the order they were kept, and the notice then
    // prints a line for each.
    expect(run.bloc.state).toEqual({
      type: 'InFlightResumeQuiet',
      notes: [{ road: 'topUpOrder', kind: 'notRecorded', topUpOrders: [bni, store] }],
    });
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    expect(screen.getByText(/^Pesanan top up Rp 100\.000 lewat Bank BNI belum tercatat, tetapi masih mungkin diproses\./)).toBeTruthy();
    expect(screen.getByText(/^Pesanan top up Rp 50\.000 lewat Indomaret belum tercatat/)).toBeTruthy();
    expect(screen.queryByText(AppStrings.topUpOrderNotMade)).toBeNull();

    // Only the 50 000 order is answered as made. It must leave the store and the note while the
    // 100 000 order stays in both, so one answer may not settle the whole road.
    run.answers.topUp = (order) =>
      order.amount === 50_000 ? { kind: 'done', value: preContract({ contractId: 'CTR-S' }) } : { kind: 'notRecorded' };
    await act(() => run.bloc.resume());
    expect(run.orders.readAll()).toEqual([bni]);
    expect(screen.queryByText(/Rp 50\.000/)).toBeNull();
    expect(screen.getByText(/Rp 100\.000 lewat Bank BNI/)).toBeTruthy();
    expect(run.refreshes.length).toBeGreaterThan(0);
  });

  it('a top-up order sent again as a new one and then found made: two wait to be paid, said until the agent takes it in', async () => {
    // `repeated` marks an order the agent sent again as a new one. Without that mark, an order
    // found made simply drops out, as in the test above.
    const repeated = { amount: 100_000, paymentMethodId: 12, methodName: 'Bank BNI', sentAtMs: 1_000, repeated: true as const };
    const run = await home({ topUps: [repeated] });
    run.answers.topUp = () => ({ kind: 'done', value: preContract({ contractId: 'CTR-LATE' }) });
    await run.bloc.resume();
    // The kept record gains the mark and the late contract's id. The same object is expected in
    // the note and in the store, so both places tell the same thing.
    const madeTwice = { ...repeated, madeTwice: true, contractId: 'CTR-LATE' };
    expect(run.bloc.state).toEqual({
      type: 'InFlightResumeQuiet',
      notes: [{ road: 'topUpOrder', kind: 'twice', topUpOrders: [madeTwice] }],
    });
    // Kept, no longer looked up, so that the road says it too until the agent takes it in.
    expect(run.orders.readAll()).toEqual([madeTwice]);
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    expect(screen.getByText(AppStrings.topUpOrderTwiceTitle)).toBeTruthy();
    expect(
      screen.getByText(/^Pesanan top up Rp\s100\.000 lewat Bank BNI tercatat dua kali\. Bayar satu saja, dan batalkan yang lain/),
    ).toBeTruthy();
    // A later look-up says it again: the note stays until the agent takes it in, and then it is no longer kept.
    await act(() => run.bloc.resume());
    expect(screen.getByTestId('home-outcome-twice-topUpOrder')).toBeTruthy();
    // Taking this note in also clears the record. The store is written asynchronously, hence the
    // `waitFor` on `readAll`.
    await act(async () => fireEvent.press(screen.getByTestId('home-outcome-note-topUpOrder')));
    await waitFor(() => expect(screen.queryByTestId('home-outcome-twice-topUpOrder')).toBeNull());
    await waitFor(() => expect(run.orders.readAll()).toEqual([]));
    await act(() => run.bloc.resume());
    expect(screen.queryByTestId('home-outcome-twice-topUpOrder')).toBeNull();
  });
  it('a top-up order several waiting top-ups could be: none is taken; its button opens the transaction list and it stays kept, said again by the next look-up while any could be it', async () => {
    const bni = { amount: 100_000, paymentMethodId: 12, methodName: 'Bank BNI', sentAtMs: 1_000 };
    const run = await home({ topUps: [bni] });
    run.answers.topUp = () => ({ kind: 'several' });
    await run.bloc.resume();
    // `several` is stored on the record, but unlike `madeTwice` it does not end the look-ups:
    // which waiting top-up belongs to the order is still open.
    const several = { ...bni, several: true };
    expect(run.bloc.state).toEqual({
      type: 'InFlightResumeQuiet',
      notes: [{ road: 'topUpOrder', kind: 'several', topUpOrders: [several] }],
    });
    expect(run.orders.readAll()).toEqual([several]);
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    expect(screen.getByText(AppStrings.topUpOrderSeveralTitle)).toBeTruthy();
    expect(screen.getByText(/^Pesanan top up Rp\s100\.000 lewat Bank BNI mungkin sudah terbuat, tetapi ada lebih dari satu/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.topUpOrderSeveralButton)));
    expect(run.navigator.paths).toEqual(['/dashboard', '/transactions']);
    // Opening the list settles nothing, so the record must survive the tap. The "twice" note
    // behaves the other way and is forgotten when taken in.
    expect(run.orders.readAll()).toEqual([several]);

    // Back on the home: looked up again, still one of several, still said.
    run.asked.length = 0;
    await act(() => run.bloc.resume());
    // The list was emptied just before, so this single entry is the new look-up of the kept order.
    expect(run.asked).toEqual(['topUp 100000']);
    expect(screen.getByTestId('home-outcome-several-topUpOrder')).toBeTruthy();
    expect(run.orders.readAll()).toEqual([several]);
  });
});

describe("the home after a reload: an agent-network order (a partner app's code) left in flight", () => {
  // Parsed through the real schema so that the row has the shape the look-up reads. `topUpCode` in
  // the metadata is what has to match the kept code.
  const pendingOf = (code: string) =>
    transactionSchema.parse({ preContractId: 'PRE-AN-1', status: 'pending', type: 'Withdrawal', metadata: { topUpCode: code } });

  // Each row gives a name, a change applied before the look-up, whether the order is named on the
  // home, and how many records stay kept.
  it.each<[string, (run: Awaited<ReturnType<typeof home>>) => void, boolean, number]>([
    ['not there once its time-out has passed: named by its code as not recorded yet, and kept', () => undefined, true, 1],
    [
      'not there before its time-out: nothing said yet (its road says it when entered), kept',
      (run) => (run.agentNetwork.nowMs = 2_000),
      false,
      1,
    ],
  ])('%s', async (_name, given, named, kept) => {
    const run = await home({ agentCode: '123456' });
    // Has to run before `resume()`: it sets the clock to 2 000, which makes the order 1 000 ms old
    // and so still inside its time-out.
    given(run);
    await run.bloc.resume();
    // Checks that the list was read, without fixing how many times.
    expect(run.asked).toContain('agent-network orders');
    expect(run.withdrawals.readAll()).toHaveLength(kept);
    expect(run.refreshes).toEqual([]);
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    const text = /^Pesanan top up dengan kode 123456 belum tercatat, tetapi masih mungkin diproses\. Cek riwayat transaksi/;
    expect(screen.queryByText(text) !== null).toBe(named);
    // With nothing said there is no card to press, so the younger order's case ends here.
    if (!named) return;
    expect(run.bloc.state).toEqual({
      type: 'InFlightResumeQuiet',
      notes: [{ road: 'agentWithdrawal', kind: 'notRecorded', code: '123456' }],
    });
    await act(async () => fireEvent.press(screen.getByTestId('home-outcome-note-agentWithdrawal')));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // Taken in, not forgotten: still kept, and looked up again at the next start.
    expect(run.withdrawals.readAll()).toHaveLength(1);
  });

  it('its order found waiting: nothing said, the lists reload once; kept with its pre-contract for the road to open, whatever the list shows later', async () => {
    const run = await home({ agentCode: '123456' });
    // Pushed into the same array the fake returns, so the bloc's first look-up already finds the
    // order waiting.
    run.agentNetwork.rows.push(pendingOf('123456'));
    await run.bloc.resume();
    expect(run.bloc.state).toEqual({ type: 'InFlightResumeQuiet' });
    expect(run.refreshes).toEqual(['refresh']);
    // Finding the order does not clear the record; it adds the pre-contract id, so the order can
    // be opened later without searching the list for its code again.
    expect(run.withdrawals.readAll()).toEqual([{ topUpCode: '123456', sentAtMs: 1_000, preContractId: 'PRE-AN-1' }]);
    // Paid or gone from the list's first page meanwhile: the home says nothing false of it.
    run.agentNetwork.rows.length = 0;
    await run.bloc.resume();
    expect(run.bloc.state).toEqual({ type: 'InFlightResumeQuiet' });
    // Still one entry: the second look-up brought no news, so it must not reload the lists again.
    expect(run.refreshes).toEqual(['refresh']);
    expect(run.withdrawals.readAll()).toHaveLength(1);
  });
});

describe("the home after a reload: the shop books' writes left in flight", () => {
  // `book` and `outcome` decide the card: `cashier` with `found` is shown as
  // `home-outcome-found-cashierBook`.
  const coffee: KeptBookWriteTold = { book: 'cashier', write: 'new', outcome: 'found', amount: 25_000, name: 'Kopi', sentAtMs: 1_000 };
  const aniPaid: KeptBookWriteTold = {
    book: 'debt',
    write: 'new',
    outcome: 'notRecorded',
    amount: 50_000,
    name: 'Bu Ani',
    sentAtMs: 2_000,
  };

  // With `mayKeep` answering false, `lookUp` must not be called, since calling it is what loads
  // the books' code.
  it("none kept: the books' look-up is not even loaded", async () => {
    const run = await home({});
    await run.bloc.resume();
    expect(run.bookLookUps).toEqual([]);
    expect(run.bloc.state).toEqual({ type: 'InFlightResumeQuiet' });
  });

  it.each([
    {
      told: coffee,
      card: 'home-outcome-found-cashierBook',
      title: () => AppStrings.bookWriteFoundTitle,
      text: /^Catatan Rp\s25\.000 · Kopi sudah tersimpan di buku\.$/,
      opens: '/varoraApp/vidovOdevur',
    },
    {
      told: aniPaid,
      card: 'home-outcome-notRecorded-debtBook',
      title: () => AppStrings.bookWriteNotRecordedTitle,
      text: /^Catatan Rp\s50\.000 · Bu Ani belum tercatat, tetapi masih mungkin diproses\./,
      opens: '/varoraApp/catatUtang',
    },
  ])('$card names the write by its amount and name, and leads to its book', async ({ told, card, title, text, opens }) => {
    const run = await home({ books: { told: [told] } });
    await run.bloc.resume();
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    expect(within(screen.getByTestId(card)).getByText(title())).toBeTruthy();
    expect(within(screen.getByTestId(card)).getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(within(screen.getByTestId(card)).getByText(AppStrings.bookWriteOpenBook)));
    // Looks at the last path alone, since the point is where the tap leads.
    expect(run.navigator.paths.at(-1)).toBe(opens);
    await waitFor(() => expect(screen.queryByTestId(card)).toBeNull());
  });

  it('one still being checked is said so with its "Cek Status"; found made at the next look-up, it is said saved until the agent opens the book', async () => {
    const checking = { ...coffee, outcome: 'unknown' as const };
    // `home` holds on to this same object, so assigning a new `told` below changes what its
    // look-up returns. The cast lets an empty or different list be assigned.
    const books = { told: [checking] as readonly KeptBookWriteTold[] };
    const run = await home({ books });
    await run.bloc.resume();
    // The road is named after the book, and the send time is taken from the write itself.
    expect(run.bloc.state).toMatchObject({ type: 'InFlightResumeOutcomeUnknown', roads: ['cashierBook'], sentAtMs: 1_000 });
    renderWithKit(<InFlightOutcomeNotice bloc={run.bloc} navigator={run.navigator} />);
    expect(screen.getByText(AppStrings.bookWriteCheckingTitle)).toBeTruthy();
    expect(screen.getByText(/^Catatan Rp\s25\.000 · Kopi masih dicek\./)).toBeTruthy();
    books.told = [coffee];
    await act(async () => fireEvent.press(screen.getByTestId('home-outcome-check-cashierBook')));
    await waitFor(() => expect(screen.getByTestId('home-outcome-found-cashierBook')).toBeTruthy());
    expect(screen.queryByText(AppStrings.bookWriteCheckingTitle)).toBeNull();
    // Its record is gone once found: a later look-up tells nothing of it, and the note stays.
    books.told = [];
    // An empty answer here means there is no news, not that the earlier finding was withdrawn, so
    // the "saved" note must outlive it.
    await act(() => run.bloc.resume());
    expect(screen.getByText(/^Catatan Rp\s25\.000 · Kopi sudah tersimpan di buku\.$/)).toBeTruthy();
  });
});
