/*
 * Collects flags from two modules behind static getters, so callers depend on this class and not
 * on where a flag is defined. Moving a flag between the constant and the remote-configured module
 * changes only the imports here. No flag is built at import time and none is kept, so a caller
 * should ask for the flag when the decision is needed; a stored answer would miss a remote value
 * activated later.
 */
import { DataVisorSDK, FacebookTransactionLoggingFeature, HttpInspector } from './constantFlags';
import {
  AppResetLogout,
  CheckPendingDeviceConfirmationData,
  ExperimentRevampHomePage,
  ExperimentTransactionCounterOnHomePage,
  FacebookPurchaseLogging,
  FacematchVerification,
  GzipAcceptEncoding,
  HighlightPromo,
  HtmlCsChat,
  InAppRating,
  KycRevampFlow,
  LatencyGuaranteeTransaction,
  MilestoneProgressBar,
  MissionPossible,
  ModalAgentRevolvingCredit,
  OptionalLoanEvidenceUpload,
  PerformanceMonitoring,
  PersonalizedDataProduct,
  RechargeTieringMobilePostpaid,
  RechargeTieringMobilePrepaid,
  RollingBannerOnLandingPage,
  SecurityQuestionFeature,
  ShowDayPastDueAgentCreditBanner,
  ShowOldTicketNotice,
  ShowQris,
  TelkomPrivacyPolicy,
  TopUpRevamp,
  TransactionAssuranceShare,
  UseAuthInterceptorV2,
  WhatsAppOtp,
} from './remoteConfiguredFlags';

/**
 * The common module's operational flags; every getter answers a new flag
 * object. `HybridAuth`, `KycBanner` and `KycMenu` have no getter: the root
 * and home modules create and bind them.
 */
export class OperationalFeatureFlag {
  /**
   * Like the other getters, it only constructs the flag; the answer is worked out when the caller
   * reads the returned object.
   */
  static get checkPendingDeviceConfirmationData(): CheckPendingDeviceConfirmationData {
    return new CheckPendingDeviceConfirmationData();
  }
  static get showOldTicketNotice(): ShowOldTicketNotice {
    return new ShowOldTicketNotice();
  }
  static get optionalLoanEvidenceUpload(): OptionalLoanEvidenceUpload {
    return new OptionalLoanEvidenceUpload();
  }
  static get showQris(): ShowQris {
    return new ShowQris();
  }
  static get highlightPromo(): HighlightPromo {
    return new HighlightPromo();
  }
  /**
   * The getter name drops the `On` of its class, so a search for one does not find the other.
   */
  static get experimentTransactionCounterHomePage(): ExperimentTransactionCounterOnHomePage {
    return new ExperimentTransactionCounterOnHomePage();
  }
  static get gzipAcceptEncoding(): GzipAcceptEncoding {
    return new GzipAcceptEncoding();
  }
  static get latencyGuaranteeTransaction(): LatencyGuaranteeTransaction {
    return new LatencyGuaranteeTransaction();
  }
  static get rollingBannerOnLandingPage(): RollingBannerOnLandingPage {
    return new RollingBannerOnLandingPage();
  }
  /**
   * Shorter than its class name, which ends in `Feature`.
   */
  static get securityQuestion(): SecurityQuestionFeature {
    return new SecurityQuestionFeature();
  }
  static get missionPossible(): MissionPossible {
    return new MissionPossible();
  }
  static get whatsAppOtp(): WhatsAppOtp {
    return new WhatsAppOtp();
  }
  static get htmlCsChat(): HtmlCsChat {
    return new HtmlCsChat();
  }
  /**
   * Distinct from `facebookTransactionLoggingFeature` further down: that one is another class,
   * from the constant module, so the two are asked separately.
   */
  static get facebookPurchaseLogging(): FacebookPurchaseLogging {
    return new FacebookPurchaseLogging();
  }
  static get personalizedDataProduct(): PersonalizedDataProduct {
    return new PersonalizedDataProduct();
  }
  static get kycRevampFlow(): KycRevampFlow {
    return new KycRevampFlow();
  }
  static get milestoneProgressBar(): MilestoneProgressBar {
    return new MilestoneProgressBar();
  }
  static get showDayPastDueAgentCreditBanner(): ShowDayPastDueAgentCreditBanner {
    return new ShowDayPastDueAgentCreditBanner();
  }
  static get telkomPrivacyPolicy(): TelkomPrivacyPolicy {
    return new TelkomPrivacyPolicy();
  }
  static get transactionAssuranceShare(): TransactionAssuranceShare {
    return new TransactionAssuranceShare();
  }
  static get topUpRevamp(): TopUpRevamp {
    return new TopUpRevamp();
  }
  static get inAppRating(): InAppRating {
    return new InAppRating();
  }
  static get modalAgentRevolvingCredit(): ModalAgentRevolvingCredit {
    return new ModalAgentRevolvingCredit();
  }
  static get appResetLogout(): AppResetLogout {
    return new AppResetLogout();
  }
  static get experimentRevampHomePage(): ExperimentRevampHomePage {
    return new ExperimentRevampHomePage();
  }
  /**
   * Postpaid and prepaid have a flag class each, so a caller that handles both kinds must pick the
   * getter that fits the number.
   */
  static get rechargeTieringMobilePostpaid(): RechargeTieringMobilePostpaid {
    return new RechargeTieringMobilePostpaid();
  }
  static get rechargeTieringMobilePrepaid(): RechargeTieringMobilePrepaid {
    return new RechargeTieringMobilePrepaid();
  }
  static get performanceMonitoring(): PerformanceMonitoring {
    return new PerformanceMonitoring();
  }
  static get facematchVerification(): FacematchVerification {
    return new FacematchVerification();
  }
  static get useAuthInterceptorV2(): UseAuthInterceptorV2 {
    return new UseAuthInterceptorV2();
  }
  /**
   * From here to the end the flags come from `constantFlags`, unlike those above.
   */
  static get httpInspector(): HttpInspector {
    return new HttpInspector();
  }
  /**
   * Callers must test this before `performDataVisorCheck`: the service does not read the flag
   * itself and would go straight to the native SDK and then send the token.
   */
  static get dataVisorSDK(): DataVisorSDK {
    return new DataVisorSDK();
  }
  /**
   * Keeps the `Feature` suffix of its class, whereas `securityQuestion` drops it.
   */
  static get facebookTransactionLoggingFeature(): FacebookTransactionLoggingFeature {
    return new FacebookTransactionLoggingFeature();
  }
}
