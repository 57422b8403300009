import { MemoryRemoteConfig } from '@/platform/remoteConfig';
import { AppSettings } from '@/shell/config/AppSettings';

import { buildRemoteConfigDefaults, mainRemoteConfigDefaults, qrCashOutRemoteConfigDefaults } from './remoteConfigDefaults';

describe('remote-configuration defaults', () => {
  it('has the three QR cash-out limits', () => {
    expect(qrCashOutRemoteConfigDefaults).toEqual({ qr_cashout_max: 4900000, qr_cashout_min: 2000, qr_cashout_mul: 1000 });
  });

  it('has the 37 main keys, the support mailbox from the settings', () => {
    expect(Object.keys(mainRemoteConfigDefaults)).toHaveLength(37);
    expect(mainRemoteConfigDefaults.customer_service_email).toBe(AppSettings.supportEmail);
  });

  it.each([
    ['feature_flag_guest_mode', true],
    ['feature_agent_credit_consent', false],
    ['sms_otp_auto_reveal_countdown_in_second', 10],
    ['max_loan_limit', 50000000],
    ['pending_login_attempt_buffer_time_in_seconds', 60],
    ['hep_center_max_attachment_size_in_mb', 5],
    ['feature_flag_facematch_verification_qa', true],
  ])('defaults "%s" to %s', (key, value) => {
    expect(mainRemoteConfigDefaults[key as keyof typeof mainRemoteConfigDefaults]).toBe(value);
  });

  it('merges every contribution in start-up order', () => {
    const merged = buildRemoteConfigDefaults({ guestBaseUrl: 'https://guest.example/', kycKtpCameraQuality: 'veryHigh' });
    const keys = Object.keys(merged);
    expect(keys.slice(0, 3)).toEqual(['qr_cashout_max', 'qr_cashout_min', 'qr_cashout_mul']);
    expect(keys.slice(3, 40)).toEqual(Object.keys(mainRemoteConfigDefaults));
    expect(keys.slice(40)).toEqual(['fraud_error_code_to_cs_form_urls', 'guest_mode_base_url', 'kyc_ktp_camera_quality', 'customer_support_urls']);
    expect(merged.guest_mode_base_url).toBe('https://guest.example/');
    expect(merged.kyc_ktp_camera_quality).toBe('veryHigh');
  });

  it('reads back through remote configuration as typed values', async () => {
    const config = new MemoryRemoteConfig();
    await config.setDefaults(buildRemoteConfigDefaults());
    expect(config.getNumber('qr_cashout_max')).toBe(4900000);
    expect(config.getBoolean('feature_show_qris')).toBe(true);
    expect(config.getString('guest_mode_base_url')).toBe(AppSettings.guestBaseUrl);
    expect(config.getString('kyc_ktp_camera_quality')).toBe('veryHigh');
    expect(config.getBoolean('feature_flag_in_app_rating')).toBe(false);
    expect(JSON.parse(config.getString('fraud_error_code_to_cs_form_urls'))).toEqual({ FRD10001: '', FRD10002: '', DVR10001: '' });
  });
});
