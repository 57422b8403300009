import { RemoteConfiguredFeature } from './RemoteConfiguredFeature';

// Operational flags: one remote-configuration boolean each. Their built-in
// defaults are set at start-up (see remoteConfigDefaults.ts).

/** The in-app (hybrid) sign-in and its interceptor instead of the browser sign-in. */
export class HybridAuth extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_hybrid_auth_login_and_register';
  readonly runOnTesting = true;
}

/** The second authentication interceptor of the authenticated client. */
export class UseAuthInterceptorV2 extends RemoteConfiguredFeature {
  readonly key = 'useAuthInterceptorV2Prod';
  readonly runOnTesting = false;
  protected override readonly qaAnswer = 'useAuthInterceptorV2QA';
  protected override readonly devAnswer = 'useAuthInterceptorV2Dev';
}

/** The face match after a suspicious sign-in. */
export class FacematchVerification extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_facematch_verification_prod';
  readonly runOnTesting = true;
  protected override readonly qaAnswer = 'feature_flag_facematch_verification_qa';
  protected override readonly devAnswer = false;
}

/** Performance monitoring of app start and HTTP requests. */
export class PerformanceMonitoring extends RemoteConfiguredFeature {
  readonly key = 'performance_monitoring_enabled';
  readonly runOnTesting = false;
}

/** The "accept-encoding: gzip" header of the HTTP clients. */
export class GzipAcceptEncoding extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_gzip_accept_encoding';
  readonly runOnTesting = true;
}

/** Reset and restart of the app after sign-out. */
export class AppResetLogout extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_app_reset_logout_v2';
  readonly runOnTesting = true;
  protected override readonly devAnswer = false;
}

/** Level prices of mobile credit. */
export class RechargeTieringMobilePrepaid extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_recharge_tiering_mobile_prepaid';
  readonly runOnTesting = false;
}

/** Level prices of mobile postpaid bills. */
export class RechargeTieringMobilePostpaid extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_recharge_tiering_mobile_postpaid';
  readonly runOnTesting = false;
}

/** The revamped home page layout. */
export class ExperimentRevampHomePage extends RemoteConfiguredFeature {
  readonly key = 'experiment_revamp_home_page';
  readonly runOnTesting = false;
}

/** The transaction counter on the home page. */
export class ExperimentTransactionCounterOnHomePage extends RemoteConfiguredFeature {
  readonly key = 'experiment_transaction_counter_on_home_page';
  readonly runOnTesting = true;
}

/** The revolving-credit choice of agent loans. */
export class ModalAgentRevolvingCredit extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_modal_agent_revolving_credit';
  readonly runOnTesting = false;
}

/** The in-app rating sheet on the home page. */
export class InAppRating extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_in_app_rating';
  readonly runOnTesting = false;
}

/** The grouped top-up page ("/topup/revamp") instead of "/topup". */
export class TopUpRevamp extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_top_up_revamp';
  readonly runOnTesting = false;
}

/** The share link and status row of detail footers. */
export class TransactionAssuranceShare extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_transaction_assurance_share';
  readonly runOnTesting = false;
}

/** The privacy notice of the fixed-line bill pages. */
export class TelkomPrivacyPolicy extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_telkom_privacy_policy';
  readonly runOnTesting = false;
}

/** The past-due loan banner on the home and product pages. */
export class ShowDayPastDueAgentCreditBanner extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_day_past_due_loan_banner_notice';
  readonly runOnTesting = false;
}

/** Milestone progress on the home page and the transaction list. */
export class MilestoneProgressBar extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_milestone_progress_bar';
  readonly runOnTesting = true;
}

/** The revamped identity-verification landing page. */
export class KycRevampFlow extends RemoteConfiguredFeature {
  readonly key = 'feature_kyc_revamp_flow';
  readonly runOnTesting = true;
}

/** Personalised data products. */
export class PersonalizedDataProduct extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_personalized_data_product';
  readonly runOnTesting = true;
}

/** The purchase event after a confirmed payment. */
export class FacebookPurchaseLogging extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_facebook_purchase_logging';
  readonly runOnTesting = false;
}

/** The identity-verification banner of the home page. */
export class KycBanner extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_kyc_banner';
  readonly runOnTesting = true;
}

/** The identity-verification menu of the home page. */
export class KycMenu extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_kyc_menu';
  readonly runOnTesting = true;
}

/** Support-chat messages shown from the comment's HTML instead of its plain text. */
export class HtmlCsChat extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_html_cs_chat';
  readonly runOnTesting = true;
  protected override readonly devAnswer = true;
}

/** WhatsApp as OTP channel of sign-in, registration and PIN. */
export class WhatsAppOtp extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_whatsapp_otp';
  readonly runOnTesting = true;
}

/** Missions on the home page and in push sheets. */
export class MissionPossible extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_mission_possible';
  readonly runOnTesting = true;
}

/** Security questions at sign-in. */
export class SecurityQuestionFeature extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_security_question';
  readonly runOnTesting = true;
}

/** Landing-page banners. */
export class RollingBannerOnLandingPage extends RemoteConfiguredFeature {
  readonly key = 'rolling_banner_on_landing_page';
  readonly runOnTesting = false;
}

/** On-time guarantee notices. */
export class LatencyGuaranteeTransaction extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_latency_guarantee_transaction';
  readonly runOnTesting = false;
}

/** The promotion highlight of the payment-method page. */
export class HighlightPromo extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_highlight_promo';
  readonly runOnTesting = false;
}

/** QRIS entries on the home page and the QRIS notification channel. */
export class ShowQris extends RemoteConfiguredFeature {
  readonly key = 'feature_show_qris';
  readonly runOnTesting = true;
}

/** Evidence upload optional in the loan activation form. */
export class OptionalLoanEvidenceUpload extends RemoteConfiguredFeature {
  readonly key = 'feature_optional_loan_evidence_upload';
  readonly runOnTesting = true;
  protected override readonly devAnswer = true;
}

/** The notice on the ticket lists. */
export class ShowOldTicketNotice extends RemoteConfiguredFeature {
  readonly key = 'feature_show_old_ticket_notice';
  readonly runOnTesting = true;
}

/** The pending device-confirmation check on the home page. */
export class CheckPendingDeviceConfirmationData extends RemoteConfiguredFeature {
  readonly key = 'feature_flag_check_pending_device_confirmation_data';
  readonly runOnTesting = true;
}
