/*
 * Builds the back-end refusals and the service set that OTP tests run on. Each request is a jest
 * mock that succeeds by default, so a test overrides just the call it is about. The mocks are
 * returned beside the services object that holds them, and a change to one is seen by the
 * configuration using it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';

import type { IdentityOtpRequests, OtpFlowServices, ZarvoOtpRequests } from '../OtpFlowServices';

/** A refusal of the back-end as the HTTP client raises it. */
export function serverError(errorCode: string, title = `refused ${errorCode}`, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The code and title sit in the first entry of data.errors. An empty title stays empty, because
  // the default text replaces undefined alone.
  const response = { data: { errors: [{ errorCode, title, detail: '' }] }, status, statusText: '', headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}

/** Every service an OTP configuration uses, as jest mocks around a fake stack. */
export function fakeOtpServices(...initialPaths: string[]) {
  // Without paths the stack starts at /dashboard.
  const navigator = new FakeAppNavigator(...(initialPaths.length ? initialPaths : ['/dashboard']));
  const events: AnalyticsEvent[] = [];
  const otpTokens = {
    lastOtpToken: null as string | null,
    // Writes through this, so it must be called on the object, not detached from it.
    setLastOtpToken(token: string | null) {
      this.lastOtpToken = token;
    },
  };
  const identity = {
    requestOtp: jest.fn<ReturnType<IdentityOtpRequests['requestOtp']>, Parameters<IdentityOtpRequests['requestOtp']>>(async () => ({
      otpExpiry: 300,
    })),
    requestEmailOtp: jest.fn<ReturnType<IdentityOtpRequests['requestEmailOtp']>, [string]>(async () => ({ otpExpiry: 300 })),
    validateOtp: jest.fn<ReturnType<IdentityOtpRequests['validateOtp']>, [string, string]>(async () => ({ otpToken: 'otp-token-1' })),
  };
  // A first send answers 45 s and a resend 30 s, so a test can tell which one set a countdown.
  const otpApi = {
    sendSmsOtp: jest.fn<ReturnType<ZarvoOtpRequests['sendSmsOtp']>, Parameters<ZarvoOtpRequests['sendSmsOtp']>>(async () => ({
      idmp: 'idmp-sms',
      otpExpiry: 45,
    })),
    sendWhatsAppOtp: jest.fn<ReturnType<ZarvoOtpRequests['sendWhatsAppOtp']>, Parameters<ZarvoOtpRequests['sendWhatsAppOtp']>>(
      async () => ({ idmp: 'idmp-wa', otpExpiry: 45 }),
    ),
    resendOtp: jest.fn<ReturnType<ZarvoOtpRequests['resendOtp']>, Parameters<ZarvoOtpRequests['resendOtp']>>(async () => ({
      otpExpiry: 30,
    })),
    verifyOtp: jest.fn<ReturnType<ZarvoOtpRequests['verifyOtp']>, Parameters<ZarvoOtpRequests['verifyOtp']>>(async () => ({
      otpToken: 'zarvo-token',
    })),
  };
  const openWebView = jest.fn<void, [string]>();
  const services: OtpFlowServices = {
    navigator,
    otpTokens,
    identity,
    otpApi,
    analytics: { trackEvent: (event) => void events.push(event) },
    openWebView,
    otpIssueSupportUrl: () => 'https://help.example/otp',
  };
  // eventNames is a function so that it reads the events recorded up to the call.
  return { services, navigator, events, eventNames: () => events.map((e) => e.name), otpTokens, identity, otpApi, openWebView };
}
