import { bind, token, type Binding, type Injector } from '@/core';
import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { apiBaseUrl } from '@/net/api/rest/apiBaseUrl';
import { SavingApiClient } from '@/net/api/savings/SavingApiClient';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { AnsweredRecords } from '@/net/outcome/answeredRecords';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { inFlightAgentWithdrawalSchema, KeptAgentWithdrawal } from '@/net/outcome/KeptAgentWithdrawal';
import { mayKeepBookWrites } from '@/net/outcome/keptBookWrites';
import { mirevoltTopUpOrderLookup } from '@/net/outcome/mirevoltTopUpOrderLookup';
import { DEPOSIT_TOP_UP_TYPE, inFlightTopUpOrderSchema, isWaitingTopUpOf, WaitingTopUpLookup } from '@/net/outcome/WaitingTopUpLookup';
import { FacebookEventLogger } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator } from '@/shell/navigation';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { agentCredentialWrites } from '@/shell/session/agentCredentialWrites';
import { logGenericError } from '@/shell/utils/logGenericError';
import { pinRefusedText } from '@/views/outcome/credentialWriteRoad';
import { FirstPinOtp, otpFlowServicesFrom, PinEntryFlow } from '@/flows/otp';

import { TransactionRepo } from '../repositories/TransactionRepo';
import { InFlightResumeBloc, type KeptBookWrites } from './blocs/InFlightResumeBloc';
import { TransactionPaymentBloc } from './blocs/TransactionPaymentBloc';
import { TransactionPinBloc } from './blocs/TransactionPinBloc';
import { CodeCashOutLookup } from './repositories/CodeCashOutLookup';
import { confirmationReposOf } from './repositories/confirmationReposOf';
import { InFlightCodeConfirmationStore, InFlightPaymentStore } from './repositories/InFlightPaymentStore';
import { orderCouponChanges } from './repositories/lostCouponChanges';
import { PaymentOutcomeLookup } from './repositories/PaymentOutcomeLookup';
import { paymentTransactionRequests } from './repositories/paymentTransactionRequests';

/** What a payment refreshes after a confirmation; the home module binds it while mounted. */
export interface PaymentRefreshTargets {
  /** `TransactionTabBloc.forceRefreshTransactionList`. */
  refreshTransactionList(): void;
  /** `DashboardBloc.updateDashboardWallet`. */
  updateDashboardWallet(): void;
}

export const PaymentTokens = {
  TransactionPaymentBloc: token<TransactionPaymentBloc>('TransactionPaymentBloc'),
  TransactionPinBloc: token<TransactionPinBloc>('TransactionPinBloc'),
  PaymentRefreshTargets: token<PaymentRefreshTargets>('PaymentRefreshTargets'),
  /** Settles the payment (or code cash-out) a reload or a restart left in flight; the home runs it once it shows and says what is not known yet. */
  InFlightResume: token<InFlightResumeBloc>('InFlightResume'),
} as const;

function refreshTargets(i: Injector): PaymentRefreshTargets | undefined {
  try {
    return i.get(PaymentTokens.PaymentRefreshTargets);
  } catch {
    return undefined;
  }
}

function makePaymentBloc(i: Injector): TransactionPaymentBloc {
  const appDio = i.get(RootTokens.AppDio);
  const mirevoltAuthService = i.get(RootTokens.MirevoltAuthService);
  // The redirect the wallet sign-in really comes back to (a page of the app's origin on the web), not the configured scheme.
  const mirevoltRedirectUri = () => mirevoltAuthService.authorizationRedirectUri();
  // Root services are taken now: a confirmation's answer may land after this module has left the stack.
  const userBloc = i.get(RootTokens.UserBloc);
  const preferences = i.get(RootTokens.SharedPreferencesManager);
  const otpServices = () => otpFlowServicesFrom(i);
  const transactions = TransactionAPIClient.withAuthenticatedDio(appDio);
  const transactionRepo = paymentTransactionRequests(transactions, mirevoltRedirectUri);
  return new TransactionPaymentBloc({
    transactionRepo,
    confirmationRepos: confirmationReposOf({
      transfer: TransferApiClient.withAuthenticatedDio(appDio),
      recharges: RechargesApiClient.withAuthenticatedDio(appDio),
      saving: SavingApiClient.withAuthenticatedDio(appDio),
      loan: LoanApiClient.withAuthenticatedDio(appDio),
    }),
    mirevoltAuthService,
    mirevoltRedirectUri,
    navigator: appNavigator,
    analytics: i.get(RootTokens.AnalyticsManager),
    currentUser: () => userBloc.state,
    loadCurrentUser: async () => {
      await userBloc.getUserDetails();
      return userBloc.state;
    },
    refreshTransactionList: () => refreshTargets(i)?.refreshTransactionList(),
    updateDashboardWallet: () => refreshTargets(i)?.updateDashboardWallet(),
    setShowInAppRating: (userId) => preferences.setBooleanValue(SharedPreferencesKeys.shouldShowInAppRating(userId), true),
    firstPinOtp: (phoneNumber, onPinCreated) => new FirstPinOtp(otpServices(), PinEntryFlow.PAYMENT, onPinCreated, phoneNumber),
    isFacebookPurchaseLoggingOn: () => OperationalFeatureFlag.facebookPurchaseLogging.isEnabled,
    isTransactionAssuranceOn: () => Feature.transactionAssuranceFeature.isEnabled,
    logPurchase: (amount) => FacebookEventLogger.logPurchase(amount),
    paymentLookup: new PaymentOutcomeLookup(transactions),
    inFlightPayments: new InFlightPaymentStore(preferences),
    logError: logGenericError,
    couponChanges: orderCouponChanges((preContractId) => transactionRepo.fetchPreContract(preContractId), {
      preferences,
      recordError: logGenericError,
    }),
  });
}

/**
 * The home's look-up of a payment, a code cash-out's completion or
 * cancellation, the top-up orders and the agent-network order left in
 * flight, bound by the home module with its own refresh.
 */
export function inFlightPaymentResumeBinding(targets: PaymentRefreshTargets): Binding<unknown> {
  return bind.singleton(PaymentTokens.InFlightResume, (i) => {
    const transactions = TransactionAPIClient.withAuthenticatedDio(i.get(RootTokens.AppDio));
    const preferences = i.get(RootTokens.SharedPreferencesManager);
    const refresh = () => {
      targets.refreshTransactionList();
      targets.updateDashboardWallet();
    };
    const payment = {
      inFlightPayments: new InFlightPaymentStore(preferences),
      paymentLookup: new PaymentOutcomeLookup(transactions),
      isTransactionAssuranceOn: () => Feature.transactionAssuranceFeature.isEnabled,
      refresh,
      logError: logGenericError,
    };
    const transactionRepo = new TransactionRepo(transactions);
    const codeConfirmation = {
      inFlight: new InFlightCodeConfirmationStore(preferences),
      lookup: CodeCashOutLookup.on(transactionRepo),
      refresh,
      logError: logGenericError,
    };
    const keptOrders = (key: string, lookup: WaitingTopUpLookup) => ({
      inFlight: new InFlightRecordStore(preferences, key, inFlightTopUpOrderSchema),
      lookup,
      refresh,
      logError: logGenericError,
    });
    const answeredTopUpOrders = new AnsweredRecords(preferences, SharedPreferencesKeys.topUpOrdersAnswered);
    const topUpOrders = {
      topUpOrder: keptOrders(
        SharedPreferencesKeys.topUpOrderInFlight,
        new WaitingTopUpLookup(transactionRepo.waitingTopUpRequests(), isWaitingTopUpOf(DEPOSIT_TOP_UP_TYPE), answeredTopUpOrders),
      ),
      mirevoltTopUpOrder: keptOrders(
        SharedPreferencesKeys.mirevoltTopUpOrderInFlight,
        mirevoltTopUpOrderLookup(MirevoltApiClient.withDefaultDio(i.get(RootTokens.AppDio)), answeredTopUpOrders),
      ),
    };
    const appDio = i.get(RootTokens.AppDio);
    const books: KeptBookWrites = {
      mayKeep: () => mayKeepBookWrites(preferences),
      // The mini-app's chunk is loaded only when a book write may be kept (then the agent is likely to open a book next);
      // a chunk of the look-up alone would move the code it shares with the mini-app into the shared chunk every start loads.
      lookUp: async () => {
        const { lookUpKeptBookWrites } = await import('@/miniapp');
        return lookUpKeptBookWrites({ baseUrl: apiBaseUrl() }, { appDio, preferences, recordError: logGenericError });
      },
      logError: logGenericError,
    };
    const agentWithdrawal = Object.assign(
      new KeptAgentWithdrawal({
        newestTransactions: async () => (await transactionRepo.getTransactionListPage(1)).list,
        fetchPreContract: (preContractId) => transactionRepo.fetchPreContract(preContractId),
        inFlight: new InFlightRecordStore(preferences, SharedPreferencesKeys.agentWithdrawalInFlight, inFlightAgentWithdrawalSchema),
        logError: logGenericError,
      }),
      { refresh, logError: logGenericError },
    );
    return new InFlightResumeBloc({ payment, codeConfirmation, topUpOrders, agentWithdrawal, books });
  });
}

/**
 * The payment step's bindings in the transactions module: one payment holder
 * while the module is mounted, a new PIN holder for every PIN page.
 */
export function paymentBindings(): Binding<unknown>[] {
  return [
    bind.singleton(PaymentTokens.TransactionPaymentBloc, makePaymentBloc),
    bind.factory(PaymentTokens.TransactionPinBloc, (i) => {
      const user = i.get(RootTokens.UserBloc);
      // A PIN change of the agent whose answer was lost may have set the other PIN: a refusal says which may hold.
      return new TransactionPinBloc(i.get(RootTokens.IdentityRepo), (message) =>
        pinRefusedText(agentCredentialWrites(), user.state?.phoneNo ?? '', message),
      );
    }),
  ];
}
