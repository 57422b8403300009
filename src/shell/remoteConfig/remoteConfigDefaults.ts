import { AppSettings } from '@/base/config/AppSettings';
import type { RemoteConfigDefaults } from '@/platform/remoteConfig';

import { fraudWebformUrlDefaults } from './FraudWebformUrlMapper';
import { helpCenterWebLinkDefaults } from './HelpCenterWebLink';

/** Limits of the QR cash-out amount input. */
export const qrCashOutRemoteConfigDefaults = {
  qr_cashout_max: 4900000,
  qr_cashout_min: 2000,
  qr_cashout_mul: 1000,
} as const satisfies RemoteConfigDefaults;

/** Built-in values of the operational flags and tunables, until a fetch activates others. */
export const mainRemoteConfigDefaults = {
  feature_flag_hybrid_auth_login_and_register: true,
  feature_flag_facematch_verification_prod: true,
  feature_flag_facematch_verification_qa: true,
  performance_monitoring_enabled: false,
  feature_flag_recharge_tiering_mobile_prepaid: false,
  feature_flag_recharge_tiering_mobile_postpaid: false,
  experiment_revamp_home_page: true,
  feature_flag_guest_mode: true,
  feature_flag_app_reset_logout_v2: false,
  feature_flag_modal_agent_revolving_credit: false,
  feature_flag_top_up_revamp: true,
  feature_flag_transaction_assurance_share: false,
  feature_flag_telkom_privacy_policy: false,
  feature_flag_day_past_due_loan_banner_notice: false,
  feature_flag_milestone_progress_bar: true,
  feature_kyc_revamp_flow: false,
  feature_flag_facebook_purchase_logging: false,
  feature_flag_kyc_banner: false,
  feature_flag_kyc_menu: false,
  feature_flag_html_cs_chat: false,
  feature_flag_whatsapp_otp: true,
  feature_flag_mission_possible: true,
  feature_flag_security_question: false,
  feature_flag_latency_guarantee_transaction: false,
  feature_flag_gzip_accept_encoding: false,
  feature_flag_highlight_promo: false,
  experiment_transaction_counter_on_home_page: true,
  sms_otp_auto_reveal_countdown_in_second: 10,
  feature_show_qris: true,
  feature_optional_loan_evidence_upload: true,
  feature_agent_credit_consent: false,
  max_loan_limit: 50000000,
  pending_login_attempt_buffer_time_in_seconds: 60,
  customer_service_email: AppSettings.supportEmail,
  feature_show_old_ticket_notice: true,
  hep_center_max_attachment_size_in_mb: 5,
  feature_flag_check_pending_device_confirmation_data: false,
} as const satisfies RemoteConfigDefaults;

export interface RemoteConfigDefaultsOptions {
  /** Default of "guest_mode_base_url". */
  guestBaseUrl?: string;
  /** Default of "kyc_ktp_camera_quality". */
  kycKtpCameraQuality?: string;
  /** The "fraud_error_code_to_cs_form_urls" contribution. */
  fraudFormLinks?: RemoteConfigDefaults;
  /** The "customer_support_urls" contribution. */
  supportLinks?: RemoteConfigDefaults;
}

/**
 * The one defaults map start-up hands to remote configuration, built in
 * this order: QR cash-out limits, the main map, fraud form links, guest
 * base address, identity-card camera quality, support links.
 */
export function buildRemoteConfigDefaults(options: RemoteConfigDefaultsOptions = {}): RemoteConfigDefaults {
  return {
    ...qrCashOutRemoteConfigDefaults,
    ...mainRemoteConfigDefaults,
    ...(options.fraudFormLinks ?? fraudWebformUrlDefaults),
    guest_mode_base_url: options.guestBaseUrl ?? AppSettings.guestBaseUrl,
    kyc_ktp_camera_quality: options.kycKtpCameraQuality ?? 'veryHigh',
    ...(options.supportLinks ?? helpCenterWebLinkDefaults()),
  };
}
