/*
 * Exercises the four QRIS cash-out blocs, from amount to price, summary and payment check, against
 * hand-made fakes with no network. The builders at the top supply errors, orders and a recorded
 * summary bloc, and each test overrides just the answer it is about. The checks look at the state
 * a bloc ends in and at which requests it did or did not send, since a repeated or wrong request
 * here means a second order or a wrong amount.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { PaymentLookupResult } from '@/features/transactions';

import {
  CashOutQrInputBloc,
  CashOutQrOrderDetailsBloc,
  CashOutQrPaymentMethodBloc,
  CashOutQrPriceInputBloc,
  type CashOutQrOrderDetailsState,
} from './CashOutQrBlocs';

const config = { headers: {} } as InternalAxiosRequestConfig;
/** A clear refusal: a 4xx carrying an error code. */
const refused = (title = 'Kupon tidak berlaku') => {
  // The status and the error code in the body make this a refusal; the title is the text the
  // summary is later expected to show.
  const response = {
    status: 400,
    statusText: '',
    data: { errors: [{ errorCode: 'CPN40002', title, detail: 'refused' }] },
    headers: {},
    config,
  } as AxiosResponse;
  return new AxiosError('status 400', AxiosError.ERR_BAD_REQUEST, config, {}, response);
};
/** No answer at all: the request may or may not have reached the server. */
const timedOut = () => new AxiosError('timeout', 'ECONNABORTED', config, {});

/**
 * The amounts add up: 100000 + 1500 fees + 2500 profit = 104000 gross, and without a coupon the
 * total equals the gross.
 */
const preContract = (over: Partial<TransactionDetails> = {}): TransactionDetails =>
  ({
    preContractId: 'PRE-1',
    contractId: null,
    status: 'pending',
    amount: 100000,
    fees: 1500,
    agentProfit: 2500,
    grossAmount: 104000,
    totalAmount: 104000,
    couponCode: null,
    couponAmount: null,
    ...over,
  }) as TransactionDetails;
/**
 * The coupon lowers only the total, 104000 - 2000 = 102000. The gross stays 104000, and that is
 * the figure a confirmation sends.
 */
const withCoupon = preContract({ couponCode: 'TARIK2000', couponAmount: 2000, totalAmount: 102000 });
/**
 * A confirmed order: it keeps PRE-1 from the base and adds the contract id that the payment check
 * needs.
 */
const contract = preContract({ contractId: 'CTR-9', status: 'waiting', metadata: { qrImageUrl: 'https://sandbox/qr.png' } as never });

/**
 * Every default is an answer that succeeds, except the look-up, which says unpaid; a test passes
 * only the request it wants to behave differently.
 */
function orderDetails({
  confirm = async () => contract,
  lookUp = async (): Promise<PaymentLookupResult> => ({ kind: 'unpaid' }),
  apply = async () => ({}),
  remove = async () => ({}),
  fetch = async () => withCoupon,
}: {
  confirm?: () => Promise<TransactionDetails>;
  lookUp?: (id: string, options?: { once?: boolean }) => Promise<PaymentLookupResult>;
  apply?: () => Promise<unknown>;
  remove?: () => Promise<unknown>;
  fetch?: () => Promise<TransactionDetails>;
} = {}) {
  const calls = {
    confirm: jest.fn(confirm),
    lookUp: jest.fn(lookUp),
    apply: jest.fn(apply),
    remove: jest.fn(remove),
    fetch: jest.fn(fetch),
    refresh: jest.fn(),
  };
  const bloc = new CashOutQrOrderDetailsBloc(preContract(), {
    repo: { confirmQrisCashOutOrder: calls.confirm } as never,
    coupons: { applyCoupon: calls.apply, removeCoupon: calls.remove, fetchPreContract: calls.fetch },
    paymentLookup: { lookUp: calls.lookUp },
    refreshTransactionList: calls.refresh,
  });
  // Filled from the subscription onwards, so the Initial state set in the constructor is not
  // expected in the list.
  const states: CashOutQrOrderDetailsState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, calls, states, types: () => states.map((s) => s.type) };
}

/**
 * The cost these tests work with is 100000 + 1500 = 101500, so a valid selling price lies above
 * 101500 and goes up to 110000.
 */
const PRICING = { amount: 100_000, adminFee: 1_500, maxSellingPrice: 110_000 };
const LIMITS = { min: 2_000, max: 4_900_000, multiple: 1_000 };

/** The amount and price holders over one fake repository; a deferred order shows a second press in flight. */
function ordering({ cashierPrice = null as number | null, order = async () => preContract() } = {}) {
  const repo = {
    getSellingPriceByProductType: jest.fn(async () => cashierPrice),
    getQrisCashOutPricing: jest.fn(async () => PRICING),
    createQrisCashOutOrder: jest.fn(order),
  };
  const refreshTransactionList = jest.fn();
  return { repo, refreshTransactionList, deps: { repo: repo as never, refreshTransactionList } };
}

describe('the QRIS cash amount', () => {
  // The last column is the price the order must be made at, or null when no order may be made. A
  // cashier price equal to the cost, 101500, leaves no profit and so does not order.
  it.each<[string, number | null, string, number | null]>([
    ['no cashier price: the pricing, for the agent to set a price', null, 'CashOutQrInputPricingSuccess', null],
    ['a cashier price at the cost: the pricing as well', 101_500, 'CashOutQrInputPricingSuccess', null],
    ['a cashier price above the cost: the order at once, at that price', 103_000, 'CashOutQrInputCreateOrderSuccess', 103_000],
  ])('%s', async (_name, cashierPrice, type, orderedAt) => {
    const { repo, refreshTransactionList, deps } = ordering({ cashierPrice });
    const bloc = new CashOutQrInputBloc({ ...deps, limits: () => LIMITS });
    // Both calls start in the same tick. The first emits Loading before its first await, so the
    // second finds it and returns; a guard set after an await would let two orders through.
    await Promise.all([bloc.createQrOrderOrGetQrPricing(100_000), bloc.createQrOrderOrGetQrPricing(100_000)]);
    expect(bloc.state.type).toBe(type);
    expect(repo.getQrisCashOutPricing).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the arguments and the number of orders together.
    expect(repo.createQrisCashOutOrder.mock.calls).toEqual(orderedAt === null ? [] : [[100_000, orderedAt]]);
    expect(refreshTransactionList).toHaveBeenCalledTimes(orderedAt === null ? 0 : 1);
  });

  // 100500 lies within the limits but leaves 500 over when divided by 1000, so only the multiple
  // rule can stop it.
  it.each([
    ['below the minimum', 1_000],
    ['above the maximum', 5_000_000],
    ['not a multiple', 100_500],
  ])('an amount %s asks nothing', async (_name, amount) => {
    const { repo, deps } = ordering();
    const bloc = new CashOutQrInputBloc({ ...deps, limits: () => LIMITS });
    await bloc.createQrOrderOrGetQrPricing(amount);
    // The cashier price is the first request of the flow, so if it was not asked for, nothing
    // after it was either.
    expect(repo.getSellingPriceByProductType).not.toHaveBeenCalled();
  });

  it('an order answer without its pre-contract id is a failure, not an order to pay', async () => {
    // The server did answer, but the missing id throws before the list is refreshed, so the error
    // state is reached with no refresh.
    const { refreshTransactionList, deps } = ordering({ cashierPrice: 103_000, order: async () => preContract({ preContractId: null }) });
    const bloc = new CashOutQrInputBloc({ ...deps, limits: () => LIMITS });
    await bloc.createQrOrderOrGetQrPricing(100_000);
    expect(bloc.state.type).toBe('CashOutQrInputError');
    expect(refreshTransactionList).not.toHaveBeenCalled();
  });
});

describe('the QRIS selling price', () => {
  it('orders only a valid price, once however often pressed, at the amount priced and the agent’s price', async () => {
    const { repo, refreshTransactionList, deps } = ordering();
    const bloc = new CashOutQrPriceInputBloc(PRICING, deps);
    // No price, exactly the cost, and one above the maximum: none leaves the bloc in Valid, the
    // only state that orders.
    for (const price of [0, 101_500, 110_001]) {
      bloc.updateSellPrice(price);
      await bloc.createCashOutOrder();
    }
    expect(repo.createQrisCashOutOrder).not.toHaveBeenCalled();
    bloc.updateSellPrice(105_000);
    // 105000 - 101500 = 3500: the profit is counted over amount plus fee, not over the amount
    // alone.
    expect(bloc.state).toMatchObject({ type: 'CashOutQrPriceInputValid', profit: 3_500 });
    // The second press meets Loading and the later one meets CreateOrderSuccess; neither is Valid,
    // so both do nothing.
    await Promise.all([bloc.createCashOutOrder(), bloc.createCashOutOrder()]);
    await bloc.createCashOutOrder();
    expect(repo.createQrisCashOutOrder.mock.calls).toEqual([[100_000, 105_000]]);
    expect(bloc.state).toMatchObject({ type: 'CashOutQrPriceInputCreateOrderSuccess', preContract: { preContractId: 'PRE-1' } });
    expect(refreshTransactionList).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<TransactionDetails>]>([
    ['refused', async () => Promise.reject(refused('Limit harian tercapai'))],
    ['answered without its pre-contract id', async () => preContract({ preContractId: null })],
  ])('an order %s fails, lists nothing, and may be priced again', async (_name, order) => {
    const { refreshTransactionList, deps } = ordering({ order });
    const bloc = new CashOutQrPriceInputBloc(PRICING, deps);
    bloc.updateSellPrice(105_000);
    await bloc.createCashOutOrder();
    expect(bloc.state.type).toBe('CashOutQrPriceInputCreateOrderFailed');
    expect(refreshTransactionList).not.toHaveBeenCalled();
    // The failed state keeps the pricing but not the price. Setting the price again, even the same
    // one, is what brings back Valid and allows another order.
    bloc.updateSellPrice(105_000);
    expect(bloc.state.type).toBe('CashOutQrPriceInputValid');
  });
});

describe('the QRIS order summary', () => {
  it('confirms at the gross amount as the selling price and hands on the contract', async () => {
    const { bloc, calls, types } = orderDetails();
    await bloc.confirmOrder();
    // The order of arguments is amount, pre-contract id, gross amount; two of them are numbers, so
    // a swap would pass the type check.
    expect(calls.confirm).toHaveBeenCalledWith(100000, 'PRE-1', 104000);
    expect(types()).toEqual(['CashOutQrOrderDetailsLoading', 'CashOutQrOrderDetailsConfirmSuccess']);
    // The contract replaces the pre-contract in the state, checked by identity, so later pages get
    // the server's answer itself.
    expect(bloc.state.transaction).toBe(contract);
    expect(calls.refresh).toHaveBeenCalledTimes(1);
  });

  // After the name, each row gives how the confirmation fails, what the look-up then finds,
  // whether that look-up is a single read, and the message expected, with null meaning the
  // contract opens. The outcome follows the look-up first; the text of the failure itself shows
  // only when the order is found unpaid.
  it.each<[string, () => Error, PaymentLookupResult, boolean, string | null]>([
    ['a refusal of a confirmation that went through earlier opens the contract', refused, { kind: 'paid', contract }, true, null],
    [
      'a clear refusal of an open order shows its text in the retry sheet',
      () => refused('Pesanan ditolak'),
      { kind: 'unpaid' },
      true,
      'Pesanan ditolak',
    ],
    ['an unclear answer whose confirmation went through opens the contract', timedOut, { kind: 'paid', contract }, false, null],
    [
      'an unclear answer of an order still open shows the failure',
      timedOut,
      { kind: 'unpaid' },
      false,
      AppStrings.generalNetworkErrorMessage,
    ],
    [
      'an unclear answer whose order is still open past its time-out: not recorded yet, may still be paid (never the failure)',
      timedOut,
      { kind: 'notRecorded' },
      false,
      AppStrings.paymentNotRecordedInPlace,
    ],
    [
      'an unclear answer the server cannot settle says the payment is not known',
      timedOut,
      { kind: 'unknown' },
      false,
      AppStrings.paymentOutcomeUnknown,
    ],
  ])('%s', async (_name, failure, lookedUp, once, message) => {
    const { bloc, calls } = orderDetails({
      confirm: async () => {
        throw failure();
      },
      lookUp: async () => lookedUp,
    });
    await bloc.confirmOrder();
    // An unclear answer is read against the confirmation's send time; a refusal by a single read.
    expect(calls.lookUp).toHaveBeenCalledWith('PRE-1', once ? { once } : { once, sentAtMs: expect.any(Number) });
    if (message === null) {
      expect(bloc.state).toMatchObject({ type: 'CashOutQrOrderDetailsConfirmSuccess', transaction: contract });
    } else {
      expect(bloc.state.type).toBe('CashOutQrOrderDetailsConfirmError');
      // Matched as a part, since the text shown may hold more than the title or message given
      // here.
      expect(bloc.state).toHaveProperty('message', expect.stringContaining(message));
      expect(calls.refresh).not.toHaveBeenCalled();
    }
  });

  it('sends nothing while a confirmation runs, nor for an order without its id or amounts', async () => {
    const { bloc, calls } = orderDetails();
    // Left unawaited on purpose: Loading is already set when the next call comes, so that call
    // must return without sending.
    const first = bloc.confirmOrder();
    await bloc.confirmOrder();
    await first;
    expect(calls.confirm).toHaveBeenCalledTimes(1);

    // The id is there and only the gross amount is missing, which is enough to stop the
    // confirmation before Loading.
    const bare = new CashOutQrOrderDetailsBloc(preContract({ grossAmount: null }), {
      repo: { confirmQrisCashOutOrder: calls.confirm } as never,
      coupons: {} as never,
      paymentLookup: { lookUp: calls.lookUp },
      refreshTransactionList: calls.refresh,
    });
    await bare.confirmOrder();
    expect(bare.state).toMatchObject({ type: 'CashOutQrOrderDetailsConfirmError', message: AppStrings.unknownError });
    // The mock is shared by both blocs, so the count still being 1 shows that the second one sent
    // nothing.
    expect(calls.confirm).toHaveBeenCalledTimes(1);
  });

  it('applies a coupon, then shows the amounts the server computed', async () => {
    const { bloc, calls, types } = orderDetails();
    await bloc.applyCoupon('TARIK2000');
    expect(calls.apply).toHaveBeenCalledWith('TARIK2000', 'PRE-1');
    // The coupon change and the reload after it both emit Loading, yet one is listed: the
    // expectation counts on an equal repeated state not reaching the subscriber.
    expect(types()).toEqual(['CashOutQrOrderDetailsLoading', 'CashOutQrOrderDetailsLoaded']);
    expect(bloc.state).toMatchObject({ transaction: withCoupon, stale: false, showOldAmount: true });
  });

  it('removes the coupon and reads the order again', async () => {
    // The default read returns the order with its coupon, so this test supplies one without it, as
    // the server would after the removal.
    const { bloc, calls } = orderDetails({ fetch: async () => preContract() });
    await bloc.removeCoupon();
    expect(calls.remove).toHaveBeenCalledWith('PRE-1');
    expect(bloc.state).toMatchObject({ type: 'CashOutQrOrderDetailsLoaded', transaction: { couponCode: null, totalAmount: 104000 } });
  });

  it.each([
    ['refused', refused],
    ['without an answer', timedOut],
  ])("a coupon change %s reads the order back before the retry sheet, so the amounts are the server's", async (_name, failure) => {
    const { bloc, calls } = orderDetails({
      apply: async () => {
        throw failure();
      },
    });
    await bloc.applyCoupon('TARIK2000');
    // The default read still answers with the coupon although applying it threw, which plays a
    // change that took effect behind a failed answer.
    expect(calls.fetch).toHaveBeenCalledWith('PRE-1');
    // The coupon had gone through after all: the summary shows it.
    expect(bloc.state).toMatchObject({ type: 'CashOutQrOrderDetailsConfirmError', transaction: withCoupon, stale: false });
  });

  it('when the order cannot be read back, hides its amounts and reads it before any confirmation', async () => {
    // The first read, right after the failed change, fails as well and leaves the order stale; the
    // second, made by the next confirmation, succeeds.
    let reads = 0;
    const { bloc, calls, types } = orderDetails({
      apply: async () => {
        throw timedOut();
      },
      fetch: async () => {
        reads += 1;
        if (reads === 1) throw timedOut();
        return withCoupon;
      },
    });
    await bloc.applyCoupon('TARIK2000');
    expect(bloc.state).toMatchObject({ type: 'CashOutQrOrderDetailsConfirmError', stale: true });

    // This press only reloads, so the agent sees the fresh amounts and has to press again before
    // anything is confirmed.
    await bloc.confirmOrder();
    expect(calls.confirm).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ type: 'CashOutQrOrderDetailsLoaded', transaction: withCoupon, stale: false });
    await bloc.confirmOrder();
    // The gross, 104000, is sent and not the reduced total of 102000.
    expect(calls.confirm).toHaveBeenCalledWith(100000, 'PRE-1', 104000);
    expect(types().at(-1)).toBe('CashOutQrOrderDetailsConfirmSuccess');
  });

  it('refuses a coupon change without a pre-contract id', async () => {
    const calls = { remove: jest.fn() };
    const bloc = new CashOutQrOrderDetailsBloc(preContract({ preContractId: '' }), {
      repo: {} as never,
      coupons: { removeCoupon: calls.remove } as never,
      paymentLookup: {} as never,
      refreshTransactionList: jest.fn(),
    });
    // The id is checked before Loading is emitted, so the bloc goes straight to the error without
    // calling the coupon request.
    await bloc.removeCoupon();
    expect(bloc.state.type).toBe('CashOutQrOrderDetailsConfirmError');
    expect(calls.remove).not.toHaveBeenCalled();
  });

  it('follows the panel: the old amount while closed, the loader kept through a slide', async () => {
    const { bloc, states } = orderDetails();
    bloc.toggleOldAmount(true);
    // The flag starts as true, so setting it to true again must emit nothing.
    expect(states).toEqual([]);
    bloc.toggleOldAmount(false);
    expect(bloc.state).toMatchObject({ type: 'CashOutQrOrderDetailsLoaded', showOldAmount: false });
    // Kept pending so that the slide below happens while the request is running.
    const applying = bloc.applyCoupon('TARIK2000');
    bloc.toggleOldAmount(true);
    expect(bloc.state).toMatchObject({ type: 'CashOutQrOrderDetailsLoading', showOldAmount: true });
    await applying;
    // The reload reads the flag from the state when it emits, not from when the request began, so
    // a slide made in between is not undone.
    expect(bloc.state).toMatchObject({ type: 'CashOutQrOrderDetailsLoaded', showOldAmount: true });
  });
});

describe('the QRIS payment check', () => {
  // Builds the payment bloc over one fixed answer and returns the deps too, so a test can count
  // the refreshes.
  const checking = (answer: () => Promise<TransactionDetails>) => {
    const deps = {
      repo: { checkQrisCashOutOrder: jest.fn(answer) } as never,
      refreshTransactionList: jest.fn(),
      updateDashboardWallet: jest.fn(),
    };
    return { bloc: new CashOutQrPaymentMethodBloc(deps), deps };
  };

  // The number is how often the list and the wallet are each refreshed: only a completed payment
  // does so. Here expired stands for a status that is neither waiting nor completed, which ends in
  // Other.
  it.each([
    ['waiting', 'CashOutQrPaymentMethodWaiting', 0],
    ['completed', 'CashOutQrPaymentMethodSuccess', 1],
    ['expired', 'CashOutQrPaymentMethodOther', 0],
  ])('a check answering %s ends in %s', async (status, type, refreshes) => {
    const { bloc, deps } = checking(async () => ({ ...contract, status }));
    await bloc.checkPayment(contract);
    expect(bloc.state.type).toBe(type);
    expect(deps.refreshTransactionList).toHaveBeenCalledTimes(refreshes);
    expect(deps.updateDashboardWallet).toHaveBeenCalledTimes(refreshes);
  });

  it('asks nothing for a contract without its id', async () => {
    const { bloc, deps } = checking(async () => contract);
    // The pre-contract id is still present, but it does not stand in for the contract id.
    await bloc.checkPayment({ ...contract, contractId: null });
    expect(bloc.state).toEqual({ type: 'CashOutQrPaymentMethodError', message: AppStrings.unknownError });
    // The repo is typed as never for the bloc, so it is cast back to reach the mock.
    expect((deps.repo as { checkQrisCashOutOrder: jest.Mock }).checkQrisCashOutOrder).not.toHaveBeenCalled();
  });
});
