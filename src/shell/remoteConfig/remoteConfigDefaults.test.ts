/*
 * Pins the built-in remote-configuration values, their key order and the way the parts are merged.
 * The expected main map is written out by hand above the tests, so changing a default or adding a
 * flag means editing both places. The last test sends the merged map through an in-memory
 * configuration to check that the values survive typed reads.
 */
import { AppSettings } from '@/base/config/AppSettings';
import { MemoryRemoteConfig } from '@/platform/remoteConfig';

import { buildRemoteConfigDefaults, mainRemoteConfigDefaults, qrCashOutRemoteConfigDefaults } from './remoteConfigDefaults';

/** The main map as the start-up sequence sets it, in its order. */
const mainDefaults: [string, boolean | number | string][] = [
  ['feature_flag_hybrid_auth_login_and_register', true],
  ['feature_flag_facematch_verification_prod', true],
  ['feature_flag_facematch_verification_qa', true],
  ['performance_monitoring_enabled', false],
  ['feature_flag_recharge_tiering_mobile_prepaid', false],
  ['feature_flag_recharge_tiering_mobile_postpaid', false],
  ['experiment_revamp_home_page', true],
  ['feature_flag_guest_mode', true],
  ['feature_flag_app_reset_logout_v2', false],
  ['feature_flag_modal_agent_revolving_credit', false],
  ['feature_flag_top_up_revamp', true],
  ['feature_flag_transaction_assurance_share', false],
  ['feature_flag_telkom_privacy_policy', false],
  ['feature_flag_day_past_due_loan_banner_notice', false],
  ['feature_flag_milestone_progress_bar', true],
  ['feature_kyc_revamp_flow', false],
  ['feature_flag_facebook_purchase_logging', false],
  ['feature_flag_kyc_banner', false],
  ['feature_flag_kyc_menu', false],
  ['feature_flag_html_cs_chat', false],
  ['feature_flag_whatsapp_otp', true],
  ['feature_flag_mission_possible', true],
  ['feature_flag_security_question', false],
  ['feature_flag_latency_guarantee_transaction', false],
  ['feature_flag_gzip_accept_encoding', false],
  ['feature_flag_highlight_promo', false],
  ['experiment_transaction_counter_on_home_page', true],
  ['sms_otp_auto_reveal_countdown_in_second', 10],
  ['feature_show_qris', true],
  ['feature_optional_loan_evidence_upload', true],
  ['feature_agent_credit_consent', false],
  ['max_loan_limit', 50000000],
  ['pending_login_attempt_buffer_time_in_seconds', 60],
  ['customer_service_email', AppSettings.supportEmail],
  ['feature_show_old_ticket_notice', true],
  ['hep_center_max_attachment_size_in_mb', 5],
  ['feature_flag_check_pending_device_confirmation_data', false],
];

describe('remote-configuration defaults', () => {
  it('has the three QR cash-out limits', () => {
    // toEqual ignores key order on objects; the order of these three is checked by the merge test
    // below.
    expect(qrCashOutRemoteConfigDefaults).toEqual({ qr_cashout_max: 4900000, qr_cashout_min: 2000, qr_cashout_mul: 1000 });
  });

  it('has the 37 main keys in order, each with its built-in value', () => {
    // Comparing arrays of entries makes the order count as well, so a moved key fails here even if
    // its value is unchanged.
    expect(Object.entries(mainRemoteConfigDefaults)).toEqual(mainDefaults);
  });

  it('merges every contribution in start-up order', () => {
    // Just two options are given, so the fraud links and support links come from their own
    // built-in defaults.
    const merged = buildRemoteConfigDefaults({ guestBaseUrl: 'https://guest.example/', kycKtpCameraQuality: 'veryHigh' });
    const keys = Object.keys(merged);
    expect(keys.slice(0, 3)).toEqual(['qr_cashout_max', 'qr_cashout_min', 'qr_cashout_mul']);
    // Three cash-out keys fill positions 0 to 2, and the 37 main keys fill 3 to 39, hence the end
    // index 40. Adding a main flag shifts this bound and the slice below. The positions also show
    // that no later part reuses a main key, since a repeated key would keep its first place and
    // shorten the list.
    expect(keys.slice(3, 40)).toEqual(Object.keys(mainRemoteConfigDefaults));
    expect(keys.slice(40)).toEqual([
      'fraud_error_code_to_cs_form_urls',
      'guest_mode_base_url',
      'kyc_ktp_camera_quality',
      'customer_support_urls',
    ]);
    expect(merged.guest_mode_base_url).toBe('https://guest.example/');
    expect(merged.kyc_ktp_camera_quality).toBe('veryHigh');
  });

  it('reads back through remote configuration as typed values', async () => {
    const config = new MemoryRemoteConfig();
    // Called without options, so the guest address and the camera quality checked below are the
    // builder's fallbacks.
    await config.setDefaults(buildRemoteConfigDefaults());
    expect(config.getNumber('qr_cashout_max')).toBe(4900000);
    expect(config.getBoolean('feature_show_qris')).toBe(true);
    expect(config.getString('guest_mode_base_url')).toBe(AppSettings.guestBaseUrl);
    expect(config.getString('kyc_ktp_camera_quality')).toBe('veryHigh');
    // This key is in none of the default parts; an unknown flag is expected to read as false
    // rather than throw.
    expect(config.getBoolean('feature_flag_in_app_rating')).toBe(false);
    // The default is stored as JSON text, so it is parsed first and the comparison does not depend
    // on key order or spacing.
    expect(JSON.parse(config.getString('fraud_error_code_to_cs_form_urls'))).toEqual({ FRD10001: '', FRD10002: '', DVR10001: '' });
  });
});
