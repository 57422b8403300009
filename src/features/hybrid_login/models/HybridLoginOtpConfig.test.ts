/*
 * Drives the sign-in code configuration by hand against fake OTP services, in the order init,
 * request, validate, complete. It checks the calls that reach the OTP API, the events recorded and
 * the result the closed page resolves with. The second test validates a code although none was
 * requested.
 */
import { AppStrings } from '@/strings';
import { isZarvoOtp } from '@/flows/otp';
import { fakeOtpServices } from '@/flows/otp/testing/fakeOtpServices';

import { HybridLoginOtpConfig } from './HybridLoginOtpConfig';

/**
 * Written without the leading 0: sendTo shows it with one, while the API receives it unchanged.
 */
const PHONE = '81234567890';

describe('HybridLoginOtpConfig', () => {
  it('sends by SMS once, resends under the first id, verifies with it and closes with the token', async () => {
    const f = fakeOtpServices('/hybridLogin/inputPin');
    // The promise is kept because onCompleted closes this page, and the token arrives as its
    // result.
    const page = f.navigator.push<string>('/hybridLogin/inputOtp');
    const config = new HybridLoginOtpConfig(f.services, PHONE);
    expect(isZarvoOtp(config)).toBe(true);
    expect(config.pageTitle).toBe(AppStrings.hybridLoginInputOtpPageTitle);
    expect(config.otpSentMethodInfo).toBe(AppStrings.codeVerificationSentViaSms);
    expect(config.sendTo).toBe('081234567890');
    config.onInit();
    // The first request sends a code and the second resends it under 'idmp-sms'; the differing
    // results, 45 and 30, tell the two replies apart.
    expect(await config.requestOtp()).toBe(45);
    expect(await config.requestOtp()).toBe(30);
    const answer = await config.validateOtp('123456');
    await config.onCompleted(answer);
    expect(f.otpApi.sendSmsOtp).toHaveBeenCalledTimes(1);
    expect(f.otpApi.sendSmsOtp).toHaveBeenCalledWith({ phoneNumber: PHONE });
    expect(f.otpApi.resendOtp).toHaveBeenCalledWith({ idmp: 'idmp-sms' });
    expect(f.otpApi.verifyOtp).toHaveBeenCalledWith({ otp: '123456', idmp: 'idmp-sms' });
    await expect(page).resolves.toBe('zarvo-token');
    expect(f.navigator.paths).toEqual(['/hybridLogin/inputPin']);
    expect(f.eventNames()).toEqual(['login_show_input_otp', 'login_otp_resend', 'login_submit_otp', 'login_submit_otp_success']);
    expect(f.events.every((e) => e.properties?.otp_method === 'sms')).toBe(true);
  });

  it('verifies without an id as "" when no code was sent; a failure records the error event', async () => {
    const f = fakeOtpServices();
    const config = new HybridLoginOtpConfig(f.services, PHONE);
    await config.validateOtp('000000');
    config.onError();
    expect(f.otpApi.verifyOtp).toHaveBeenCalledWith({ otp: '000000', idmp: '' });
    expect(f.eventNames()).toEqual(['login_submit_otp', 'login_submit_otp_error']);
  });
});
