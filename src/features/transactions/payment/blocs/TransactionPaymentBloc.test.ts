/*
 * Drives the payment bloc with a fake HTTP layer and a recording navigator, and checks which
 * option is chosen, what amounts are read, which request leaves, where the agent lands and what is
 * kept in flight. A test that pays builds a fresh harness, hands the bloc a pre-contract, taps pay
 * and, on the PIN road, answers the PIN page by hand through the callback in its arguments. The
 * harness's dependencies can be replaced after it is built, as long as that happens before the
 * bloc uses them. The last group swaps in a scripted look-up, because an unclear answer is settled
 * by reading the order back and not by the answer itself. Records of in-flight payments sit in the
 * fake preferences, so their count there tells whether a payment is still unsettled.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { deferred } from '@/test/deferred';
import { fakeHttp, type SentRequest } from '@/test/fakeHttp';

import type { TransactionPinPageArgs } from '../models/TransactionPinPageArgs';
import type { PaymentLookupResult } from '../repositories/PaymentOutcomeLookup';
import { PAYMENT_SENT_AT, paymentHarness, preContract, settle, vaOption, walletOption } from '../testing/paymentFixtures';
import {
  amountOf,
  appliedCouponAmountOf,
  feeOf,
  isCouponApplied,
  selectedPaymentIdOf,
  showFeeLabel,
  totalAmountOf,
  totalAmountWithoutDiscountOf,
} from './paymentStateValues';

/**
 * The body of an answered confirmation. Its type and operatorType steer where the agent lands: a
 * Recharge of 'data' opens /mobile_data/contract/CTR-9, while one of 'ewallet' opens
 * /transactions/success.
 */
const contractAnswer = (type: string, operatorType = 'data') =>
  JSON.stringify({
    data: {
      contractId: 'CTR-9',
      preContractId: 'PRE-1',
      type,
      status: 'processing',
      totalAmount: 10_000,
      metadata: { rechargeProduct: { operatorType } },
    },
  });

/**
 * The answer may be a fixed reply or a function run for each request, which can inspect the
 * request or throw in place of answering. Overrides replace the harness's dependencies for one
 * test.
 */
function harness(answer: Parameters<typeof fakeHttp>[0] = { body: contractAnswer('Recharge') }, overrides = {}) {
  const http = fakeHttp(answer);
  return { ...paymentHarness(http.http, overrides), sent: http.sent as SentRequest[] };
}

/**
 * Pays the way an agent with a PIN does. It needs an order already set whose chosen option asks
 * for a PIN, and nothing in flight that would stop the tap before the PIN page.
 */
async function payWithPin(h: ReturnType<typeof harness>, token = 'PIN-TOKEN') {
  await h.bloc.onPrimaryActionClick();
  expect(h.navigator.currentPath).toBe('/transactions/pinPage');
  // The arguments belong to the page on top, so they are read before the pop. The pop leaves the
  // payment page on top again, which is why a failed payment ends on /transactions/paymentMethod.
  const args = h.navigator.topArguments as TransactionPinPageArgs;
  h.navigator.pop();
  await args.onPinVerified(token);
  // Lets work started but not awaited by the callback finish, so the caller can check requests,
  // pages and kept records at once.
  await settle();
}

describe('preselection', () => {
  // Each row gives the options, the method id the server remembers, then the expected option id
  // and the expected sub-option's method id. With 22 remembered, the bank option wins over the
  // wallet and its sub-option 22 is chosen too; with 21 on the option itself, no sub-option is
  // chosen.
  it.each([
    ['one allowed option is the default', [walletOption({ type: 'agent_credit' })], undefined, 'WLT-1', undefined],
    [
      'one option that is not allowed: nothing',
      [walletOption({ type: 'agent_credit', isAllowed: false })],
      undefined,
      undefined,
      undefined,
    ],
    ['a wallet option is taken even when not allowed', [walletOption({ isAllowed: false })], undefined, 'WLT-1', undefined],
    ['the last wallet option wins', [walletOption(), walletOption({ id: 'WLT-2', paymentMethodId: 2 })], undefined, 'WLT-2', undefined],
    ['the server’s last method beats the wallet', [walletOption(), vaOption()], 22, 'virtualAccount', 22],
    ['an option’s own id wins over its sub-options', [vaOption({ paymentMethodId: 21 })], 21, 'virtualAccount', undefined],
    [
      'the later of two matches wins',
      [vaOption(), walletOption({ id: 'LATE', type: 'agent_credit', paymentMethodId: 21 })],
      21,
      'LATE',
      undefined,
    ],
    ['empty entries are dropped', [null, vaOption({ isAllowed: true })], undefined, 'virtualAccount', undefined],
  ])('%s', (_name, options, selectedPaymentMethodId, optionId, detailId) => {
    const h = harness();
    h.bloc.setTransactionOrder(preContract({ paymentOptions: options, selectedPaymentMethodId }));
    expect(h.bloc.state.type).toBe('InitialTransactionOrder');
    expect(h.bloc.state.selectedOption?.id).toBe(optionId);
    expect(h.bloc.state.selectedOptionDetail?.paymentMethodId).toBe(detailId);
    // Null entries do not count: the last row passes two entries, one of them null, and expects
    // one option to remain.
    expect(h.bloc.state.paymentOptions).toHaveLength(options.filter(Boolean).length);
  });

  // The amount comes as the text '10000' where a number is due. The whole order is refused, since
  // adding to or comparing a text could show a wrong price.
  it('an option of the wrong shape is a failure, not a wrong amount', () => {
    const h = harness();
    h.bloc.setTransactionOrder(preContract({ paymentOptions: [walletOption({ totalAmount: '10000' })] }));
    expect(h.bloc.state.type).toBe('TransactionPaymentFailed');
  });

  // This entry point can start in a state of its own, not in InitialTransactionOrder; here the
  // product's isCouponAvailable flag goes in with the order.
  it('the coupon hint follows a promoted product that admits a coupon', () => {
    const h = harness();
    h.bloc.setTransactionOrderWithPromotedProductHintCheck(
      preContract({ metadata: { rechargeProduct: { operatorType: 'data', isCouponAvailable: true } } }),
    );
    expect(h.bloc.state.type).toBe('TransactionPaymentShowProductPromotion');
  });
});

describe('derived amounts', () => {
  // The option, the sub-option and the pre-contract carry different figures, so a value read from
  // the wrong one shows up in the result. The sub-option has no amount of its own: the first row
  // therefore expects 9,000 from the option beside the sub-option's fee of 1,000.
  const va = vaOption({ amount: 9_000, fees: 500, totalAmount: 9_500, grossAmount: 9_900, couponAmount: 400 });
  const bca = { paymentMethodId: 21, fees: 1_000, totalAmount: 11_000, grossAmount: 12_000, couponAmount: 700 };
  const base = preContract({
    amount: 10_000,
    fees: 200,
    totalAmount: 10_200,
    grossAmount: 10_500,
    couponCode: 'HEMAT',
    couponId: 5,
    couponAmount: 300,
  });
  // Every amount is null here, not 0, so the row that uses it proves that missing figures end as 0
  // and never as null or NaN.
  const bare = preContract({ amount: null, fees: null, totalAmount: null, grossAmount: null });
  // Drops the sub-options, so the option's own figures are what is left to read.
  const optionRead = (o: ReturnType<typeof vaOption>) => ({ ...o, list: null }) as never;

  // The six expected figures stand in the order the readers are called below. In the fallback row
  // only the amount of 8,000 is known, so the total and the total before discount both become
  // 8,000 and the fee 0.
  it.each([
    [
      'sub-option first',
      { details: base, selectedOption: va as never, selectedOptionDetail: bca as never },
      [9_000, 1_000, 11_000, 12_000, 700, '21'],
    ],
    ['option next', { details: base, selectedOption: optionRead(va) }, [9_000, 500, 9_500, 9_900, 400, 'virtualAccount']],
    ['the pre-contract last', { details: base }, [10_000, 200, 10_200, 10_500, 300, undefined]],
    [
      'totals fall back to the amount',
      { details: preContract({ amount: 8_000, totalAmount: null }) },
      [8_000, 0, 8_000, 8_000, 0, undefined],
    ],
    ['nothing at all is 0', { details: bare }, [0, 0, 0, 0, 0, undefined]],
  ] as const)('%s', (_name, state, [amount, fee, total, gross, coupon, paymentId]) => {
    const s = { ...state, paymentOptions: [] } as never;
    expect([
      amountOf(s),
      feeOf(s),
      totalAmountOf(s),
      totalAmountWithoutDiscountOf(s),
      appliedCouponAmountOf(s),
      selectedPaymentIdOf(s),
    ]).toEqual([amount, fee, total, gross, coupon, paymentId]);
  });

  // A missing coupon id and an id of 0 differ: a code without an id counts as applied, a code with
  // id 0 does not. The coupon amount is 100 in each row, so it cannot be what decides.
  it.each([
    ['code and id', { couponCode: 'A', couponId: 3 }, true],
    ['code without id', { couponCode: 'A' }, true],
    ['id 0 means none', { couponCode: 'A', couponId: 0 }, false],
    ['empty code', { couponCode: '', couponId: 3 }, false],
  ])('coupon applied: %s', (_name, wire, applied) => {
    expect(isCouponApplied({ details: preContract({ ...wire, couponAmount: 100 }) })).toBe(applied);
  });

  // A fee of 0 and a null fee are told apart for loan repayments: 0 shows the row as a free
  // repayment, null hides it. A transfer with a fee of 0 shows nothing, so the rule hangs on the
  // order's type as well.
  it.each([
    ['open-amount e-wallet always', { metadata: { rechargeProduct: { operatorType: 'ewallet_inquiry' } }, fees: 0 }, true],
    ['a fee above 0', { fees: 500 }, true],
    ['no fee', { fees: 0 }, false],
    ['a free loan repayment', { type: 'AgentCreditRepayment', fees: 0 }, true],
    ['a loan repayment without a fee', { type: 'AgentCreditRepayment', fees: null }, false],
    ['a free transfer', { type: 'Withdrawal', fees: 0 }, false],
  ])('fee row: %s', (_name, wire, shown) => {
    expect(showFeeLabel({ details: preContract(wire) })).toBe(shown);
  });
});

describe('selection', () => {
  it.each([
    ['a virtual-account option', vaOption()],
    ['a closed option', walletOption({ isOpen: false })],
    ['an option that is not allowed', walletOption({ isAllowed: false })],
  ])('selectPaymentOption ignores %s', (_name, option) => {
    const h = harness();
    h.bloc.setTransactionOrder(preContract({ paymentOptions: [option, walletOption({ id: 'OTHER', type: 'agent_credit' })] }));
    // The same object is compared afterwards, not equal contents: an ignored choice must not even
    // emit a copy of the state, which would redraw the page for nothing.
    const before = h.bloc.state;
    h.bloc.selectPaymentOption(h.bloc.state.paymentOptions[0]);
    expect(h.bloc.state).toBe(before);
  });

  it('choosing a bank with a coupon applied removes the coupon and re-reads the amounts', async () => {
    const removed = jest.fn(() => Promise.resolve({ status: 'Kupon dihapus' }));
    // The re-read order lists BNI alone, so it stands first there while the agent picked it from
    // the second place. The choice must be found again by what the bank is, not by its position in
    // the list.
    const fresh = preContract({
      paymentOptions: [vaOption({ list: [{ abbreviation: 'BNI', paymentMethodId: 22, totalAmount: 11_900 }] })],
    });
    const h = harness(undefined, {});
    h.deps.transactionRepo.removeCoupon = removed;
    h.deps.transactionRepo.fetchPreContract = () => Promise.resolve(fresh);
    h.bloc.setTransactionOrder(preContract({ couponCode: 'HEMAT', couponId: 5, paymentOptions: [vaOption()] }));
    const [va] = h.bloc.state.paymentOptions;
    await h.bloc.selectPaymentDetails(va, va.list?.[1] ?? undefined, { shouldRemoveCouponIfApplied: true });
    // The coupon's removal is followed by a second read of the order; this waits until its result
    // is in the state.
    await settle();
    expect(removed).toHaveBeenCalledWith('PRE-1');
    expect(h.bloc.state.type).toBe('TransactionPaymentChangePaymentOption');
    expect(h.bloc.state.selectedOptionDetail?.abbreviation).toBe('BNI');
    // The 11,900 exists only in the re-read order, so it proves that the old bank entry was
    // replaced and not merely kept selected.
    expect(totalAmountOf(h.bloc.state)).toBe(11_900);
  });

  it('a coupon applies with the chosen bank’s payment method and shows the server’s status', async () => {
    const apply = jest.fn(() => Promise.resolve({ status: 'Kupon dipakai' }));
    const h = harness();
    h.deps.transactionRepo.applyCoupon = apply;
    const seen: string[] = [];
    // Joins the server's status to the state's type, so one entry in the list proves both that the
    // success was emitted and what it said.
    h.bloc.subscribe((s) => void seen.push(s.type === 'TransactionPaymentChangeCouponSuccess' ? `${s.type}:${s.message}` : s.type));
    h.bloc.setTransactionOrder(preContract({ paymentOptions: [vaOption()] }));
    const [va] = h.bloc.state.paymentOptions;
    await h.bloc.selectPaymentDetails(va, va.list?.[0] ?? undefined);
    await h.bloc.applyCoupon('HEMAT');
    // The coupon is sent with the sub-option's payment method id as text, '21', and not with the
    // option's own id, 'virtualAccount'.
    expect(apply).toHaveBeenCalledWith('HEMAT', 'PRE-1', '21');
    expect(seen).toContain('TransactionPaymentChangeCouponSuccess:Kupon dipakai');
  });

  it('after a coupon is applied the amounts are the re-read pre-contract’s, with the same option and bank chosen', async () => {
    const fresh = preContract({
      couponCode: 'HEMAT',
      couponId: 5,
      paymentOptions: [
        walletOption(),
        vaOption({
          list: [
            { abbreviation: 'BNI', paymentMethodId: 22, isOperational: true, isAllowed: true, totalAmount: 10_700, couponAmount: 800 },
          ],
        }),
      ],
    });
    const h = harness();
    h.deps.transactionRepo.applyCoupon = () => Promise.resolve({ status: 'Kupon dipakai' });
    h.deps.transactionRepo.fetchPreContract = () => Promise.resolve(fresh);
    h.bloc.setTransactionOrder(preContract({ paymentOptions: [walletOption(), vaOption()] }));
    const va = h.bloc.state.paymentOptions[1];
    await h.bloc.selectPaymentDetails(va, va.list?.[1] ?? undefined);
    // Subscribed only after the bank is chosen, so the list holds just what applying the coupon
    // emits.
    const seen: string[] = [];
    h.bloc.subscribe((s) => void seen.push(s.type));
    await h.bloc.applyCoupon('HEMAT');
    // The order is exact: the coupon call loads and succeeds, then the read loads and sets the
    // order anew, and last the agent's earlier choice is put back. Without that last step the
    // fresh order's own preselection would stand.
    expect(seen).toEqual([
      'TransactionPaymentLoading',
      'TransactionPaymentChangeCouponSuccess',
      'TransactionPaymentLoading',
      'InitialTransactionOrder',
      'TransactionPaymentChangePaymentOption',
    ]);
    expect([h.bloc.state.selectedOption?.id, h.bloc.state.selectedOptionDetail?.abbreviation]).toEqual(['virtualAccount', 'BNI']);
    // Both figures come from the bank entry of the re-read order, where 800 is the coupon's part
    // and 10,700 what is left to pay.
    expect([totalAmountOf(h.bloc.state), appliedCouponAmountOf(h.bloc.state)]).toEqual([10_700, 800]);
  });

  // A coupon is changed on the server by pre-contract id. With none there is nothing to name in
  // the request, so the bloc must fail instead of staying on its loader.
  it('a coupon change without a pre-contract fails locally', async () => {
    const h = harness();
    h.bloc.setTransactionOrder(preContract({ preContractId: null }));
    await h.bloc.removeCoupon();
    expect(h.bloc.state).toMatchObject({
      type: 'TransactionPaymentFailed',
      message: 'Something went wrong while connecting to the server. Please try again',
    });
  });
});

describe('pay now', () => {
  it('with a PIN: the PIN page opens, then the token confirms the order', async () => {
    const h = harness();
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    expect(h.sent).toHaveLength(1);
    expect(h.sent[0].headers['x-tolvenar-pin-token']).toBe('PIN-TOKEN');
    // The payment page is gone from the stack and the contract lies right on the dashboard, so
    // going back from it cannot lead to an order that is already paid.
    expect(h.navigator.paths).toEqual(['/dashboard', '/mobile_data/contract/CTR-9']);
    expect(h.refreshes).toEqual(['list', 'wallet']);
    expect(h.ratings).toEqual([7]);
  });

  // The token may travel in the request header only. The PIN page hands it back through a callback
  // in the page arguments, which keeps it out of the paths too.
  it('the PIN token never reaches the address', async () => {
    const h = harness();
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h, 'SECRET-TOKEN');
    expect(h.sent[0].url).not.toContain('SECRET-TOKEN');
    expect(h.navigator.paths.join()).not.toContain('SECRET-TOKEN');
  });

  it.each([
    ['with a PIN: the PIN page', true, '/transactions/pinPage'],
    ['without one: the first-PIN code step', false, '/signup/otpPage'],
  ])('an agent whose record is not loaded yet is loaded first; %s', async (_case, pinEnabled, landing) => {
    // The record starts as null, so whether the agent has a PIN is not known at the tap. It must
    // be loaded before the road is chosen; taking null for "no PIN" would send an agent who has
    // one to the first-PIN step.
    const loadCurrentUser = jest.fn(async () => ({ id: 7, pinEnabled, phoneNo: '0812' }));
    const h = harness(undefined, { currentUser: () => null, loadCurrentUser });
    h.bloc.setTransactionOrder(preContract());
    await h.bloc.onPrimaryActionClick();
    expect(loadCurrentUser).toHaveBeenCalledTimes(1);
    expect(h.navigator.currentPath).toBe(landing);
  });

  it('without a PIN: the first-PIN code step, then the PIN page once for a token', async () => {
    const h = harness(undefined, { currentUser: () => ({ id: 7, pinEnabled: false, phoneNo: '0812' }) });
    h.bloc.setTransactionOrder(preContract());
    await h.bloc.onPrimaryActionClick();
    expect(h.navigator.currentPath).toBe('/signup/otpPage');
    const otp = h.navigator.topArguments as { phoneNumber: string; onPinCreated: () => void };
    expect(otp.phoneNumber).toBe('0812');
    // Up to here the agent has proved nothing, so no confirmation may have left.
    expect(h.sent).toHaveLength(0);
    // Creating the PIN gives no token by itself: the PIN page opens next, and only its token goes
    // into the one confirmation that is sent.
    otp.onPinCreated();
    expect(h.navigator.currentPath).toBe('/transactions/pinPage');
    const args = h.navigator.topArguments as TransactionPinPageArgs;
    await args.onPinVerified('NEW-TOKEN');
    await settle();
    expect(h.sent).toHaveLength(1);
    expect(h.sent[0].headers['x-tolvenar-pin-token']).toBe('NEW-TOKEN');
  });

  it('a virtual-account option confirms at once, never opening the PIN page', async () => {
    const h = harness({ body: contractAnswer('Withdrawal') });
    h.bloc.setTransactionOrder(preContract({ type: 'Withdrawal', metadata: {}, paymentOptions: [vaOption()] }));
    const [va] = h.bloc.state.paymentOptions;
    await h.bloc.selectPaymentDetails(va, va.list?.[0] ?? undefined);
    await h.bloc.onPrimaryActionClick();
    expect(h.navigator.paths).toEqual(['/dashboard', '/transfer/paymentDetails']);
    // Without a PIN or a wallet sign-in the authorisation fields are still sent, filled with the
    // fixed text 'not-required'. The source is the chosen bank's method id, '21'.
    expectWire(h.sent[0], {
      method: 'POST',
      url: '/v1/transactions/withdrawals/confirmation',
      json: {
        preContractId: 'PRE-1',
        sourceId: '21',
        sourceType: 'virtual_account',
        code: 'not-required',
        codeVerifier: 'not-required',
        redirectUri: 'not-required',
        nonce: null,
      },
    });
    expect(h.bloc.state.type).toBe('TransactionPaymentChangePaymentOption');
  });

  it('the linked wallet signs in and confirms with its authorisation', async () => {
    const h = harness();
    h.bloc.setTransactionOrder(preContract({ paymentOptions: [walletOption({ id: 'mirevolt', type: 'mirevolt_wallet' })] }));
    await h.bloc.onPrimaryActionClick();
    // The order and the wallet's authorisation go in the query string here, so the redirect
    // address must be percent-encoded: app:/oauthredirect becomes app%3A%2Foauthredirect.
    expectWire(h.sent[0], {
      method: 'POST',
      url: '/v1/transactions/recharges/confirmation/?sourceType=mirevolt_wallet&sourceId=mirevolt&preContractId=PRE-1&code=AUTH&redirectUri=app%3A%2Foauthredirect&codeVerifier=VER&nonce=NONCE',
      headers: { 'x-tolvenar-pin-token': null },
    });
  });

  it('a cancelled wallet sign-in is a failure with its code', async () => {
    // Takes the real error class even where the module is mocked, so the bloc meets the same type
    // it would get from a cancelled sign-in.
    const { AuthCanceledFlow } = jest.requireActual<typeof import('@/net/oidc')>('@/net/oidc');
    const h = harness(undefined, {
      mirevoltAuthService: { authorizeWithPinUrl: () => Promise.reject(new AuthCanceledFlow('authorize_and_exchange_code_failed', 1)) },
    });
    h.bloc.setTransactionOrder(preContract({ paymentOptions: [walletOption({ id: 'mirevolt', type: 'mirevolt_wallet' })] }));
    const seen: string[] = [];
    h.bloc.subscribe((s) => void seen.push(s.type));
    await h.bloc.onPrimaryActionClick();
    // The failure is passed through, not stayed in: the bloc goes straight on to a state in which
    // the agent can choose and pay again.
    expect(seen).toEqual(['TransactionPaymentLoading', 'TransactionPaymentFailed', 'TransactionPaymentChangePaymentOption']);
  });

  it('a second tap while one runs starts nothing', async () => {
    const h = harness(undefined, { currentUser: () => ({ id: 7, pinEnabled: true }) });
    h.bloc.setTransactionOrder(preContract({ paymentOptions: [vaOption(), walletOption()] }));
    // Does nothing until the confirmation is called, which is when the real resolver takes its
    // place. Releasing earlier would call this empty function, and awaiting the first tap would
    // then never end.
    let release = () => {};
    h.deps.confirmationRepos.ewalletPrepaidRepo.confirmRechargeOrder = () =>
      new Promise((resolve) => (release = () => resolve(preContract())));
    const [va] = h.bloc.state.paymentOptions;
    await h.bloc.selectPaymentDetails(va, va.list?.[0] ?? undefined);
    const first = h.bloc.onPrimaryActionClick();
    await h.bloc.onPrimaryActionClick();
    // The confirmation is sent once the in-flight order has been written down.
    await settle();
    release();
    await first;
    // Two taps, one event: the second returns before it records anything, so the running payment
    // is not counted twice.
    expect(h.events.filter((e) => e.name === 'payment_method_click_pay_now')).toHaveLength(1);
  });

  it('records the method with its bank and whether a coupon lowers it', async () => {
    const h = harness();
    h.bloc.setTransactionOrder(preContract({ paymentOptions: [vaOption({ couponAmount: 500 })] }));
    const [va] = h.bloc.state.paymentOptions;
    // The second sub-option is BNI, and its abbreviation is joined to the option's type to make
    // 'virtual_account - BNI'.
    await h.bloc.selectPaymentDetails(va, va.list?.[1] ?? undefined);
    await h.bloc.onPrimaryActionClick();
    expect(h.events[0].properties).toEqual({ payment_method: 'virtual_account - BNI', is_coupon_applied: true });
  });
});

describe('confirmation dispatch by family', () => {
  const T = '/v1/transactions';
  const PIN = { 'x-tolvenar-pin-token': 'TOK', 'content-type': 'application/x-www-form-urlencoded' };
  // The PIN roads that send a form share this body; only their address differs. The token is not
  // in it, since it goes in the header.
  const pinForm = 'preContractId=PRE-1&sourceType=wallet&sourceId=WLT-1';
  const wallet = { code: 'AUTH', codeVerifier: 'VER', redirectUri: 'app:/oauthredirect' };
  // Each row holds a name, what the pre-contract changes, how the agent pays and the request that
  // must leave. 'pin' says that the PIN page is gone through, not that a token is sent: the
  // savings row pays that way and expects no PIN header.
  const cases: [string, Record<string, unknown>, 'pin' | 'wallet', WireCase][] = [
    [
      'transfer with PIN',
      { type: 'Withdrawal' },
      'pin',
      { method: 'POST', url: `${T}/withdrawals/confirmation`, headers: PIN, form: pinForm },
    ],
    [
      'transfer by wallet',
      { type: 'Withdrawal' },
      'wallet',
      {
        method: 'POST',
        url: `${T}/withdrawals/confirmation`,
        json: { preContractId: 'PRE-1', sourceId: 'mirevolt', sourceType: 'mirevolt_wallet', ...wallet, nonce: 'NONCE' },
      },
    ],
    [
      'e-commerce with PIN',
      { type: 'Withdrawal', metadata: { subType: 'ecommerce_withdrawal' } },
      'pin',
      { method: 'POST', url: `${T}/withdrawals/confirmation`, headers: PIN, form: pinForm },
    ],
    [
      'agent withdrawal with PIN',
      { type: 'Withdrawal', metadata: { subType: 'agent_withdrawal' } },
      'pin',
      { method: 'POST', url: `${T}/withdrawals/confirmation`, headers: PIN, form: pinForm },
    ],
    ['cash-in with PIN', { type: 'CashIn' }, 'pin', { method: 'POST', url: `${T}/cash_ins/confirmation`, headers: PIN, form: pinForm }],
    [
      'cash-in by wallet',
      { type: 'CashIn' },
      'wallet',
      {
        method: 'POST',
        url: `${T}/cash_ins/confirmation`,
        json: { preContractId: 'PRE-1', sourceId: 'mirevolt', sourceType: 'mirevolt_wallet', ...wallet },
      },
    ],
    ['prepaid data with PIN', {}, 'pin', { method: 'POST', url: `${T}/recharges/confirmation/`, headers: PIN, form: pinForm }],
    [
      'a bill with PIN',
      { metadata: { rechargeProduct: { operatorType: 'pdam' } } },
      'pin',
      { method: 'POST', url: `${T}/recharges/confirmation/`, headers: PIN, form: pinForm },
    ],
    [
      'savings (no PIN header)',
      { type: 'InterWallet', metadata: {} },
      'pin',
      {
        method: 'POST',
        url: `${T}/savings/confirmation`,
        headers: { 'x-tolvenar-pin-token': null },
        json: {
          sourceType: 'wallet',
          sourceId: 'WLT-1',
          preContractId: 'PRE-1',
          userDescription: null,
          code: 'not-required',
          redirectUri: 'not-required',
          codeVerifier: 'not-required',
        },
      },
    ],
    [
      'loan repayment with PIN',
      { type: 'AgentCreditRepayment', metadata: {} },
      'pin',
      { method: 'POST', url: `${T}/agent_credits/repayment_confirmation`, headers: PIN, form: pinForm },
    ],
    [
      'loan repayment by wallet',
      { type: 'AgentCreditRepayment', metadata: {} },
      'wallet',
      {
        method: 'POST',
        url: `${T}/agent_credits/repayment_confirmation?sourceType=mirevolt_wallet&sourceId=mirevolt&preContractId=PRE-1&code=AUTH&redirectUri=app%3A%2Foauthredirect&codeVerifier=VER`,
        headers: { 'x-tolvenar-pin-token': null },
      },
    ],
  ];

  it.each(cases)('%s', async (_name, wire, auth, expected) => {
    // The answer repeats the order's type, with Recharge for rows that set none, so the contract
    // read back matches what was confirmed.
    const h = harness({ body: contractAnswer(String(wire.type ?? 'Recharge')) });
    const options = auth === 'pin' ? [walletOption()] : [walletOption({ id: 'mirevolt', type: 'mirevolt_wallet' })];
    h.bloc.setTransactionOrder(preContract({ ...wire, paymentOptions: options }));
    if (auth === 'pin') await payWithPin(h, 'TOK');
    else await h.bloc.onPrimaryActionClick();
    expect(h.sent).toHaveLength(1);
    expectWire(h.sent[0], expected);
    // A row with neither form nor JSON puts everything in its address, such as the loan repayment
    // by wallet. Its body must be empty, or the same data would travel twice unnoticed.
    if (!expected.form && !expected.json) expect(h.sent[0].data ?? '').toBe('');
  });

  it('a bank transfer to a virtual account confirms without its PIN and opens the payment details', async () => {
    const h = harness({ body: contractAnswer('WithdrawalBankTransfer') });
    h.bloc.setTransactionOrder(preContract({ type: 'WithdrawalBankTransfer', metadata: {} }));
    // The PIN page still opens for this order, as the helper checks, yet the token typed there
    // must not show up in the request that follows.
    await payWithPin(h, 'TOK');
    expectWire(h.sent[0], {
      method: 'POST',
      url: `${T}/withdrawals/confirmation`,
      headers: { 'x-tolvenar-pin-token': null },
      json: {
        preContractId: 'PRE-1',
        sourceId: 'WLT-1',
        sourceType: 'wallet',
        code: 'not-required',
        codeVerifier: 'not-required',
        redirectUri: 'not-required',
        nonce: null,
      },
    });
    expect(h.navigator.paths).toEqual(['/dashboard', '/transfer/paymentDetails']);
  });

  // Whether the rating is asked depends on the kind of sale, not on success alone: all six
  // payments go through, but only the first three ask for it.
  it.each([
    ['prepaid', { type: 'Recharge' }, true],
    ['transfer', { type: 'Withdrawal' }, true],
    ['bill', { type: 'Recharge', metadata: { rechargeProduct: { operatorType: 'pdam' } } }, true],
    ['cash-in', { type: 'CashIn' }, false],
    ['savings', { type: 'InterWallet', metadata: {} }, false],
    ['loan', { type: 'AgentCreditRepayment', metadata: {} }, false],
  ])('in-app rating after a %s payment: %p', async (_name, wire, rated) => {
    const h = harness({ body: contractAnswer(wire.type) });
    h.bloc.setTransactionOrder(preContract(wire));
    await payWithPin(h);
    expect(h.ratings).toEqual(rated ? [7] : []);
  });

  // For mobile credit the same contract lands on its own page with assurance on and on the general
  // success page with it off.
  it.each([
    ['data, assurance on', 'data', true, '/mobile_data/contract/CTR-9'],
    ['mobile credit, assurance on', 'mobile', true, '/mobile/contract/CTR-9'],
    ['mobile credit, assurance off', 'mobile', false, '/transactions/success'],
    ['e-wallet', 'ewallet', true, '/transactions/success'],
  ])('lands on the page of %s', async (_name, operatorType, assurance, path) => {
    const h = harness({ body: contractAnswer('Recharge', operatorType) }, { isTransactionAssuranceOn: () => assurance });
    h.bloc.setTransactionOrder(preContract({ metadata: { rechargeProduct: { operatorType } } }));
    await payWithPin(h);
    expect(h.navigator.paths).toEqual(['/dashboard', path]);
    // The success page's path does not name the contract, so the id must also be among the
    // arguments.
    expect(h.navigator.topArguments).toMatchObject({ contractId: 'CTR-9' });
  });
});

describe('confirmation failures', () => {
  // A refusal the server states clearly: a 400 whose body carries an error code and a title, the
  // title being what the agent is shown.
  const refusal = (errorCode: string, title: string) => ({
    status: 400,
    body: JSON.stringify({ errors: [{ errorCode, title, detail: '' }] }),
  });

  // The code alone does not decide the state. WTD50002 is a destination limit on a bill but a
  // plain failure on a transfer, so the order's family is looked at as well.
  it.each([
    ['REC20003 on a prepaid order', {}, 'REC20003', 'DestinationOnLimitError'],
    ['WTD50002 on a bill', { metadata: { rechargeProduct: { operatorType: 'pdam' } } }, 'WTD50002', 'DestinationOnLimitError'],
    ['WTD50002 on a transfer is a plain failure', { type: 'Withdrawal', metadata: {} }, 'WTD50002', 'TransactionPaymentFailed'],
    ['another code on a prepaid order', {}, 'REC10000', 'TransactionPaymentFailed'],
  ])('%s', async (_name, wire, code, kind) => {
    const h = harness(refusal(code, 'Nomor tujuan mencapai batas. Coba lagi besok'));
    const seen: { type: string; message?: string }[] = [];
    h.bloc.subscribe((s) => void seen.push(s));
    h.bloc.setTransactionOrder(preContract(wire));
    await payWithPin(h);
    expect(seen.at(-1)).toMatchObject({ type: kind, message: 'Nomor tujuan mencapai batas. Coba lagi besok' });
    expect(h.navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
    // Nothing was paid, so neither the list nor the wallet has anything new to load.
    expect(h.refreshes).toEqual([]);
  });

  it('a wrongly typed contract is a failure with the generic text, not a loader that stays up', async () => {
    // The contract id is a number where a text is due. The status is 200 all the same, so only
    // checking the shape keeps this from passing as a paid order.
    const h = harness({ body: JSON.stringify({ data: { contractId: 42 } }) });
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentFailed', message: AppStrings.unknownError });
  });
});

describe('purchase event', () => {
  it.each([
    ['after a confirmed recharge', { body: contractAnswer('Recharge') }, true, [10_000]],
    ['not for a refused confirmation', { status: 400, body: '{"errors":[{"errorCode":"X","title":"t"}]}' }, true, []],
    ['not with the flag off', { body: contractAnswer('Recharge') }, false, []],
  ])('%s', async (_name, answer, flag, purchases) => {
    const h = harness(answer, { isFacebookPurchaseLoggingOn: () => flag });
    const order: string[] = [];
    // Notes how many requests had left when the purchase was logged. 'purchase:10000:1' means it
    // came after the one confirmation; logged too early it would read 'purchase:10000:0'.
    h.deps.logPurchase = (amount) => void order.push(`purchase:${amount}:${h.sent.length}`);
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    expect(order).toEqual(purchases.map((amount) => `purchase:${amount}:1`));
  });
});

describe('an answer that says nothing clear', () => {
  // A function, so each test gets a contract of its own and none can change what another one
  // reads.
  const paidContract = () =>
    preContract({ contractId: 'CTR-9', status: 'processing', metadata: { rechargeProduct: { operatorType: 'data' } } });
  // Thrown in place of an answer, this is an error without a response: the phone cannot tell
  // whether the server got the confirmation and acted on it.
  const networkDown = () => {
    throw new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});
  };
  // In each of these the payment may or may not have been made. The 503 belongs here although its
  // body has an error code: unlike a 400, a server error does not prove that the order was
  // refused.
  const UNCLEAR_ANSWERS: [string, Parameters<typeof fakeHttp>[0]][] = [
    ['an unreadable 200', { body: '{"data": [{"id": 1,' }],
    ['a 200 of the wrong shape', { body: JSON.stringify({ data: { contractId: 42 } }) }],
    ['an HTML 502', { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' }],
    ['a 503', { status: 503, body: JSON.stringify({ errors: [{ errorCode: '503', title: 'Layanan tidak tersedia', detail: '' }] }) }],
    ['a lost connection', networkDown],
  ];

  // Replaces the look-up with a scripted one and records the bloc's states; call it before paying.
  // Given a function, the result is worked out anew at each look-up, so a test can change it
  // midway; a plain value stays the same throughout.
  function watching(h: ReturnType<typeof harness>, result: PaymentLookupResult | (() => PaymentLookupResult)) {
    const seen: { type: string; message?: string }[] = [];
    h.bloc.subscribe((s) => void seen.push(s));
    const statesAtLookUp: string[] = [];
    h.deps.paymentLookup = {
      lookUp: async (id) => {
        h.lookUps.push(id);
        // Taken while the look-up runs, this shows what the agent sees meanwhile: the loader, not
        // an early failure.
        statesAtLookUp.push(h.bloc.state.type);
        return typeof result === 'function' ? result() : result;
      },
    };
    return { seen, statesAtLookUp };
  }

  it.each(UNCLEAR_ANSWERS)(
    '%s, and the order was paid: the contract opens, the balances reload, nothing says it failed',
    async (_name, answer) => {
      const h = harness(answer);
      const { seen, statesAtLookUp } = watching(h, { kind: 'paid', contract: paidContract() });
      h.bloc.setTransactionOrder(preContract());
      await payWithPin(h);
      expect(h.lookUps).toEqual(['PRE-1']);
      expect(statesAtLookUp).toEqual(['TransactionPaymentLoading']);
      expect(h.navigator.paths).toEqual(['/dashboard', '/mobile_data/contract/CTR-9']);
      expect(h.refreshes).toContain('wallet');
      expect(seen.map((s) => s.type)).not.toContain('TransactionPaymentFailed');
      // Settled, so the kept record is dropped; left behind, it would have the order looked up
      // again later.
      expect(h.preferences.values.size).toBe(0);
      // The purchase counts even though the confirmation's own answer was lost, since the look-up
      // showed that it was made.
      expect(h.purchases).toEqual([10_000]);
    },
  );

  it('the order still unpaid after the look-up: the failure text, and the order stays payable', async () => {
    const h = harness({ status: 502, body: '<html>502</html>', contentType: 'text/html' });
    watching(h, { kind: 'unpaid' });
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentFailed', message: AppStrings.unknownError });
    expect(h.navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
    expect(h.preferences.values.size).toBe(0);
  });

  it('the server unreachable for the look-up too: "not known yet", and the next pay tap looks again before any PIN', async () => {
    const h = harness(networkDown);
    // Read through the function below at each look-up, so assigning it later changes what the next
    // tap finds.
    let result: PaymentLookupResult = { kind: 'unknown' };
    watching(h, () => result);
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentOutcomeUnknown', message: AppStrings.paymentOutcomeUnknown });
    // The record outlives the unknown outcome on purpose: it is what makes the next pay tap look
    // before it asks for a PIN.
    expect(h.preferences.values.size).toBe(1);

    result = { kind: 'paid', contract: paidContract() };
    await h.bloc.onPrimaryActionClick();
    expect(h.lookUps).toEqual(['PRE-1', 'PRE-1']);
    expect(h.navigator.paths).toEqual(['/dashboard', '/mobile_data/contract/CTR-9']);
    // A request that got no answer is counted among the sent ones, so the 1 is the first, lost
    // confirmation and the second tap sent none.
    expect(h.sent.filter((r) => r.url.includes('/confirmation'))).toHaveLength(1);
    expect(h.preferences.values.size).toBe(0);
  });

  it('not known yet stays known through later states until a look-up tells (unpaid: said in place until the agent pays); a recheck with nothing in flight clears it', async () => {
    const h = harness(networkDown);
    let result: PaymentLookupResult = { kind: 'unknown' };
    watching(h, () => result);
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    // Choosing an option changes the state's type, so the doubt must be carried in a field of its
    // own. Kept in the type alone, it would be lost with this first choice.
    h.bloc.selectPaymentOption(h.bloc.state.paymentOptions[0]);
    expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentChangePaymentOption', outcomeUnknown: true });

    // Still unreadable: still not known. Then unpaid: known, payable again.
    await h.bloc.recheckOutcome();
    expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentOutcomeUnknown', outcomeUnknown: true });
    result = { kind: 'unpaid' };
    await h.bloc.recheckOutcome();
    expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentChangePaymentOption', outcomeNote: 'notMade' });
    expect(h.bloc.state.outcomeUnknown).toBeUndefined();
    // Said through later states (a re-read, a choice) until the agent pays.
    h.bloc.selectPaymentOption(h.bloc.state.paymentOptions[0]);
    expect(h.bloc.state).toMatchObject({ outcomeNote: 'notMade' });
    // One look-up after the lost confirmation and one for each of the two rechecks make three.
    expect(h.lookUps).toEqual(['PRE-1', 'PRE-1', 'PRE-1']);
    // Known: a recheck asks nothing.
    await h.bloc.recheckOutcome();
    // Still three: with no record kept, a recheck has nothing to ask about.
    expect(h.lookUps).toHaveLength(3);
    expect(h.sent.filter((r) => r.url.includes('/confirmation'))).toHaveLength(1);
  });

  it.each<[string, PaymentLookupResult, string[], number]>([
    [
      'found paid by then: its contract opens, nothing is sent again',
      { kind: 'paid', contract: paidContract() },
      ['/dashboard', '/mobile_data/contract/CTR-9'],
      1,
    ],
    [
      'still nothing: this payment goes ahead, kept in flight in its place',
      { kind: 'notRecorded' },
      ['/dashboard', '/transactions/paymentMethod', '/transactions/pinPage'],
      1,
    ],
  ])(
    'a confirmation still open past its time-out (a back-end slower than the phone) is not recorded yet, kept, and looked up before the next pay: %s',
    async (_name, later, paths, confirmationsBeforePin) => {
      const h = harness(networkDown);
      let result: PaymentLookupResult = { kind: 'notRecorded' };
      watching(h, () => result);
      h.bloc.setTransactionOrder(preContract());
      await payWithPin(h);
      // Never "not made, safe to pay": only what is known.
      expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentChangePaymentOption', outcomeNote: 'notRecorded' });
      // Not recorded yet is weaker than not known: the pay button works again, but the record
      // stays, since the first confirmation may still go through.
      expect(h.bloc.state.outcomeUnknown).toBeUndefined();
      expect(h.preferences.values.size).toBe(1);

      result = later;
      await h.bloc.onPrimaryActionClick();
      expect(h.lookUps).toEqual(['PRE-1', 'PRE-1']);
      expect(h.navigator.paths).toEqual(paths);
      // The count is 1 in both rows, the confirmation that was lost. In the second row the tap
      // gets as far as the PIN page, and nothing more is sent before a token comes back.
      expect(h.sent.filter((r) => r.url.includes('/confirmation'))).toHaveLength(confirmationsBeforePin);
      expect(h.bloc.state.outcomeNote).toBeUndefined();
      // Found paid, the record goes. Not recorded, it must stay while the agent is at the PIN
      // page, or a late success of the first confirmation would go unseen.
      expect(h.preferences.values.size).toBe(later.kind === 'paid' ? 0 : 1);
    },
  );

  const refusals = [
    [
      'a 4xx with an error code',
      { status: 400, body: JSON.stringify({ errors: [{ errorCode: 'WLT40001', title: 'Saldo kamu tidak cukup', detail: '' }] }) },
      'TransactionPaymentFailed',
    ],
    [
      'a destination limit',
      { status: 400, body: JSON.stringify({ errors: [{ errorCode: 'REC20003', title: 'Batas', detail: '' }] }) },
      'DestinationOnLimitError',
    ],
  ] as const;

  // Even a clear refusal is checked against the order, because it may answer a repeated request
  // whose first copy was accepted. Only when the order is unpaid is the refusal shown.
  it.each(refusals)('%s is a clear refusal: the order is read once, and still unpaid it shows the refusal', async (_name, answer, kind) => {
    const h = harness(answer);
    const { statesAtLookUp } = watching(h, { kind: 'unpaid' });
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    expect(h.lookUps).toEqual(['PRE-1']);
    expect(statesAtLookUp).toEqual(['TransactionPaymentLoading']);
    expect(h.bloc.state.type).toBe(kind);
    expect(h.preferences.values.size).toBe(0);
  });

  it('a refusal of an order that a resent request had already paid opens the contract', async () => {
    const h = harness({
      status: 403,
      body: JSON.stringify({ errors: [{ errorCode: 'PIN4010', title: 'Konfirmasi PIN diperlukan', detail: '' }] }),
    });
    const once: unknown[] = [];
    watching(h, { kind: 'paid', contract: paidContract() });
    // The scripted function is held before it is replaced. Looked up through the dependencies
    // inside the wrapper, it would be the wrapper itself and call itself without end.
    const lookUp = h.deps.paymentLookup.lookUp;
    h.deps.paymentLookup = { lookUp: (id, options) => (once.push(options), lookUp(id, options)) };
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    // After a refusal one read is enough, as the server has already answered; a lost answer is
    // looked up with its send time instead.
    expect(once).toEqual([{ once: true }]);
    expect(h.navigator.paths).toEqual(['/dashboard', '/mobile_data/contract/CTR-9']);
    expect(h.refreshes).toContain('wallet');
  });

  it('the order is written down before the confirmation leaves, without the PIN token, and dropped once answered', async () => {
    const kept: string[] = [];
    // This function runs as the request arrives, so what it copies from the preferences was
    // written before the confirmation left.
    const h = harness((request) => {
      kept.push(...h.preferences.values.values());
      expect(request.headers['x-tolvenar-pin-token']).toBe('SECRET-TOKEN');
      return { body: contractAnswer('Recharge') };
    });
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h, 'SECRET-TOKEN');
    // The record is stored under its owner and holds just what a later look-up needs: the order,
    // its type, where it lands and when it was sent.
    expect(kept.map((text) => JSON.parse(text))).toEqual([
      {
        owner: 'agent-1',
        record: { preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract', sentAtMs: PAYMENT_SENT_AT },
      },
    ]);
    expect(kept.join()).not.toContain('SECRET');
    expect(h.preferences.values.size).toBe(0);
  });

  it('nothing is sent until the in-flight record is written, so a reload during the call always finds it', async () => {
    // Holds the write open until the test lets it end, so the moment between saving and sending
    // can be looked at.
    const written = deferred();
    const store = { read: () => undefined, save: jest.fn(() => written.promise), clear: async () => undefined };
    const h = harness(undefined, { inFlightPayments: store });
    h.bloc.setTransactionOrder(preContract());
    await h.bloc.onPrimaryActionClick();
    const args = h.navigator.topArguments as TransactionPinPageArgs;
    h.navigator.pop();
    // Kept as a promise and not awaited yet: it cannot finish before the write does, so awaiting
    // it here, as the shared PIN helper would, would hang the test.
    const confirming = args.onPinVerified('PIN-TOKEN');
    await settle();
    expect(store.save).toHaveBeenCalledTimes(1);
    expect(h.sent).toHaveLength(0);
    written.resolve();
    await confirming;
    await settle();
    expect(h.sent).toHaveLength(1);
  });

  it.each<[string, PaymentLookupResult, string, string[]]>([
    [
      'paid: its contract opens',
      { kind: 'paid', contract: paidContract() },
      'TransactionPaymentLoading',
      ['/dashboard', '/mobile_data/contract/CTR-9'],
    ],
    [
      'unpaid: it stays payable',
      { kind: 'unpaid' },
      'TransactionPaymentChangePaymentOption',
      ['/dashboard', '/transactions/paymentMethod'],
    ],
  ])('an order opened again while its confirmation was in flight is looked up first; %s', async (_name, result, finalState, paths) => {
    const h = harness();
    const { statesAtLookUp } = watching(h, result);
    // Left as a reload during the call would leave it, and saved before the order is set, because
    // setting the order is what triggers the look-up.
    await h.deps.inFlightPayments.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract', sentAtMs: 1 });
    h.bloc.setTransactionOrderWithPromotedProductHintCheck(preContract());
    await settle();
    expect(statesAtLookUp).toEqual(['TransactionPaymentLoading']);
    expect(h.bloc.state.type).toBe(finalState);
    expect(h.navigator.paths).toEqual(paths);
    expect(h.preferences.values.size).toBe(0);
    // A payment found on reopening is not logged as a purchase, unlike one found right after its
    // own confirmation.
    expect(h.purchases).toEqual([]);
  });

  it.each<[string, PaymentLookupResult, Record<string, unknown>, string[]]>([
    [
      'paid: said on this order’s page (this one may be the same sale again), never opened over it',
      { kind: 'paid', contract: paidContract() },
      { type: 'TransactionPaymentChangePaymentOption', outcomeNote: 'earlierPaid' },
      ['/dashboard', '/transactions/paymentMethod'],
    ],
    [
      'unpaid: this order is payable',
      { kind: 'unpaid' },
      { type: 'TransactionPaymentChangePaymentOption' },
      ['/dashboard', '/transactions/paymentMethod'],
    ],
    [
      'not known yet: this order is held back, its pay tap looks the earlier one up again and sends nothing',
      { kind: 'unknown' },
      { type: 'TransactionPaymentOutcomeUnknown', outcomeUnknown: true },
      ['/dashboard', '/transactions/paymentMethod'],
    ],
  ])(
    'another order’s payment in flight (a second sale of the same package) is looked up first; %s',
    async (_name, result, state, paths) => {
      const h = harness();
      const asked: unknown[] = [];
      watching(h, result);
      const lookUp = h.deps.paymentLookup.lookUp;
      h.deps.paymentLookup = { lookUp: (id, options) => (asked.push([id, options]), lookUp(id, options)) };
      await h.deps.inFlightPayments.save({
        preContractId: 'PRE-OTHER',
        transactionType: 'rechargeData',
        landing: 'contract',
        sentAtMs: 77,
      });
      h.bloc.setTransactionOrder(preContract());
      await settle();
      // The earlier order's id and send time are asked for, not those of the order on the page.
      // The 77 kept with the record is passed on, so the look-up can judge how long that
      // confirmation has been open.
      expect(asked).toEqual([['PRE-OTHER', { sentAtMs: 77 }]]);
      expect(h.bloc.state).toMatchObject({ details: { preContractId: 'PRE-1' }, ...state });
      expect(h.navigator.paths).toEqual(paths);
      // Only an earlier payment still not known holds this order back, so the checks below apply
      // to that row alone.
      if (result.kind !== 'unknown') return;
      expect(h.bloc.paymentInFlight()).toMatchObject({ preContractId: 'PRE-OTHER', sentAtMs: 77 });
      await h.bloc.onPrimaryActionClick();
      // The tap asked a second time and got no clearer, so no PIN page opened. Paying now could
      // sell the same package twice.
      expect(asked).toHaveLength(2);
      expect(h.navigator.paths).toEqual(paths);
      expect(h.sent).toHaveLength(0);
    },
  );

  it('another order’s payment, not known as this order opens, found made at its pay tap: said, nothing sent; the deposit read again, the note opens that contract, and the next tap pays this order', async () => {
    const h = harness();
    // Used up one by one: unknown as the order opens, paid at the tap, and unpaid for whatever is
    // asked after that.
    const answers: PaymentLookupResult[] = [{ kind: 'unknown' }, { kind: 'paid', contract: paidContract() }];
    watching(h, () => answers.shift() ?? { kind: 'unpaid' });
    const reads: string[] = [];
    // Records which order is read again. The earlier payment turned out to be made, so the deposit
    // this page showed may be out of date.
    h.deps.transactionRepo.fetchPreContract = async (id) => (reads.push(id), preContract());
    await h.deps.inFlightPayments.save({ preContractId: 'PRE-OTHER', transactionType: 'rechargeData', landing: 'contract', sentAtMs: 77 });
    h.bloc.setTransactionOrder(preContract());
    await settle();
    expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentOutcomeUnknown', outcomeUnknown: true });

    await h.bloc.onPrimaryActionClick();
    await settle();
    expect(h.bloc.state).toMatchObject({ type: 'TransactionPaymentChangePaymentOption', outcomeNote: 'earlierPaid' });
    expect(h.bloc.state.outcomeUnknown).toBeUndefined();
    expect(h.navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
    // The tap that finds the earlier payment stops there, even though this order could now be
    // paid: the agent must first see that a like sale went through and choose to pay again.
    expect(h.sent).toHaveLength(0);
    expect(reads).toEqual(['PRE-1']);
    expect(h.refreshes).toContain('wallet');

    h.bloc.openEarlierPayment();
    expect(h.navigator.paths).toEqual(['/dashboard', '/mobile_data/contract/CTR-9']);
    h.navigator.pop();
    // Opening the earlier contract took the payment page off the stack, so it is put back before
    // the agent pays from it.
    void h.navigator.push('/transactions/paymentMethod');
    await payWithPin(h);
    // The whole test sends one confirmation, the one for this order; the earlier payment was only
    // ever looked up.
    expect(h.sent).toHaveLength(1);
  });

  it('a lost answer is looked up against the send time kept with it, never a single read', async () => {
    const h = harness(networkDown);
    const asked: unknown[] = [];
    watching(h, { kind: 'unknown' });
    const lookUp = h.deps.paymentLookup.lookUp;
    h.deps.paymentLookup = { lookUp: (id, options) => (asked.push(options), lookUp(id, options)) };
    h.bloc.setTransactionOrder(preContract());
    await payWithPin(h);
    // The options hold the send time and no 'once': with the answer lost, one read that shows the
    // order unpaid would not prove that the confirmation is no longer running.
    expect(asked).toEqual([{ sentAtMs: PAYMENT_SENT_AT }]);
    expect(h.bloc.paymentInFlight()).toMatchObject({ preContractId: 'PRE-1', sentAtMs: PAYMENT_SENT_AT });
  });
});
