/*
 * Checks what the feature flags answer in production, under a test run, and before the build
 * flavour is set. Two tables list the flags with their expected answers, and parameterised tests
 * run over the rows. Tests that need a mode call runAs first, which swaps in a flag runtime with a
 * fresh in-memory configuration; they then activate values on that configuration and query a flag.
 * The swap is shared module state that is undone after each test, so the last group can query the
 * runtime with nothing overridden.
 */
import { MemoryRemoteConfig } from '@/platform/remoteConfig';
import { buildRemoteConfigDefaults } from '@/shell/remoteConfig/remoteConfigDefaults';

import { CommonFeature } from './CommonFeature';
import { Feature } from './Feature';
import { overrideFlagRuntime } from './FlagRuntime';
import { OperationalFeatureFlag } from './OperationalFeatureFlag';
import { FacematchVerification, HybridAuth, KycBanner, KycMenu, MissionPossible, UseAuthInterceptorV2 } from './remoteConfiguredFlags';
import { ZubFeature } from './ZubFeature';

/**
 * Rows hold a function instead of a flag because the tables are built when the module loads,
 * before runAs has installed a runtime. Calling it inside the test makes the flag in the mode
 * under test.
 */
type Make = () => ZubFeature;

// [name, make, key, built-in default (undefined: none), runOnTesting]
const remoteFlags: [string, Make, string, boolean | undefined, boolean][] = [
  [
    'CheckPendingDeviceConfirmationData',
    () => OperationalFeatureFlag.checkPendingDeviceConfirmationData,
    'feature_flag_check_pending_device_confirmation_data',
    false,
    true,
  ],
  ['ShowOldTicketNotice', () => OperationalFeatureFlag.showOldTicketNotice, 'feature_show_old_ticket_notice', true, true],
  [
    'OptionalLoanEvidenceUpload',
    () => OperationalFeatureFlag.optionalLoanEvidenceUpload,
    'feature_optional_loan_evidence_upload',
    true,
    true,
  ],
  ['ShowQris', () => OperationalFeatureFlag.showQris, 'feature_show_qris', true, true],
  ['HighlightPromo', () => OperationalFeatureFlag.highlightPromo, 'feature_flag_highlight_promo', false, false],
  [
    'ExperimentTransactionCounterOnHomePage',
    () => OperationalFeatureFlag.experimentTransactionCounterHomePage,
    'experiment_transaction_counter_on_home_page',
    true,
    true,
  ],
  ['GzipAcceptEncoding', () => OperationalFeatureFlag.gzipAcceptEncoding, 'feature_flag_gzip_accept_encoding', false, true],
  [
    'LatencyGuaranteeTransaction',
    () => OperationalFeatureFlag.latencyGuaranteeTransaction,
    'feature_flag_latency_guarantee_transaction',
    false,
    false,
  ],
  [
    'RollingBannerOnLandingPage',
    () => OperationalFeatureFlag.rollingBannerOnLandingPage,
    'rolling_banner_on_landing_page',
    undefined,
    false,
  ],
  ['SecurityQuestionFeature', () => OperationalFeatureFlag.securityQuestion, 'feature_flag_security_question', false, true],
  ['MissionPossible', () => OperationalFeatureFlag.missionPossible, 'feature_flag_mission_possible', true, true],
  ['WhatsAppOtp', () => OperationalFeatureFlag.whatsAppOtp, 'feature_flag_whatsapp_otp', true, true],
  ['HtmlCsChat', () => OperationalFeatureFlag.htmlCsChat, 'feature_flag_html_cs_chat', false, true],
  ['KycMenu', () => new KycMenu(), 'feature_flag_kyc_menu', false, true],
  ['KycBanner', () => new KycBanner(), 'feature_flag_kyc_banner', false, true],
  ['FacebookPurchaseLogging', () => OperationalFeatureFlag.facebookPurchaseLogging, 'feature_flag_facebook_purchase_logging', false, false],
  [
    'PersonalizedDataProduct',
    () => OperationalFeatureFlag.personalizedDataProduct,
    'feature_flag_personalized_data_product',
    undefined,
    true,
  ],
  ['KycRevampFlow', () => OperationalFeatureFlag.kycRevampFlow, 'feature_kyc_revamp_flow', false, true],
  ['MilestoneProgressBar', () => OperationalFeatureFlag.milestoneProgressBar, 'feature_flag_milestone_progress_bar', true, true],
  [
    'ShowDayPastDueAgentCreditBanner',
    () => OperationalFeatureFlag.showDayPastDueAgentCreditBanner,
    'feature_flag_day_past_due_loan_banner_notice',
    false,
    false,
  ],
  ['TelkomPrivacyPolicy', () => OperationalFeatureFlag.telkomPrivacyPolicy, 'feature_flag_telkom_privacy_policy', false, false],
  [
    'TransactionAssuranceShare',
    () => OperationalFeatureFlag.transactionAssuranceShare,
    'feature_flag_transaction_assurance_share',
    false,
    false,
  ],
  ['TopUpRevamp', () => OperationalFeatureFlag.topUpRevamp, 'feature_flag_top_up_revamp', true, false],
  ['InAppRating', () => OperationalFeatureFlag.inAppRating, 'feature_flag_in_app_rating', undefined, false],
  [
    'ModalAgentRevolvingCredit',
    () => OperationalFeatureFlag.modalAgentRevolvingCredit,
    'feature_flag_modal_agent_revolving_credit',
    false,
    false,
  ],
  ['AppResetLogout', () => OperationalFeatureFlag.appResetLogout, 'feature_flag_app_reset_logout_v2', false, true],
  ['ExperimentRevampHomePage', () => OperationalFeatureFlag.experimentRevampHomePage, 'experiment_revamp_home_page', true, false],
  [
    'RechargeTieringMobilePostpaid',
    () => OperationalFeatureFlag.rechargeTieringMobilePostpaid,
    'feature_flag_recharge_tiering_mobile_postpaid',
    false,
    false,
  ],
  [
    'RechargeTieringMobilePrepaid',
    () => OperationalFeatureFlag.rechargeTieringMobilePrepaid,
    'feature_flag_recharge_tiering_mobile_prepaid',
    false,
    false,
  ],
  ['PerformanceMonitoring', () => OperationalFeatureFlag.performanceMonitoring, 'performance_monitoring_enabled', false, false],
  ['FacematchVerification', () => OperationalFeatureFlag.facematchVerification, 'feature_flag_facematch_verification_prod', true, true],
  ['HybridAuth', () => new HybridAuth(), 'feature_flag_hybrid_auth_login_and_register', true, true],
  ['UseAuthInterceptorV2', () => OperationalFeatureFlag.useAuthInterceptorV2, 'useAuthInterceptorV2Prod', undefined, false],
];

// [name, make, production value, runOnTesting]
const fixedFlags: [string, Make, boolean, boolean][] = [
  ['HttpInspector', () => OperationalFeatureFlag.httpInspector, false, false],
  ['DataVisorSDK', () => OperationalFeatureFlag.dataVisorSDK, true, true],
  ['FacebookTransactionLoggingFeature', () => OperationalFeatureFlag.facebookTransactionLoggingFeature, true, false],
  ['CrashlyticsDio', () => CommonFeature.crashlyticsDio, true, false],
  ['ConditionalEditDebtRecord', () => CommonFeature.conditionalEditDebtRecord, false, false],
  ['UseHardcodedAuthEndpoints', () => CommonFeature.useHardcodedAuthEndpoints, true, false],
  ['AgentCommunityV2', () => Feature.agentCommunityV2, true, false],
  ['ApplyLoanSignature', () => Feature.applyLoanSignature, true, true],
  ['BankListMeasureExec', () => Feature.banksListMeasureExec, false, false],
  ['CacheUseDefaultAgeDuration', () => Feature.cacheUseDefaultAgeDuration, true, false],
  ['CashbackAndCommissionFeature', () => Feature.cashbackAndCommissionFeature, true, false],
  ['CaterSellingPriceInShareReceipt', () => Feature.caterSellingPriceInShareReceipt, true, false],
  ['CICOImprovementFlow', () => Feature.cicoImprovementFlow, false, false],
  ['CoachmarkRevampOnHomePage', () => Feature.coachmarkRevampOnHomePage, true, true],
  ['EnhanceEnteringAffiliateCode', () => Feature.enhanceEnteringAffiliateCode, true, false],
  ['FastTransaction', () => Feature.fastTransaction, true, true],
  ['InputSearchTransactionCouponFeature', () => Feature.inputSearchTransactionCouponFeature, true, false],
  ['MigrateDulmoLogoToVuv', () => Feature.migrateDulmoLogoToVuv, true, true],
  ['MirevoltWalletBalance', () => Feature.mirevoltWalletBalance, true, false],
  ['NetworkMenuItemHomePage', () => Feature.networkMenuItemHomePage, true, true],
  ['QrisHelpCenter', () => Feature.qrisHelpCenter, true, true],
  ['RefactorTransactionPinPage', () => Feature.refactorTransactionPinPage, true, false],
  ['SavingFeature', () => Feature.savingFeature, false, false],
  ['ScreenshotAlert', () => Feature.screenshotAlert, false, false],
  ['SendAnalyticsId', () => Feature.sendAnalyticsId, true, false],
  ['ShowAgentCreditFundSupportBanner', () => Feature.showAgentCreditFundSupportBanner, true, true],
  ['StoreSettings', () => Feature.storeSettings, false, false],
  ['TaxReceipt', () => Feature.taxReceipt, true, true],
  ['TransactionAssuranceFeature', () => Feature.transactionAssuranceFeature, true, false],
  ['TransferTransactionGuarantee', () => Feature.transferTransactionGuarantee, true, true],
  ['VATopUpTieringPrice', () => Feature.vaTopUpTieringPrice, true, false],
  ['VykoLevelPointHistory', () => Feature.vykoLevelPointHistory, true, true],
];

/**
 * Starts as a no-op so that the first runAs, and a test that overrides nothing, can call it
 * without a check.
 */
let restore: () => void = () => undefined;
/**
 * Replaced by each runAs, so a test must activate its values after that call; values activated
 * earlier stay on the discarded object.
 */
let config: MemoryRemoteConfig;

/**
 * Puts the flags in one mode: testRun is what the runtime answers about being under a test,
 * flavorSet whether the build flavour is known. The previous override is undone first, because one
 * test may call this several times and only the latest restore function is kept.
 */
async function runAs(mode: { testRun: boolean; flavorSet: boolean }) {
  restore();
  config = new MemoryRemoteConfig();
  // Defaults are loaded before the override goes in, so no query meets a configuration that lacks
  // them.
  await config.setDefaults(buildRemoteConfigDefaults());
  restore = overrideFlagRuntime({ isTestRun: () => mode.testRun, isFlavorSet: () => mode.flavorSet, remoteConfig: config });
}

// The next runAs calls the same restore function again, so it has to bear being called twice.
afterEach(() => restore());

describe('remote-configured flags', () => {
  it('covers all 33 operational flags with distinct keys', () => {
    // A key used by two rows counts once in the set, so with the present 33 rows a copied key
    // would give 32. Adding a flag with a new key means raising the number.
    expect(new Set(remoteFlags.map(([, , key]) => key)).size).toBe(33);
  });

  it.each(remoteFlags)('%s in production answers its default', async (name, make, key, byDefault) => {
    await runAs({ testRun: false, flavorSet: true });
    const flag = make();
    // Ties the getter to its class, since the two names can differ:
    // experimentTransactionCounterHomePage must yield an ExperimentTransactionCounterOnHomePage.
    expect(flag.constructor.name).toBe(name);
    expect((flag as unknown as { key: string }).key).toBe(key);
    expect(flag.isEnabled).toBe(byDefault ?? false);
  });

  it.each(remoteFlags)('%s in production follows an activated value of "%s"', async (_, make, key, byDefault) => {
    await runAs({ testRun: false, flavorSet: true });
    // The activated value is the opposite of the default, so a flag that ignored the configuration
    // would fail here. ShowQris goes from true to false, and InAppRating, which has no default and
    // so counts as off, goes from false to true.
    config.activateNow({ [key]: !(byDefault ?? false) });
    expect(make().isEnabled).toBe(!(byDefault ?? false));
  });

  it.each(remoteFlags)(
    '%s under a test run answers only runOnTesting, whatever the configuration',
    async (_, make, key, _d, runOnTesting) => {
      // Four combinations run for each flag; runAs gives each one a new configuration, so no
      // activated value carries over to the next.
      for (const flavorSet of [false, true]) {
        for (const value of [true, false]) {
          await runAs({ testRun: true, flavorSet });
          config.activateNow({ [key]: value });
          // The production answer is false here even with the flavour set and the key activated as
          // true. Flags fixed in the build differ: their production answer still counts under a
          // test run once the flavour is set.
          expect(make().enabledOnProd).toBe(false);
          expect(ZubFeature.isEnabled(make())).toBe(runOnTesting);
        }
      }
    },
  );

  it('are all off before the flavour is set outside a test run', async () => {
    await runAs({ testRun: false, flavorSet: false });
    // The defaults are loaded, so ShowQris would be on if the flavour were set. Comparing the
    // filtered rows with an empty list makes a failure show which flags were on.
    expect(remoteFlags.filter(([, make]) => make().isEnabled)).toEqual([]);
  });

  it('read the configuration at every query, not when the object is made', async () => {
    await runAs({ testRun: false, flavorSet: true });
    // One object is held across the change, so a caller may keep a flag and still see a later
    // activation.
    const showQris = OperationalFeatureFlag.showQris;
    expect(showQris.isEnabled).toBe(true);
    config.activateNow({ feature_show_qris: false });
    expect(showQris.isEnabled).toBe(false);
  });

  it('FacematchVerification follows the production key only; other flavours have their own answers', async () => {
    await runAs({ testRun: false, flavorSet: true });
    // The production key is set against its default of true while the QA key is true, so a flag
    // that read the wrong key would give the wrong answer.
    config.activateNow({
      feature_flag_facematch_verification_prod: false,
      feature_flag_facematch_verification_qa: true,
      useAuthInterceptorV2QA: true,
    });
    const facematch = new FacematchVerification();
    expect(facematch.isEnabled).toBe(false);
    expect([facematch.enabledOnQA, facematch.enabledOnDev]).toEqual([true, false]);
    const v2 = new UseAuthInterceptorV2();
    // Only the QA key was activated; the production key has no built-in default and so reads as
    // false.
    expect([v2.isEnabled, v2.enabledOnQA, v2.enabledOnDev]).toEqual([false, true, false]);
    expect(new MissionPossible().enabledOnQA).toBe(true);
  });

  it('answer false for the other flavours under a test run', async () => {
    await runAs({ testRun: true, flavorSet: true });
    // Both keys are activated as true, so the three false answers come from the test run and not
    // from the configuration.
    config.activateNow({ feature_flag_mission_possible: true, useAuthInterceptorV2Dev: true });
    expect([new MissionPossible().enabledOnQA, new MissionPossible().enabledOnDev, new UseAuthInterceptorV2().enabledOnDev]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('flags fixed in the build', () => {
  it.each(fixedFlags)('%s in production is %s and ignores remote configuration', async (name, make, value) => {
    await runAs({ testRun: false, flavorSet: true });
    // These rows carry no configuration key, so the class name is tried as one: TaxReceipt is true
    // in the build, gets false activated under its name, and must stay true.
    config.activateNow({ [name]: !value });
    expect(make().constructor.name).toBe(name);
    expect(make().isEnabled).toBe(value);
  });

  it.each(fixedFlags)('%s under a test run without the flavour answers runOnTesting', async (_, make, _v, runOnTesting) => {
    await runAs({ testRun: true, flavorSet: false });
    // Without the flavour the production answer does not count: SendAnalyticsId is true in
    // production but off here.
    expect(make().isEnabled).toBe(runOnTesting);
  });

  it.each(fixedFlags)('%s under a test run with the flavour set is on by either answer', async (_, make, value, runOnTesting) => {
    await runAs({ testRun: true, flavorSet: true });
    // Setting the flavour brings the production answer back in, so SendAnalyticsId, off in the
    // test above, is on here. No present row is false in production and true for testing, so the
    // expected value equals the production value throughout.
    expect(make().isEnabled).toBe(value || runOnTesting);
  });

  // Two reads of one getter give different objects, so flags cannot be compared by identity, and
  // state kept on a flag object would be lost at the next read.
  it('answer a new object at every getter call', () => {
    expect(Feature.taxReceipt).not.toBe(Feature.taxReceipt);
    expect(OperationalFeatureFlag.showQris).not.toBe(OperationalFeatureFlag.showQris);
  });
});

describe('test-run detection', () => {
  it('knows it runs under jest without being told', () => {
    // The flag runtime as shipped, with nothing overridden.
    expect(Feature.taxReceipt.isEnabled).toBe(true);
    // SendAnalyticsId is true in production, so false shows both that the test run is detected and
    // that the flavour is not set; with the flavour set it would be on.
    expect(Feature.sendAnalyticsId.isEnabled).toBe(false);
    expect(OperationalFeatureFlag.gzipAcceptEncoding.isEnabled).toBe(true);
    expect(OperationalFeatureFlag.performanceMonitoring.isEnabled).toBe(false);
  });
});
