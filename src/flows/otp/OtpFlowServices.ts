import type { Injector } from '@/core';
import type {
  RequestOTPResponse,
  ResendOtpResponse,
  SendOtpResponse,
  ValidateOTPResponse,
  VerifyOtpResponse,
} from '@/net/api/identity/identityAnswers';
import type { ResendOtpRequest, SendOtpRequest, VerifyOtpRequest } from '@/net/api/identity/OtpApiClient';
import type { AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import { CheckedOtpApiClient } from './CheckedOtpApiClient';

/** The older OTP service of the identity API. */
export interface IdentityOtpRequests {
  requestOtp(phoneNumber: string, options?: { otpType?: string | null }): Promise<RequestOTPResponse>;
  requestEmailOtp(email: string): Promise<RequestOTPResponse>;
  validateOtp(phoneNumber: string, otp: string): Promise<ValidateOTPResponse>;
}

/** The current OTP service ("/v2/otp"); `verifyOtp` fails unless the service reports success with a token. */
export interface ZarvoOtpRequests {
  sendSmsOtp(request: SendOtpRequest): Promise<SendOtpResponse>;
  sendWhatsAppOtp(request: SendOtpRequest): Promise<SendOtpResponse>;
  resendOtp(request: ResendOtpRequest): Promise<ResendOtpResponse>;
  verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpResponse>;
}

/** What every OTP configuration may use; a test hands in fakes. */
export interface OtpFlowServices {
  readonly navigator: AppNavigator;
  /** Where the older service's token is kept; the identity calls send it as "X-TOLVENAR-OTP-TOKEN". */
  readonly otpTokens: { setLastOtpToken(token: string | null): void; readonly lastOtpToken: string | null };
  readonly identity: IdentityOtpRequests;
  readonly otpApi: ZarvoOtpRequests;
  readonly analytics: { trackEvent(event: AnalyticsEvent): void };
  /** Opens an address in the in-app web view. */
  openWebView(url: string): void;
  /** The help article for a code that does not arrive ("otp_issue_support_url"). */
  otpIssueSupportUrl(): string;
}

/** The services as the root module binds them. */
export function otpFlowServicesFrom(injector: Injector): OtpFlowServices {
  const helpCenter = injector.get(RootTokens.HelpCenterWebLink);
  return {
    navigator: appNavigator,
    otpTokens: injector.get(RootTokens.AuthTokenSource),
    identity: injector.get(RootTokens.IdentityRepo),
    otpApi: CheckedOtpApiClient.withDefaultDio(injector.get(RootTokens.AppDio)),
    analytics: injector.get(RootTokens.AnalyticsManager),
    openWebView: (url) => void injector.get(RootTokens.WebViewChromeBrowser).openURL(url),
    otpIssueSupportUrl: () => helpCenter.otpIssueSupportUrl,
  };
}
