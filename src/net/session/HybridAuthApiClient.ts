/*
 * Sends the identity calls through a shared Axios instance and hands back answers that have passed
 * a zod schema. Each call builds its URL from the base URL, passes the request promise through
 * `failUndecodableAsBadData`, then has `parse` check the body; `logout` alone ignores what comes
 * back. Nothing is remembered between calls: the OTP token and authorization come in as arguments,
 * and storing a returned session is left to the caller, as `HybridAuthRepository` does.
 */
import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { BadDataError } from '../errors/BadDataError';
import { failUndecodableAsBadData } from '../http/failUndecodableAsBadData';
import { joinUrl } from '../http/joinUrl';
import {
  changePinResponseSchema,
  checkPhoneNumberResponseSchema,
  hybridLoginResponseSchema,
  hybridRefreshResponseSchema,
  hybridRegisterResponseSchema,
  securityQuestionSchema,
  verifyAnswerResponseSchema,
  type ChangePinRequest,
  type CheckPhoneNumberResponse,
  type HybridLoginRequest,
  type HybridLoginResponse,
  type HybridLogoutRequest,
  type HybridRefreshRequest,
  type HybridRefreshResponse,
  type HybridRegisterRequest,
  type HybridRegisterResponse,
  type SecurityQuestion,
  type VerifyAnswerRequest,
  type VerifyAnswerResponse,
} from './hybridAuthRecords';

/**
 * Uses `safeParse` so that a mismatch surfaces as `BadDataError` carrying zod's issues, not as a
 * raw `ZodError`. Callers get the schema's output, which can differ from what was sent: a
 * question's keyboard "email" comes back as "text".
 */
function parse<T>(schema: z.ZodType<T>, data: unknown): T {
  const result = schema.safeParse(data);
  if (!result.success) throw new BadDataError(result.error.issues);
  return result.data;
}

/** Headers whose value is none are not sent; an empty text is. */
function headers(entries: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  // Compares with null and undefined, not truthiness: `''` gives `{ 'X-OTP-TOKEN': '' }`, while
  // null gives `{}`. A plain truthiness check would drop the empty token a sign-in without OTP has
  // to send.
  for (const [name, value] of Object.entries(entries)) if (value !== null && value !== undefined) out[name] = value;
  return out;
}

/** The "/v2/identity" endpoints of the in-app phone-and-PIN sign-in and registration. */
export class HybridAuthApiClient {
  constructor(
    private readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /**
   * The request object is the body as it stands, so a null field travels as JSON null, but an
   * undefined one would vanish from the JSON. The repository therefore fills absent device fields
   * with null.
   */
  async login(otpToken: string | null | undefined, request: HybridLoginRequest): Promise<HybridLoginResponse> {
    const response = await failUndecodableAsBadData(
      this.http.post(joinUrl(this.baseUrl, '/v2/identity'), request, {
        headers: headers({ 'X-OTP-TOKEN': otpToken }),
      }),
    );
    return parse(hybridLoginResponseSchema, response.data);
  }

  async refreshToken(request: HybridRefreshRequest): Promise<HybridRefreshResponse> {
    const response = await failUndecodableAsBadData(
      this.http.post(joinUrl(this.baseUrl, '/v2/identity/refresh'), {
        refreshToken: request.refreshToken,
      }),
    );
    return parse(hybridRefreshResponseSchema, response.data);
  }

  async checkPhoneNumber(phoneNumber: string): Promise<CheckPhoneNumberResponse> {
    // Encoding keeps the number within one path segment: a leading "+" becomes "%2B", while plain
    // digits pass unchanged.
    const path = `/v2/identity/users/phone/${encodeURIComponent(phoneNumber)}/validate`;
    const response = await failUndecodableAsBadData(this.http.get(joinUrl(this.baseUrl, path)));
    return parse(checkPhoneNumberResponseSchema, response.data);
  }

  async register(otpToken: string | null | undefined, request: HybridRegisterRequest): Promise<HybridRegisterResponse> {
    // Copied key by key, so extra properties on `request` never reach the server, and the JSON
    // keeps this key order, which a repository test checks.
    const body = {
      phoneNo: request.phoneNo,
      pin: request.pin,
      name: request.name,
      referralCode: request.referralCode,
    };
    const response = await failUndecodableAsBadData(
      this.http.post(joinUrl(this.baseUrl, '/v2/identity/users'), body, {
        headers: headers({ 'X-OTP-TOKEN': otpToken }),
      }),
    );
    return parse(hybridRegisterResponseSchema, response.data);
  }

  /**
   * Resolves to false when the server answers without success, and rejects when the request fails
   * or the body is malformed, so a caller has to handle both.
   */
  async changePin(otpToken: string | null | undefined, request: ChangePinRequest): Promise<boolean> {
    const body = { phoneNo: request.phoneNo, newPIN: request.newPIN };
    const response = await failUndecodableAsBadData(
      this.http.put(joinUrl(this.baseUrl, '/v2/identity/users/pin'), body, {
        headers: headers({ 'X-OTP-TOKEN': otpToken }),
      }),
    );
    return parse(changePinResponseSchema, response.data).success;
  }

  async fetchSecurityQuestionList(): Promise<SecurityQuestion[]> {
    const response = await failUndecodableAsBadData(this.http.get(joinUrl(this.baseUrl, '/v2/identity/users/security_questions')));
    // One malformed question rejects the whole list; an empty array passes.
    return parse(z.array(securityQuestionSchema), response.data);
  }

  async verifyAnswer(request: VerifyAnswerRequest): Promise<VerifyAnswerResponse> {
    const body = {
      questionType: request.questionType,
      phoneNo: request.phoneNo,
      answer: request.answer,
    };
    const response = await failUndecodableAsBadData(
      this.http.post(joinUrl(this.baseUrl, '/v2/identity/users/security_questions/verify_answer'), body),
    );
    return parse(verifyAnswerResponseSchema, response.data);
  }

  /**
   * `authorization` is the full header value, scheme included, such as "Bearer acc".
   */
  async logout(authorization: string, request: HybridLogoutRequest): Promise<void> {
    await failUndecodableAsBadData(
      this.http.post(
        joinUrl(this.baseUrl, '/v2/identity/logout'),
        { refreshToken: request.refreshToken },
        {
          headers: { authorization },
        },
      ),
    );
  }
}
