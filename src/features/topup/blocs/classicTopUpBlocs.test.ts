/*
 * Checks the rules of the classic top-up pages in two ways. The pure functions run through tables
 * of cases, and the blocs run on small inline fakes that answer or reject at once. No state is
 * shared between tests beyond the constant refusal and the two record builders, so each bloc test
 * sees only the state its own calls lead to.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { PaymentOption } from '@/features/transactions';

import {
  FALLBACK_AMOUNTS,
  isBankNameVerified,
  showsSenderBankCheck,
  TopUpAmountBloc,
  TopUpVirtualAccountListBloc,
} from './classicTopUpBlocs';
import { autoSelection, selectedPaymentID, TopUpBloc } from './TopUpBloc';

/**
 * The fifth argument is the response; the error code inside its data is what sets this refusal
 * apart from an offline error, which has no response at all.
 */
const refused = new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
  status: 400,
  statusText: 'Bad Request',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: { errors: [{ errorCode: '1000', title: 'Masih ada top up', detail: '' }] },
});

/**
 * Open and without methods unless a case says otherwise; the given fields are spread last, so they
 * win over the defaults.
 */
const option = (fields: Partial<PaymentOption>) => ({ isOpen: true, isAllowed: true, list: [], ...fields }) as unknown as PaymentOption;
const method = (id: number, isAllowed = true) => ({ paymentMethodId: id, isAllowed, isOperational: true });

describe('the bank-name gate of the other-method tab', () => {
  // The columns are the case name, the saved agent, the entry type and whether the tab is open.
  // The first two rows that do not match differ only in the entry type, which alone turns the
  // answer from false to true.
  it.each([
    ['"topups" lifts it', { userSenderBankVerificationStatus: 'not_match', ktpVerificationStatus: 'verified' }, 'topups', true],
    [
      'a verified agent whose bank name does not match',
      { userSenderBankVerificationStatus: 'not_match', ktpVerificationStatus: 'verified' },
      null,
      false,
    ],
    [
      'a verified agent whose bank name matches',
      { userSenderBankVerificationStatus: 'match', ktpVerificationStatus: 'verified' },
      null,
      true,
    ],
    ['exempted', { userSenderBankVerificationStatus: 'exempted', ktpVerificationStatus: 'verified' }, null, true],
    ['identity still processing', { userSenderBankVerificationStatus: 'none', ktpVerificationStatus: 'processing' }, null, true],
    ['no saved agent', null, null, false],
  ])('%s', (_case, user, entry, open) => {
    expect(isBankNameVerified(user, entry)).toBe(open);
  });
});

describe("the payment-method page's sender-bank notice", () => {
  // The third column is the arrival from a top-up menu. "none" shows the notice here because the
  // agent is verified; only "match" and "exempted" silence it by bank status.
  it.each([
    ['a verified agent whose bank name does not match', { userSenderBankVerificationStatus: 'not_match', isVerified: true }, false, true],
    ['still unknown ("none")', { userSenderBankVerificationStatus: 'none', isVerified: true }, false, true],
    ['arriving from a top-up menu', { userSenderBankVerificationStatus: 'not_match', isVerified: true }, true, false],
    ['matched', { userSenderBankVerificationStatus: 'match', isVerified: true }, false, false],
    ['exempted', { userSenderBankVerificationStatus: 'exempted', isVerified: true }, false, false],
    ['not verified', { userSenderBankVerificationStatus: 'not_match', isVerified: false }, false, false],
    ['no saved agent', null, false, false],
  ])('%s', (_case, user, fromMenu, shown) => {
    expect(showsSenderBankCheck(user, fromMenu)).toBe(shown);
  });
});

describe('the classic payment-method choice', () => {
  it.each([
    ['an option without methods pays with its id', option({ id: 'uniqueAmount' }), null, 'uniqueAmount'],
    ['a method pays with its number as text', option({ id: 'uniqueAmount', list: [method(12)] as never }), method(12), '12'],
    ['an option with methods but none chosen', option({ id: 'uniqueAmount', list: [method(12)] as never }), null, null],
    ['no option', null, null, null],
  ])('%s', (_case, o, m, id) => {
    expect(selectedPaymentID(o, m as never)).toBe(id);
  });

  // In the first case "a" is closed and method 1 is not allowed, which leaves method 2. In the
  // last, "b" is the first open option and settles the matter: method 3 of "c" is not tried.
  it.each([
    [
      'the first allowed method of the first open option',
      [option({ id: 'a', isOpen: false }), option({ id: 'b', list: [method(1, false), method(2)] as never })],
      2,
    ],
    ['nothing when no option is open', [option({ id: 'a', isOpen: false })], null],
    [
      'nothing when the first open option allows no method',
      [option({ id: 'b', list: [method(1, false)] as never }), option({ id: 'c', list: [method(3)] as never })],
      null,
    ],
  ])('auto-selection: %s', (_case, options, id) => {
    // An empty selection holds null for the method, so the optional chain gives undefined and the
    // fallback brings it back to the null in the table.
    expect(autoSelection(options).selectedPaymentDetail?.paymentMethodId ?? null).toBe(id);
  });

  it('a single option starts chosen; a failed confirmation keeps the choice', async () => {
    const preContract = {
      preContractId: 'PRE-1',
      paymentOptions: [{ id: 'uniqueAmount', isOpen: true, list: [] }],
    } as unknown as TransactionDetails;
    // The in-flight record and the error log are left out, as both are optional to the bloc.
    const bloc = new TopUpBloc(
      {
        repo: { confirmTransaction: async () => Promise.reject(new AxiosError('offline', 'ERR_NETWORK')) },
        transactions: { applyCoupon: jest.fn(), removeCoupon: jest.fn(), fetchPreContract: jest.fn() },
        refresh: () => undefined,
        paymentLookup: { lookUp: async () => ({ kind: 'unpaid' as const }) },
      },
      preContract,
    );
    // Already chosen before any call: the constructor selects a lone open option.
    expect(bloc.state).toMatchObject({ type: 'TopUpDetails', selectedPayment: { id: 'uniqueAmount' } });
    // The "unpaid" look-up sends the bloc down its plain failure path, which emits Failed and then
    // the selection again. That is why the state read afterwards is TopUpDetails and not Failed.
    await bloc.confirmTopupPayment();
    expect(bloc.state).toMatchObject({ type: 'TopUpDetails', selectedPayment: { id: 'uniqueAmount' } });
  });
});

describe('the classic tabs', () => {
  it('an unfinished top-up ("1000") lists the banks and says why the other tab is locked', async () => {
    // The bank list succeeds while the permission is refused, so the state must carry both the
    // list and the refusal's title.
    const bloc = new TopUpVirtualAccountListBloc({
      getVirtualAccountList: async () => [],
      allowTopUp: async () => Promise.reject(refused),
    });
    await bloc.getVirtualAccountList('topups');
    expect(bloc.state).toEqual({ type: 'TopUpVirtualAccountListNotAllowed', list: [], message: 'Masih ada top up' });
  });

  it('any other permission failure allows the top-up', async () => {
    const bloc = new TopUpVirtualAccountListBloc({
      getVirtualAccountList: async () => [],
      // No response means no "1000" code, and only that code locks the tab.
      allowTopUp: async () => Promise.reject(new AxiosError('offline', 'ERR_NETWORK')),
    });
    await bloc.getVirtualAccountList(null);
    expect(bloc.state.type).toBe('TopUpVirtualAccountListAllowed');
  });

  it('an empty quick-amount answer shows the six fixed amounts', async () => {
    // The second argument is the after-order callback, which loading amounts never calls.
    const bloc = new TopUpAmountBloc(
      { getAmountSelections: async () => [], getPaymentMethods: async () => ({}) as TransactionDetails },
      () => undefined,
    );
    await bloc.getAmountSelections(null);
    expect(bloc.state).toEqual({ type: 'AmountList', amounts: FALLBACK_AMOUNTS });
  });
});
