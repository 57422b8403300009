/*
 * Checks the amount step and the method step of the linked-wallet top-up, driving each bloc
 * through its public methods over in-memory repos. `inputBloc` and `setUp` hand back a bloc ready
 * for use and already subscribed to, so a test can look at the final state or, in `seen`, at the
 * states delivered on the way. The amounts are picked against the limits: 750,000 is within the
 * largest top-up but over the 500,000 left for the month, and it also lies outside the limits of
 * the first two payment methods. The one order sent here is answered.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { MirevoltInquiryResponse } from '@/net/api/mirevolt/MirevoltApiClient';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { paymentOptionSchema } from '@/features/transactions';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { useShippedTable } from '@/test/useTable';

import { isNextButtonEnabled, isShowErrorMessage, MirevoltTopUpInputBloc, type MirevoltTopUpInputState } from './MirevoltTopUpInputBloc';
import { MirevoltTopUpPaymentMethodBloc, type MirevoltTopUpPaymentMethodState } from './MirevoltTopUpPaymentMethodBloc';

// The expected messages below are written out in Indonesian, so this table has to be in place
// before a bloc builds its first message.
beforeAll(() => useShippedTable('id'));

/**
 * The 500,000 left for the month is far below the largest top-up of 2,000,000, so an amount
 * between them breaks the monthly limit alone. A case that should reach 2,000,000 and still pass
 * has to raise `monthlyTopupRemaining` itself.
 */
const LIMITS: MirevoltInquiryResponse = {
  minTopupValue: 10_000,
  maxTopupValue: 2_000_000,
  maxBalance: 2_075_000,
  monthlyTopupRemaining: 500_000,
  maxMonthlyTopup: 10_000_000,
  isUserKycVerified: true,
};

/**
 * The subscription starts before the limits are requested, so `seen` also holds the states of that
 * request. A test that compares the whole run of later states has to empty it first; one that
 * filters by type does not.
 */
async function inputBloc(limits: Partial<MirevoltInquiryResponse> = {}, methods: () => Promise<unknown> = async () => ({})) {
  const bloc = new MirevoltTopUpInputBloc({
    getMirevoltInquiry: async () => ({ ...LIMITS, ...limits }),
    getPaymentMethods: methods as never,
  });
  const seen: MirevoltTopUpInputState[] = [];
  bloc.subscribe((s) => seen.push(s));
  await bloc.getInquiryTopUpLimits();
  return { bloc, seen };
}

describe('MirevoltTopUpInputBloc', () => {
  // 2,500,000 breaks the monthly limit as well, so getting the balance outcome shows which check
  // comes first. Equal amounts pass both limits: 500,000 against 500,000 left, and 2,000,000 once
  // the month is raised to 5,000,000. The 5,000 case passes because the minimum is judged on the
  // typed text, by `validateInput`.
  it.each<[string, number, Partial<MirevoltInquiryResponse>, MirevoltTopUpInputState['type']]>([
    ['over the balance limit (tested first), verified', 2_500_000, {}, 'MirevoltTopUpInputKycExceedBalanceLimit'],
    ['over the balance limit, not verified', 2_500_000, { isUserKycVerified: false }, 'MirevoltTopUpInputNonKycExceedBalanceLimit'],
    ['over the month', 750_000, {}, 'MirevoltTopUpInputExceedTopUpLimit'],
    ['equal to the month', 500_000, {}, 'MirevoltTopUpInputNotExceedAnyLimit'],
    ['equal to the balance limit', 2_000_000, { monthlyTopupRemaining: 5_000_000 }, 'MirevoltTopUpInputNotExceedAnyLimit'],
    ['below the minimum (not tested here)', 5_000, {}, 'MirevoltTopUpInputNotExceedAnyLimit'],
  ])('%s: %s', async (_case, amount, limits, outcome) => {
    const { bloc } = await inputBloc(limits);
    bloc.validateLimit(amount);
    expect(bloc.state).toMatchObject({ type: outcome, amount });
  });

  it('writes both limits in the messages as rupiah', async () => {
    const { bloc } = await inputBloc();
    bloc.validateLimit(2_500_000);
    // Only some states carry a message. In a state without one the expression is `false`, so the
    // comparison fails instead of reading a missing field.
    expect('message' in bloc.state && bloc.state.message).toBe(
      'Saldo Mirevolt maksimal Rp\u00A02.075.000. Kamu hanya bisa top up hingga Rp\u00A02.000.000.',
    );
    bloc.validateLimit(750_000);
    expect('message' in bloc.state && bloc.state.message).toBe(
      'Batas top up bulanan Rp\u00A010.000.000. Sisa batas bulan ini Rp\u00A0500.000.',
    );
  });

  // Counted in `seen` because the final state would look the same if the second refusal had been
  // swallowed.
  it('the same refusal twice is delivered twice', async () => {
    const { bloc, seen } = await inputBloc();
    bloc.validateLimit(750_000);
    bloc.validateLimit(750_000);
    expect(seen.filter((s) => s.type === 'MirevoltTopUpInputExceedTopUpLimit')).toHaveLength(2);
  });

  // The minimum is 10,000 and is itself accepted. An empty field counts as below it, so it shows
  // the error too.
  it.each([
    ['', false, true],
    ['Rp\u00A05.000', false, true],
    ['Rp\u00A010.000', true, false],
  ])('typed %j: next %s, minimum error %s', async (text, next, error) => {
    const { bloc } = await inputBloc();
    bloc.validateInput(text);
    expect([isNextButtonEnabled(bloc.state), isShowErrorMessage(bloc.state)]).toEqual([next, error]);
  });

  it('a failed limits request, or an unreadable one, ends in the error state', async () => {
    const bloc = new MirevoltTopUpInputBloc({
      getMirevoltInquiry: () => Promise.reject(new Error('bad data')),
      getPaymentMethods: jest.fn(),
    });
    await bloc.getInquiryTopUpLimits();
    expect(bloc.state.type).toBe('MirevoltTopUpInputInquiryError');
  });

  it('the methods of an amount: loading, then the pre-contract or the failure text', async () => {
    const refused = new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { errors: [{ errorCode: '1004', title: 'Di luar batas', detail: '' }] },
    });
    const { bloc, seen } = await inputBloc({}, () => Promise.reject(refused));
    // Drops the states of the limits request, leaving just the two that `getPaymentMethods`
    // causes.
    seen.length = 0;
    await bloc.getPaymentMethods(100_000);
    expect(seen.map((s) => s.type)).toEqual([
      'MirevoltTopUpInputGetPaymentSelectionsLoading',
      'MirevoltTopUpInputGetPaymentSelectionsError',
    ]);
    expect('message' in bloc.state && bloc.state.message).toBe('Di luar batas');
  });
});

describe('MirevoltTopUpPaymentMethodBloc', () => {
  // `fields` is spread last, so a caller can add a limit or override a default such as
  // `isOperational`.
  const method = (id: number, fields: Record<string, unknown> = {}) => ({
    paymentMethodId: id,
    name: `Bank ${id}`,
    isOperational: true,
    ...fields,
  });
  // The tests pick these by position, so the order matters: 0 has a maximum below 750,000, 1 a
  // minimum above it, 2 no limits, and 3 is out of service.
  const va = paymentOptionSchema.parse({
    id: 'virtualAccount',
    title: 'VA',
    isOpen: true,
    list: [
      method(12, { maximumAmount: 500_000 }),
      method(13, { minimumAmount: 1_000_000 }),
      method(14),
      method(15, { isOperational: false }),
    ],
  });
  const store = paymentOptionSchema.parse({ id: 'convenienceStore', title: 'Minimarket', isOpen: true, list: [method(31)] });
  const closed = paymentOptionSchema.parse({ id: 'agentNetwork', title: 'Agen', isOpen: false, list: [method(41)] });
  const preContract = transactionDetailsSchema.parse({ amount: 750_000, totalAmount: 750_000, paymentOptions: [va, store, closed] });

  function setUp(confirm: (body: { paymentMethodId: number; amount: number }) => Promise<unknown> = async () => ({ contractId: 'CTR-1' })) {
    const confirmPayment = jest.fn(confirm);
    const bloc = new MirevoltTopUpPaymentMethodBloc(
      { confirmPayment: confirmPayment as never },
      {
        lookup: { lookUp: async () => ({ kind: 'notDone' }) },
        inFlight: keptTopUpOrderStore(),
        now: () => 0,
        logError: () => undefined,
      },
    );
    bloc.setTransactionDetails(preContract);
    const seen: MirevoltTopUpPaymentMethodState[] = [];
    bloc.subscribe((s) => seen.push(s));
    return { bloc, seen, confirmPayment };
  }
  const chosen = (s: MirevoltTopUpPaymentMethodState) => [
    s.selectedPaymentOption?.id ?? null,
    s.selectedPaymentDetail?.paymentMethodId ?? null,
  ];

  // The choice goes from method 14 through two ignored taps, the closed group and the method out
  // of service, before another open group replaces it. That replacement must also drop the method,
  // or 14 would stay chosen under a group that does not list it.
  it('a group toggles: again clears it, another replaces it and its method, a closed one does nothing', () => {
    const { bloc } = setUp();
    bloc.setSelectedPaymentOption(va);
    bloc.setSelectedPaymentDetail(va.list![2]!);
    expect(chosen(bloc.state)).toEqual(['virtualAccount', 14]);
    bloc.setSelectedPaymentOption(closed);
    expect(chosen(bloc.state)).toEqual(['virtualAccount', 14]);
    bloc.setSelectedPaymentDetail(va.list![3]!);
    expect(chosen(bloc.state)).toEqual(['virtualAccount', 14]);
    bloc.setSelectedPaymentOption(store);
    expect(chosen(bloc.state)).toEqual(['convenienceStore', null]);
    bloc.setSelectedPaymentOption(store);
    expect(chosen(bloc.state)).toEqual([null, null]);
  });

  // 750,000 is over the 500,000 of method 12 and under the 1,000,000 of method 13. The error state
  // keeps the choice, so the second press runs the same check again, and the neutral state emitted
  // in between lets the equal error through.
  it.each([
    ['over the maximum', 0, 'Top up lewat Bank 12 maksimal Rp\u00A0500.000.'],
    ['under the minimum', 1, 'Top up lewat Bank 13 minimal Rp\u00A01.000.000.'],
  ])('%s: the message, twice when pressed twice, and no order', async (_case, index, message) => {
    const { bloc, seen, confirmPayment } = setUp();
    bloc.setSelectedPaymentOption(va);
    bloc.setSelectedPaymentDetail(va.list![index]!);
    await bloc.onPayNowButtonPressed();
    await bloc.onPayNowButtonPressed();
    const errors = seen.filter((s) => s.type === 'MirevoltTopUpPaymentMethodErrorState');
    expect(errors.map((s) => ('message' in s ? s.message : null))).toEqual([message, message]);
    expect(confirmPayment).not.toHaveBeenCalled();
  });

  // Method 14 has neither a maximum nor a minimum, so the press goes straight on to
  // `confirmPayment`, with the amount taken from the pre-contract.
  it('without limits orders with the method and the amount, and answers the order', async () => {
    const { bloc, confirmPayment } = setUp();
    bloc.setSelectedPaymentOption(va);
    bloc.setSelectedPaymentDetail(va.list![2]!);
    await bloc.onPayNowButtonPressed();
    expect(confirmPayment).toHaveBeenCalledWith({ paymentMethodId: 14, amount: 750_000 });
    expect(bloc.state.type).toBe('MirevoltTopUpPaymentMethodConfirmPaymentSuccessState');
  });
});
