import type { AxiosInstance } from 'axios';

import type { AppDio } from '../../http/AppDio';
import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import { resendOtpResponseSchema, sendOtpResponseSchema, verifyOtpResponseSchema } from './identityAnswers';

export interface SendOtpRequest {
  phoneNumber: string;
}

/** "idmp" names one OTP sending: every resend and the check name the one the first answer gave. */
export interface ResendOtpRequest {
  idmp: string;
}

export interface VerifyOtpRequest {
  otp: string;
  idmp: string;
}

/** The current OTP service (codes by SMS and WhatsApp); used before a session exists. */
export class OtpApiClient extends RestClient {
  static override withDefaultDio<T>(this: new (http: AxiosInstance, baseUrl?: string) => T, appDio: AppDio, baseUrl?: string): T {
    return new this(appDio.nonAuthDio, baseUrl);
  }

  sendSmsOtp(request: SendOtpRequest) {
    return this.call({ method: 'POST', path: '/v2/otp/sms', body: json({ phoneNumber: request.phoneNumber }) }, sendOtpResponseSchema);
  }

  sendWhatsAppOtp(request: SendOtpRequest) {
    return this.call({ method: 'POST', path: '/v2/otp/whatsapp', body: json({ phoneNumber: request.phoneNumber }) }, sendOtpResponseSchema);
  }

  resendOtp(request: ResendOtpRequest) {
    return this.call({ method: 'POST', path: '/v2/otp/resend', body: json({ idmp: request.idmp }) }, resendOtpResponseSchema);
  }

  verifyOtp(request: VerifyOtpRequest) {
    return this.call(
      { method: 'POST', path: '/v2/otp/verify', body: json({ otp: request.otp, idmp: request.idmp }) },
      verifyOtpResponseSchema,
    );
  }
}
