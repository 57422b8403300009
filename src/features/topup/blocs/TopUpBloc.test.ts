/*
 * Drives the classic top-up holder through coupon changes, choices of a payment method and the
 * final order, with hand-made collaborators instead of a server. setUp builds the holder around
 * one pre-contract and returns the logs the fakes write, so a test can compare requests, emitted
 * states and the kept in-flight record. Tests that need another answer replace a fake's next call
 * or queue a pre-contract for the reload before they act. The last table covers orders whose
 * answer was lost or refused, where a look-up decides between a contract and a failure.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { InFlightPayment, PaymentLookupResult } from '@/features/transactions';
import { deferred } from '@/test/deferred';
import { useShippedTable } from '@/test/useTable';

import { TopUpBloc, type TopUpState } from './TopUpBloc';

beforeAll(() => useShippedTable('id'));
/**
 * A refusal carries a response with a title for the agent. The lost answers further down are
 * AxiosErrors without a response, and that is the difference between the two kinds of failure
 * here.
 */
const refused = (title: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ errorCode: 'CPN40002', title, detail: '' }] },
  });

/**
 * The gross amount stays at 150,000 whatever total is passed, so a discounted bank differs from a
 * plain one in totalAmount alone.
 */
const bank = (id: number, total: number) => ({
  paymentMethodId: id,
  isOpen: true,
  isAllowed: true,
  isOperational: true,
  totalAmount: total,
  grossAmount: 150_000,
});
/**
 * Two open options with methods and one closed option without any; `fields` is spread last and so
 * can override each of these values. The cast is needed because only part of TransactionDetails is
 * filled in.
 */
const preContract = (total: number, fields: Record<string, unknown> = {}) =>
  ({
    preContractId: 'PRE-7',
    amount: 150_000,
    totalAmount: total,
    paymentOptions: [
      { id: 'uniqueAmount', title: 'Transfer Bank', isOpen: true, list: [bank(12, total), bank(13, total)] },
      { id: 'agentNetwork', title: 'Agen', isOpen: true, list: [bank(31, total)] },
      { id: 'closed', title: 'Tutup', isOpen: false, list: [] },
    ],
    ...fields,
  }) as unknown as TransactionDetails;

function setUp(first = preContract(150_000)) {
  const calls: string[] = [];
  // Pre-contracts queued for the next reloads, taken from the front. With an empty queue the
  // reload answers with a 2,000 coupon applied: 150,000 becomes 148,000.
  const reloads: TransactionDetails[] = [];
  let refreshed = 0;
  const transactions = {
    applyCoupon: jest.fn(async (code: string, id: string, method?: string | null) => {
      // A dash in the log means that no payment method was passed along with the code.
      calls.push(`apply ${code} ${id} ${method ?? '-'}`);
      return { status: `Kupon ${code} berhasil dipakai` };
    }),
    removeCoupon: jest.fn(async (id: string) => {
      calls.push(`remove ${id}`);
      return { status: 'Kupon dihapus' };
    }),
    fetchPreContract: jest.fn(async (id: string) => {
      calls.push(`reload ${id}`);
      return reloads.shift() ?? preContract(148_000, { couponCode: 'saldo2000', couponId: 21, couponAmount: 2000 });
    }),
  };
  // `record` is what the store holds now, `whileSending` what it held at the moment the order went
  // out. The second is needed because the record may already be cleared when a test gets to look.
  const kept: { record?: InFlightPayment; whileSending?: InFlightPayment } = {};
  const inFlight = {
    save: async (record: InFlightPayment) => void (kept.record = record),
    clear: async () => void (kept.record = undefined),
  };
  const confirmTransaction = jest.fn(async (_pre: TransactionDetails, id: string) => {
    kept.whileSending = kept.record;
    // The method id is echoed in the contract id, so "CTR for 12" proves which method was sent.
    return { contractId: `CTR for ${id}` } as TransactionDetails;
  });
  const lookUps: [string, boolean | undefined][] = [];
  // Unless a test calls lookUpFinds, a look-up reports that nothing was paid.
  let found: PaymentLookupResult = { kind: 'unpaid' };
  const paymentLookup = {
    lookUp: async (id: string, options?: { once?: boolean }) => (lookUps.push([id, options?.once]), found),
  };
  // The fixed clock makes sentAtMs in the kept record an exact value to compare with.
  const bloc = new TopUpBloc(
    { repo: { confirmTransaction }, transactions, refresh: () => void refreshed++, paymentLookup, inFlight, now: () => 1_700_000_000_000 },
    first,
  );
  const states: TopUpState['type'][] = [];
  bloc.subscribe((s) => states.push(s.type));
  return {
    bloc,
    calls,
    reloads,
    states,
    transactions,
    confirmTransaction,
    // A function and not the number itself, which would be copied as 0 when setUp returns.
    refreshed: () => refreshed,
    lookUps,
    kept,
    lookUpFinds: (result: PaymentLookupResult) => (found = result),
  };
}

/**
 * Looks the option up in the holder's current options, as the page would offer them. A null method
 * id, or one the option doesn't list, passes null and leaves the method to the holder.
 */
const choose = (h: ReturnType<typeof setUp>, optionId: string, methodId: number | null) => {
  const option = h.bloc.options.find((o) => o.id === optionId)!;
  h.bloc.select(option, methodId === null ? null : ((option.list ?? []).find((m) => m?.paymentMethodId === methodId) ?? null));
};

describe('the classic top-up coupon', () => {
  it('applying posts the code without a method, says the server text, reloads, and keeps the same bank chosen in the new pre-contract', async () => {
    const h = setUp();
    choose(h, 'uniqueAmount', 13);
    await h.bloc.applyCoupon('SALDO2000');
    // Bank 13 is chosen, yet the apply request ends in a dash: the coupon is sent without the
    // method.
    expect(h.calls).toEqual(['apply SALDO2000 PRE-7 -', 'reload PRE-7']);
    // The server's text comes between two Loading states, one for the coupon request and one for
    // the reload; TopUpDetails returns only after both.
    expect(h.states).toEqual(['TopUpDetails', 'Loading', 'ShowMessage', 'Loading', 'TopUpDetails']);
    expect(h.bloc.details.totalAmount).toBe(148_000);
    // The bank of the reloaded pre-contract, with its new total.
    expect(h.bloc.choice.selectedPaymentDetail).toMatchObject({ paymentMethodId: 13, totalAmount: 148_000 });
    expect(h.bloc.choice.selectedPayment?.id).toBe('uniqueAmount');
    expect(h.refreshed()).toBe(1);
  });

  it('removing goes the same way through the remove request', async () => {
    const h = setUp(preContract(148_000, { couponCode: 'SALDO2000', couponId: 21 }));
    h.reloads.push(preContract(150_000));
    choose(h, 'agentNetwork', null);
    await h.bloc.removeCoupon();
    expect(h.calls).toEqual(['remove PRE-7', 'reload PRE-7']);
    // No method was named in the choice, so 31 is the agent network's first one, found again in
    // the reloaded pre-contract.
    expect(h.bloc.state).toMatchObject({
      type: 'TopUpDetails',
      selectedPayment: { id: 'agentNetwork' },
      selectedPaymentDetail: { paymentMethodId: 31 },
    });
  });

  // The messages are functions because the table is evaluated while tests are being collected,
  // before beforeAll has loaded the strings; calling them inside the test reads the text at the
  // right time.
  it.each<[string, 'applyCoupon' | 'fetchPreContract', unknown, () => string, string[]]>([
    [
      'a refused coupon',
      'applyCoupon',
      refused('Transaksi belum memenuhi syarat kupon ini'),
      () => 'Transaksi belum memenuhi syarat kupon ini',
      [],
    ],
    [
      'a failed reload after applying',
      'fetchPreContract',
      new AxiosError('offline', 'ERR_NETWORK'),
      () => AppStrings.generalNetworkErrorMessage,
      ['apply SALDO2000 PRE-7 -'],
    ],
  ])('%s says why and leaves the choice and the pre-contract as they were', async (_case, failing, error, message, calls) => {
    const h = setUp();
    // The replacement bypasses the logging fake. A refused coupon therefore leaves an empty log,
    // and a failed reload leaves only the apply entry.
    (h.transactions[failing] as jest.Mock).mockImplementationOnce(() => Promise.reject(error));
    const seen: TopUpState[] = [];
    h.bloc.subscribe((s) => seen.push(s));
    choose(h, 'uniqueAmount', 12);
    await h.bloc.applyCoupon('SALDO2000');
    expect(h.calls).toEqual(calls);
    // Failed is a passing state: the holder goes back to TopUpDetails afterwards, so it can only
    // be found among the states collected on the way.
    expect(seen).toContainEqual({ type: 'Failed', message: message() });
    expect(h.bloc.state).toMatchObject({ type: 'TopUpDetails', selectedPaymentDetail: { paymentMethodId: 12 } });
    expect(h.bloc.details.totalAmount).toBe(150_000);
  });

  it('a pre-contract without an id sends nothing and says the fixed text', async () => {
    const h = setUp(preContract(150_000, { preContractId: '' }));
    const seen: TopUpState[] = [];
    h.bloc.subscribe((s) => seen.push(s));
    await h.bloc.applyCoupon('SALDO2000');
    expect(h.calls).toEqual([]);
    expect(seen).toContainEqual({ type: 'Failed', message: 'Something went wrong while connecting to the server. Please try again' });
    expect(h.bloc.state.type).toBe('TopUpDetails');
  });

  it('while a coupon change runs, a second change, a choice and pay are ignored', async () => {
    const h = setUp();
    // Holds the apply request open until the test resolves it, so the calls in between really meet
    // a change that is still running.
    const answer = deferred<{ status: string }>();
    h.transactions.applyCoupon.mockImplementationOnce(() => answer.promise);
    choose(h, 'uniqueAmount', 12);
    const first = h.bloc.applyCoupon('SALDO2000');
    // These awaits must return at once. If the holder queued the calls instead of ignoring them,
    // the test would hang, since the first answer is released only afterwards.
    await h.bloc.removeCoupon();
    choose(h, 'agentNetwork', null);
    await h.bloc.confirmTopupPayment();
    answer.resolve({ status: 'ok' });
    await first;
    expect(h.transactions.removeCoupon).not.toHaveBeenCalled();
    expect(h.confirmTransaction).not.toHaveBeenCalled();
    // The reload offers both 12 and 31, so 12 shows that the choice made in between had no effect.
    expect(h.bloc.choice.selectedPaymentDetail?.paymentMethodId).toBe(12);
  });

  it('a choice the reloaded pre-contract no longer offers is dropped, so pay is off', async () => {
    const h = setUp();
    // Bank 12 is gone while the agent network still lists 31; the holder must clear the choice and
    // not move it to a method the agent didn't pick.
    h.reloads.push({
      ...preContract(148_000),
      paymentOptions: [
        { id: 'agentNetwork', isOpen: true, list: [bank(31, 148_000)] },
        { id: 'other', isOpen: true, list: [] },
      ],
    } as unknown as TransactionDetails);
    choose(h, 'uniqueAmount', 12);
    await h.bloc.applyCoupon('SALDO2000');
    expect(h.bloc.choice).toMatchObject({ selectedPayment: null, selectedPaymentDetail: null });
  });
});

describe('the classic choice and order', () => {
  it('a closed option cannot be chosen; the agent network takes its first method; collapsing clears', () => {
    const h = setUp();
    choose(h, 'closed', null);
    expect(h.bloc.choice.selectedPayment).toBeNull();
    choose(h, 'agentNetwork', null);
    expect(h.bloc.choice.selectedPaymentDetail?.paymentMethodId).toBe(31);
    h.bloc.select(null, null);
    expect(h.bloc.choice).toMatchObject({ selectedPayment: null, selectedPaymentDetail: null });
  });

  it('the panel toggle re-sends the choice with its gross-total flag', () => {
    const h = setUp();
    choose(h, 'uniqueAmount', 12);
    // Only the flag may change: bank 12 has to survive the toggle.
    h.bloc.setShowGrossTotal(false);
    expect(h.bloc.state).toMatchObject({ type: 'TopUpDetails', showGrossTotal: false, selectedPaymentDetail: { paymentMethodId: 12 } });
  });

  it('pay confirms with the bank number as text, refreshes the lists, and a second pay sends nothing', async () => {
    const h = setUp();
    choose(h, 'uniqueAmount', 12);
    // Both calls start before either is answered, as with a double tap, so the guard has to be set
    // before the first one waits for anything.
    await Promise.all([h.bloc.confirmTopupPayment(), h.bloc.confirmTopupPayment()]);
    expect(h.confirmTransaction).toHaveBeenCalledTimes(1);
    expect(h.confirmTransaction.mock.calls[0][1]).toBe('12');
    expect(h.bloc.state).toEqual({ type: 'Confirmed', contract: { contractId: 'CTR for 12' } });
    expect(h.refreshed()).toBe(1);
    // Kept while it was sent (a reload then lands on the home, which opens its payment details), dropped once answered.
    expect(h.kept.whileSending).toEqual({
      preContractId: 'PRE-7',
      transactionType: 'Topup',
      landing: 'topUpPaymentDetails',
      sentAtMs: 1_700_000_000_000,
    });
    expect(h.kept.record).toBeUndefined();
  });

  it('a refused order shows the server title and keeps the agent on the page with the choice', async () => {
    const h = setUp();
    // The look-up keeps its default of unpaid here, so no contract turns the refusal into a
    // success.
    h.confirmTransaction.mockImplementationOnce(() => Promise.reject(refused('Metode sedang gangguan')));
    const seen: TopUpState[] = [];
    h.bloc.subscribe((s) => seen.push(s));
    choose(h, 'uniqueAmount', 12);
    await h.bloc.confirmTopupPayment();
    expect(seen).toContainEqual({ type: 'Failed', message: 'Metode sedang gangguan' });
    expect(h.bloc.state).toMatchObject({ type: 'TopUpDetails', selectedPaymentDetail: { paymentMethodId: 12 } });
  });

  // The columns are the case, the answer to the order, what the look-up finds, the state reached,
  // and whether the look-up is asked for a single read. That flag is true only for the refusal;
  // the lost answers use false.
  it.each<[string, () => Promise<never>, PaymentLookupResult, string, boolean]>([
    [
      'lost after the server made it: its contract, as if answered',
      () => Promise.reject(new AxiosError('reset', 'ERR_NETWORK')),
      { kind: 'paid', contract: { contractId: 'CTR-MADE' } as TransactionDetails },
      'Confirmed',
      false,
    ],
    [
      'lost and not made: the failure',
      () => Promise.reject(new AxiosError('reset', 'ERR_NETWORK')),
      { kind: 'unpaid' },
      'TopUpDetails',
      false,
    ],
    [
      'lost and still open past its time-out: not recorded yet, may still be made, kept',
      () => Promise.reject(new AxiosError('reset', 'ERR_NETWORK')),
      { kind: 'notRecorded' },
      'TopUpDetails',
      false,
    ],
    [
      'lost and nothing readable: not known yet',
      () => Promise.reject(new AxiosError('reset', 'ERR_NETWORK')),
      { kind: 'unknown' },
      'TopUpDetails',
      false,
    ],
    [
      'refused as "no longer open" after a confirmation that went through: one read finds it',
      () => Promise.reject(refused('Pesanan tidak lagi terbuka')),
      { kind: 'paid', contract: { contractId: 'CTR-MADE' } as TransactionDetails },
      'Confirmed',
      true,
    ],
  ])('%s', async (name, answer, found, type, once) => {
    const h = setUp();
    // The default fake, which notes the kept record, is replaced for this call, so the note has to
    // be taken here before the failure is returned.
    h.confirmTransaction.mockImplementationOnce(async () => ((h.kept.whileSending = h.kept.record), answer()));
    h.lookUpFinds(found);
    const seen: TopUpState[] = [];
    h.bloc.subscribe((s) => seen.push(s));
    choose(h, 'uniqueAmount', 12);
    await h.bloc.confirmTopupPayment();
    expect(h.bloc.state.type).toBe(type);
    if (type === 'Confirmed') expect(h.bloc.state).toMatchObject({ contract: { contractId: 'CTR-MADE' } });
    if (found.kind === 'unknown') expect(seen).toContainEqual({ type: 'Failed', message: AppStrings.topUpOrderOutcomeUnknown });
    if (found.kind === 'notRecorded') {
      // The pattern leaves the amount's digits open and takes any white space after "Rp",
      // including a non-breaking space from number formatting.
      expect(seen).toContainEqual({
        type: 'Failed',
        message: expect.stringMatching(
          /^Pesanan top up Rp\s[\d.]+ lewat metode yang dipilih belum tercatat, tetapi masih mungkin diproses\./,
        ),
      });
    }
    // A lost answer must not lead to a second order; the holder asks the look-up instead of
    // sending again.
    expect(h.confirmTransaction).toHaveBeenCalledTimes(1);
    // Exactly one look-up per order, with the flag passed explicitly: toEqual would not accept
    // undefined in place of false here.
    expect(h.lookUps).toEqual([[expect.any(String), once]]);
    expect(h.kept.whileSending).toMatchObject({ preContractId: 'PRE-7', landing: 'topUpPaymentDetails' });
    // Only a top-up not known or not recorded yet stays kept, for the home to look up again.
    expect(h.kept.record !== undefined).toBe(found.kind === 'unknown' || found.kind === 'notRecorded');
    void name;
  });
});
