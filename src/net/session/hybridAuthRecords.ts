import { z } from 'zod';

const isoInstant = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'an ISO-8601 date and time');

/** The sign-in body; every key is always written, absent values as null. */
export interface HybridLoginRequest {
  phoneNo: string | null;
  pin: string | null;
  appVersion: string | null;
  deviceToken: string | null;
  deviceName: string | null;
  /** The device manufacturer. */
  deviceType: string | null;
  /** The Android release version. */
  platform: string | null;
  platformVersion: string | null;
  deviceModel: string | null;
}

/** The session the identity API hands out at sign-in, registration and refresh. */
export const hybridLoginResponseSchema = z.object({
  tokenId: z.string(),
  tokenType: z.string(),
  accessToken: z.string(),
  accessTokenExpiredAt: isoInstant,
  refreshToken: z.string(),
  refreshTokenExpiredAt: isoInstant,
});
export type HybridLoginResponse = z.infer<typeof hybridLoginResponseSchema>;

export const hybridRefreshResponseSchema = hybridLoginResponseSchema;
export type HybridRefreshResponse = HybridLoginResponse;

export interface HybridRefreshRequest {
  refreshToken: string;
}

export interface HybridLogoutRequest {
  refreshToken: string;
}

export const hybridRegisterResponseSchema = hybridLoginResponseSchema;
export type HybridRegisterResponse = HybridLoginResponse;

/** Written in this key order. */
export interface HybridRegisterRequest {
  phoneNo: string;
  pin: string;
  name: string;
  /** Sent also when null or empty. */
  referralCode: string | null;
}

export const checkPhoneNumberResponseSchema = z.object({
  isValid: z.boolean(),
  isRegistered: z.boolean(),
  /** Older servers leave it out; callers read a missing value as false. */
  isSuspicious: z.boolean().optional(),
});
export type CheckPhoneNumberResponse = z.infer<typeof checkPhoneNumberResponseSchema>;

export interface ChangePinRequest {
  phoneNo: string;
  newPIN: string;
}

export const changePinResponseSchema = z.object({ success: z.boolean() });

export type KeyboardType = 'number' | 'text';

export const securityQuestionSchema = z.object({
  questionType: z.string(),
  question: z.string(),
  inputBoxLabel: z.string(),
  inputBoxHelperText: z.string(),
  // Required, but a value this app does not know yet reads as plain text.
  keyboardType: z.string().transform((value): KeyboardType => (value === 'number' ? 'number' : 'text')),
});
export type SecurityQuestion = z.infer<typeof securityQuestionSchema>;

export interface VerifyAnswerRequest {
  questionType: string;
  phoneNo: string;
  answer: string;
}

export const verifyAnswerResponseSchema = z.object({
  success: z.boolean(),
  isDeviceBlocked: z.boolean(),
  errorMessage: z.string().nullish(),
});
export type VerifyAnswerResponse = z.infer<typeof verifyAnswerResponseSchema>;
