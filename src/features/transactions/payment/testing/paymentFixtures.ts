/*
 * Builds the data and the fakes that payment-step tests run on. The option builders feed the
 * pre-contract builder, whose result is what the harness's repository serves by default. The
 * harness wires one bloc to in-memory recorders and fixed answers, while confirmations still go
 * through the real API clients over the axios client the test passes in. A test drives the bloc,
 * awaits settle so that queued promise callbacks run, then reads the recorder arrays. Settle
 * resolves on a zero-delay timer, so under faked timers it stays pending until they are advanced.
 */
import type { AxiosInstance } from 'axios';

import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { SavingApiClient } from '@/net/api/savings/SavingApiClient';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { BASE } from '@/test/fakeHttp';
import { memoryPreferences } from '@/test/memoryPreferences';

import { TransactionPaymentBloc, type TransactionPaymentBlocDeps } from '../blocs/TransactionPaymentBloc';
import { confirmationReposOf } from '../repositories/confirmationReposOf';
import { InFlightPaymentStore } from '../repositories/InFlightPaymentStore';
import { orderCouponChanges } from '../repositories/lostCouponChanges';
import type { PaymentLookupResult } from '../repositories/PaymentOutcomeLookup';

/** A pre-contract as the server sends it; `overrides` are wire fields. */
export function preContract(overrides: Record<string, unknown> = {}): TransactionDetails {
  // The overrides are spread last and only at the top level, so passing metadata or paymentOptions
  // replaces the whole default value. The totals are literals: overriding amount alone leaves
  // totalAmount at 10,000.
  return transactionDetailsSchema.parse({
    preContractId: 'PRE-1',
    type: 'Recharge',
    amount: 10_000,
    fees: 0,
    totalAmount: 10_000,
    metadata: { rechargeProduct: { name: 'Data 1GB', operatorType: 'data' }, destinationNo: '081211112222' },
    paymentOptions: [walletOption()],
    ...overrides,
  });
}

export function walletOption(overrides: Record<string, unknown> = {}) {
  return { id: 'WLT-1', title: 'Saldo', type: 'wallet', isOpen: true, isAllowed: true, paymentMethodId: 1, ...overrides };
}

export function vaOption(overrides: Record<string, unknown> = {}) {
  // Each bank's totalAmount is its fee on top of the default amount of 10,000: 10,000 + 1,000 =
  // 11,000 and 10,000 + 1,500 = 11,500. A test with another amount has to pass its own list, which
  // replaces both banks.
  return {
    id: 'virtualAccount',
    title: 'Virtual Account',
    type: 'virtual_account',
    isOpen: true,
    paymentMethodId: 20,
    list: [
      { abbreviation: 'BCA', paymentMethodId: 21, isOperational: true, isAllowed: true, fees: 1000, totalAmount: 11_000 },
      { abbreviation: 'BNI', paymentMethodId: 22, isOperational: true, isAllowed: true, fees: 1500, totalAmount: 11_500 },
    ],
    ...overrides,
  };
}

export { memoryPreferences };

/** The phone's clock of the harness: every confirmation it sends is sent then. */
export const PAYMENT_SENT_AT = Date.parse('2026-12-01T10:00:00+07:00');

export interface PaymentHarness {
  bloc: TransactionPaymentBloc;
  /** The preferences the in-flight payment is kept in. */
  preferences: ReturnType<typeof memoryPreferences>;
  /** The order ids looked up, in order. */
  lookUps: string[];
  navigator: FakeAppNavigator;
  events: AnalyticsEvent[];
  purchases: number[];
  ratings: number[];
  refreshes: string[];
  deps: TransactionPaymentBlocDeps;
}

/** A payment step on fakes; `http` (a fake axios client) carries the confirmation calls. */
export function paymentHarness(http: AxiosInstance, overrides: Partial<TransactionPaymentBlocDeps> = {}): PaymentHarness {
  const navigator = new FakeAppNavigator('/dashboard', '/transactions/paymentMethod');
  const events: AnalyticsEvent[] = [];
  const purchases: number[] = [];
  const ratings: number[] = [];
  // Both refresh callbacks push here, so the array also shows their order relative to each other.
  const refreshes: string[] = [];
  const preferences = memoryPreferences();
  const lookUps: string[] = [];
  // The couponChanges reader below refers to this constant from inside its own initializer. That
  // works because the lookup sits in a callback that runs later; reading it while the object is
  // being built would throw. It also means that a transactionRepo passed as an override is the one
  // read.
  const deps: TransactionPaymentBlocDeps = {
    transactionRepo: {
      fetchPreContract: () => Promise.resolve(preContract()),
      applyCoupon: () => Promise.resolve({ status: 'applied' }),
      removeCoupon: () => Promise.resolve({ status: 'removed' }),
      getMirevoltTransactionConfirmationPinUrl: () => Promise.resolve('https://wallet.example/auth'),
    },
    confirmationRepos: confirmationReposOf({
      transfer: new TransferApiClient(http, BASE),
      recharges: new RechargesApiClient(http, BASE),
      saving: new SavingApiClient(http, BASE),
      loan: new LoanApiClient(http, BASE),
    }),
    mirevoltAuthService: {
      authorizeWithPinUrl: () => Promise.resolve({ authorizationCode: 'AUTH', codeVerifier: 'VER', nonce: 'NONCE' }),
    },
    mirevoltRedirectUri: () => 'app:/oauthredirect',
    navigator,
    analytics: { trackEvent: (event) => void events.push(event) },
    currentUser: () => ({ id: 7, pinEnabled: true, phoneNo: '081234567890' }),
    refreshTransactionList: () => void refreshes.push('list'),
    updateDashboardWallet: () => void refreshes.push('wallet'),
    setShowInAppRating: (userId) => void ratings.push(userId),
    firstPinOtp: (phoneNumber, onPinCreated) => ({ phoneNumber, onPinCreated }),
    isFacebookPurchaseLoggingOn: () => true,
    isTransactionAssuranceOn: () => true,
    logPurchase: (amount) => void purchases.push(amount),
    // Runs the callback at once, so deferred work is done before the call returns.
    nextTurn: (callback) => callback(),
    // The clock stands still, so the time elapsed between two readings is 0.
    now: () => PAYMENT_SENT_AT,
    // Unless a test says otherwise, the server tells that the order was not paid.
    paymentLookup: { lookUp: async (id): Promise<PaymentLookupResult> => (lookUps.push(id), { kind: 'unpaid' }) },
    inFlightPayments: new InFlightPaymentStore(preferences),
    // The order read as the harness's repository reads it when the coupon is looked up (a test may swap it).
    couponChanges: orderCouponChanges((preContractId) => deps.transactionRepo.fetchPreContract(preContractId), {
      preferences,
      recordError: () => {},
      now: () => PAYMENT_SENT_AT,
      readOptions: { delay: async () => {}, now: () => PAYMENT_SENT_AT },
    }),
    ...overrides,
  };
  // The bloc and the caller hold the same deps object. The recorders returned are the harness's
  // own: when an override replaces, say, analytics, the events array stays empty.
  return { bloc: new TransactionPaymentBloc(deps), navigator, events, purchases, ratings, refreshes, deps, preferences, lookUps };
}

/** Lets queued promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
