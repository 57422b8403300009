import { isAxiosError } from 'axios';

import { AppStrings } from '@/strings';
import type { CouponApplyRemove } from '@/net/api/transactions/transactionAnswers';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { TransactionType } from '@/net/api/transactions/TransactionType';
import { BadDataError } from '@/net/errors/BadDataError';
import { AuthBrowserNotFound, AuthCanceledFlow, AuthFailed, AuthNetworkError, type AuthException } from '@/net/oidc';
import type { AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';

import type { PaymentOption, PaymentOptionDetail } from '../models/PaymentOption';
import type { InFlightPayment } from '../repositories/InFlightPaymentStore';
import type { OrderCouponChanges } from '../repositories/lostCouponChanges';
import type { PaymentLookupOptions, PaymentLookupResult } from '../repositories/PaymentOutcomeLookup';
import { NOT_REQUIRED, type ConfirmationLanding, type ConfirmationRepos, type ConfirmationRule } from './confirmationTable';
import { isRechargeOrderType, isTransferOrderType, totalAmountOf } from './paymentStateValues';
import type { TransactionPaymentState } from './TransactionPaymentState';

/** The local refusal of a coupon change without a pre-contract. */
export const NO_PRE_CONTRACT_MESSAGE = 'Something went wrong while connecting to the server. Please try again';

/** The transaction requests of the payment step. */
export interface PaymentTransactionRequests {
  fetchPreContract(preContractId: string): Promise<TransactionDetails>;
  applyCoupon(couponCode: string, preContractId: string, paymentMethodId?: string | null): Promise<CouponApplyRemove>;
  removeCoupon(preContractId: string): Promise<CouponApplyRemove>;
  /** The linked wallet's sign-in address for this pre-contract. */
  getMirevoltTransactionConfirmationPinUrl(preContractId: string): Promise<string>;
}

export interface PayingUser {
  id: number;
  pinEnabled?: boolean | null;
  phoneNo?: string | null;
}

export interface TransactionPaymentBlocDeps {
  transactionRepo: PaymentTransactionRequests;
  confirmationRepos: ConfirmationRepos;
  mirevoltAuthService: {
    authorizeWithPinUrl(pinUrl: string): Promise<{ authorizationCode: string; codeVerifier: string; nonce: string }>;
  };
  /** The OAuth redirect URI of the linked-wallet sign-in (the same one the confirmation link carries). */
  mirevoltRedirectUri: () => string;
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  currentUser: () => PayingUser | null;
  /**
   * Loads the agent's record when none is held yet (a page opened by its address
   * reaches the payment step before the home loaded it): without it an agent
   * with a PIN would be sent to make a first one.
   */
  loadCurrentUser?: () => Promise<PayingUser | null>;
  /** `TransactionTabBloc.forceRefreshTransactionList` and `DashboardBloc.updateDashboardWallet`, where mounted. */
  refreshTransactionList: () => void;
  updateDashboardWallet: () => void;
  setShowInAppRating: (userId: number) => Promise<void> | void;
  /** The first-PIN code step of an agent without a PIN; `onPinCreated` runs once the new PIN is set. */
  firstPinOtp: (phoneNumber: string, onPinCreated: () => void) => unknown;
  isFacebookPurchaseLoggingOn: () => boolean;
  isTransactionAssuranceOn: () => boolean;
  logPurchase: (amount: number) => void;
  /** Runs a callback on the next turn of the event loop. */
  nextTurn?: (callback: () => void) => void;
  /** Asks the server what became of an order whose confirmation had no clear answer. */
  paymentLookup: { lookUp(preContractId: string, options?: PaymentLookupOptions): Promise<PaymentLookupResult> };
  /** The confirmation in flight, kept across reloads and restarts. */
  inFlightPayments: {
    read(): InFlightPayment | undefined;
    save(payment: InFlightPayment): Promise<void>;
    clear(): Promise<void>;
  };
  /** The phone's clock, for the send time kept with a confirmation in flight; tests give their own. */
  now?: () => number;
  /** Records a failure that must not stop the payment (a preference that could not be written). */
  logError?: (error: unknown) => void;
  /** The orders' coupon changes kept in flight: a lost answer read back from the order, a later change held behind an earlier one. */
  couponChanges: OrderCouponChanges;
}

/** What the payment step does once an order turned out to be paid. */
export interface PaidRoute {
  landing: ConfirmationLanding;
  /** Only a payment made from this screen counts as a purchase and asks for a rating later. */
  purchase?: { amount: number; logs: boolean; rates: boolean };
}

export interface AuthorisationValues {
  code: string;
  codeVerifier: string;
  redirectUri: string;
  nonce?: string | null;
}

export const WITHOUT_WALLET: AuthorisationValues = { code: NOT_REQUIRED, codeVerifier: NOT_REQUIRED, redirectUri: NOT_REQUIRED };

export function isRequestFailure(error: unknown): boolean {
  return isAxiosError(error) || error instanceof BadDataError;
}

export function authFailureText(error: AuthException): string | undefined {
  if (error instanceof AuthNetworkError) return AppStrings.authNetworkErrorMessage(error.errorCode);
  if (error instanceof AuthBrowserNotFound) return AppStrings.authBrowserNotFoundErrorMessage(error.errorCode);
  if (error instanceof AuthCanceledFlow || error instanceof AuthFailed) return AppStrings.authFailureErrorMessage(error.errorCode);
  return undefined;
}

/** The paid road of an order, read from the state before its confirmation is sent. */
export function paidRouteOf(state: TransactionPaymentState, rule: ConfirmationRule, type: TransactionType): PaidRoute {
  return {
    landing: rule.landing,
    purchase: {
      amount: totalAmountOf(state),
      logs: isRechargeOrderType(state) || isTransferOrderType(state),
      rates: rule.showInAppRating(type),
    },
  };
}

/** The option (the last of that id) and its detail among the options on offer. */
export function findSelection(
  options: readonly PaymentOption[],
  option: PaymentOption | undefined,
  detail: PaymentOptionDetail | undefined,
): { found?: PaymentOption; foundDetail?: PaymentOptionDetail } {
  let found: PaymentOption | undefined;
  if (option) for (const candidate of options) if (candidate.id === option.id) found = candidate;
  const foundDetail =
    detail && found?.list
      ? (found.list.find((entry) => entry !== null && entry.paymentMethodId === detail.paymentMethodId) ?? undefined)
      : undefined;
  return { found, foundDetail };
}
