/*
 * Gives callers one place to reach the app's build-time flags without importing their classes.
 * Nothing is created until a getter is read, and the class holds no state, so two reads give
 * distinct objects that must be compared by their answers and not by identity. Callers go on to
 * `isEnabled`, which needs the flavour to be set at start-up before a production value counts;
 * read earlier, it is true only for a flag that runs on testing under the test runner.
 */
import {
  AgentCommunityV2,
  ApplyLoanSignature,
  BankListMeasureExec,
  CacheUseDefaultAgeDuration,
  CashbackAndCommissionFeature,
  CaterSellingPriceInShareReceipt,
  CICOImprovementFlow,
  CoachmarkRevampOnHomePage,
  EnhanceEnteringAffiliateCode,
  FastTransaction,
  InputSearchTransactionCouponFeature,
  MigrateDulmoLogoToVuv,
  MirevoltWalletBalance,
  NetworkMenuItemHomePage,
  QrisHelpCenter,
  RefactorTransactionPinPage,
  SavingFeature,
  ScreenshotAlert,
  SendAnalyticsId,
  ShowAgentCreditFundSupportBanner,
  StoreSettings,
  TaxReceipt,
  TransactionAssuranceFeature,
  TransferTransactionGuarantee,
  VATopUpTieringPrice,
  VykoLevelPointHistory,
} from './appFeatureFlags';

/** The app's flag catalogue; every getter answers a new flag object. */
export class Feature {
  /**
   * On in production but not for testing: under the test runner `isEnabled` stays false until the
   * flavour is set or overridden.
   */
  static get agentCommunityV2(): AgentCommunityV2 {
    return new AgentCommunityV2();
  }
  /**
   * On in production and for testing, so a test sees it enabled without setting the flavour.
   */
  static get applyLoanSignature(): ApplyLoanSignature {
    return new ApplyLoanSignature();
  }
  /**
   * The getter says `banks`, the class `Bank`. Both of its values are false, so `isEnabled` is
   * false whatever the runtime state.
   */
  static get banksListMeasureExec(): BankListMeasureExec {
    return new BankListMeasureExec();
  }
  static get cacheUseDefaultAgeDuration(): CacheUseDefaultAgeDuration {
    return new CacheUseDefaultAgeDuration();
  }
  static get cashbackAndCommissionFeature(): CashbackAndCommissionFeature {
    return new CashbackAndCommissionFeature();
  }
  static get caterSellingPriceInShareReceipt(): CaterSellingPriceInShareReceipt {
    return new CaterSellingPriceInShareReceipt();
  }
  /**
   * Off in production and for testing alike, so the branch behind it is not taken even once the
   * flavour is set.
   */
  static get cicoImprovementFlow(): CICOImprovementFlow {
    return new CICOImprovementFlow();
  }
  static get coachmarkRevampOnHomePage(): CoachmarkRevampOnHomePage {
    return new CoachmarkRevampOnHomePage();
  }
  static get enhanceEnteringAffiliateCode(): EnhanceEnteringAffiliateCode {
    return new EnhanceEnteringAffiliateCode();
  }
  static get fastTransaction(): FastTransaction {
    return new FastTransaction();
  }
  static get inputSearchTransactionCouponFeature(): InputSearchTransactionCouponFeature {
    return new InputSearchTransactionCouponFeature();
  }
  static get migrateDulmoLogoToVuv(): MigrateDulmoLogoToVuv {
    return new MigrateDulmoLogoToVuv();
  }
  static get mirevoltWalletBalance(): MirevoltWalletBalance {
    return new MirevoltWalletBalance();
  }
  static get networkMenuItemHomePage(): NetworkMenuItemHomePage {
    return new NetworkMenuItemHomePage();
  }
  static get qrisHelpCenter(): QrisHelpCenter {
    return new QrisHelpCenter();
  }
  static get refactorTransactionPinPage(): RefactorTransactionPinPage {
    return new RefactorTransactionPinPage();
  }
  static get savingFeature(): SavingFeature {
    return new SavingFeature();
  }
  /**
   * Also off on both counts; changing the result means editing the flag class, since no remote
   * value is read.
   */
  static get screenshotAlert(): ScreenshotAlert {
    return new ScreenshotAlert();
  }
  static get sendAnalyticsId(): SendAnalyticsId {
    return new SendAnalyticsId();
  }
  static get showAgentCreditFundSupportBanner(): ShowAgentCreditFundSupportBanner {
    return new ShowAgentCreditFundSupportBanner();
  }
  static get storeSettings(): StoreSettings {
    return new StoreSettings();
  }
  static get taxReceipt(): TaxReceipt {
    return new TaxReceipt();
  }
  static get transactionAssuranceFeature(): TransactionAssuranceFeature {
    return new TransactionAssuranceFeature();
  }
  static get transferTransactionGuarantee(): TransferTransactionGuarantee {
    return new TransferTransactionGuarantee();
  }
  static get vaTopUpTieringPrice(): VATopUpTieringPrice {
    return new VATopUpTieringPrice();
  }
  /**
   * Enabled under the test runner by its testing value, and in production once the flavour is set.
   */
  static get vykoLevelPointHistory(): VykoLevelPointHistory {
    return new VykoLevelPointHistory();
  }
}
