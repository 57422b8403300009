import { z } from 'zod';

import { flag, optional, record, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';

/*
 * Answers of the identity, OTP and device endpoints. Required keys fail the
 * read when missing; the OTP service's "success" must be a truth value but is
 * not kept.
 */

export const phoneNumberValidationResponseSchema = record({
  isValid: flag,
  isRegistered: optional(z.boolean()),
});
export type PhoneNumberValidationResponse = z.infer<typeof phoneNumberValidationResponseSchema>;

export const authenticationResponseSchema = record({ token: z.string(), apiToken: z.string() });
export type AuthenticationResponse = z.infer<typeof authenticationResponseSchema>;

export const requireLoginOtpResponseSchema = record({ requireLoginOtp: z.boolean() });
export type RequireLoginOTPResponse = z.infer<typeof requireLoginOtpResponseSchema>;

export const updateEmailResponseSchema = record({
  userId: optional(wireInt),
  fullName: optional(z.string()),
  email: optional(z.string()),
  phone: optional(z.string()),
});
export type UpdateEmailResponse = z.infer<typeof updateEmailResponseSchema>;

export const validateOtpResponseSchema = record({ otpToken: z.string() });
export type ValidateOTPResponse = z.infer<typeof validateOtpResponseSchema>;

/** "otpExpiry": whole seconds the OTP page counts down before another code may be asked. */
export const requestOtpResponseSchema = record({ otpExpiry: wireInt });
export type RequestOTPResponse = z.infer<typeof requestOtpResponseSchema>;

const successChecked = z.boolean();
const dropSuccess = <T extends { success: boolean }>({ success: _success, ...rest }: T) => Object.freeze(rest);

export const sendOtpResponseSchema = z.object({ success: successChecked, idmp: z.string(), otpExpiry: wireInt }).transform(dropSuccess);
export type SendOtpResponse = z.infer<typeof sendOtpResponseSchema>;

export const resendOtpResponseSchema = z.object({ success: successChecked, otpExpiry: wireInt }).transform(dropSuccess);
export type ResendOtpResponse = z.infer<typeof resendOtpResponseSchema>;

export const verifyOtpResponseSchema = z.object({ success: successChecked, otpToken: z.string() }).transform(dropSuccess);
export type VerifyOtpResponse = z.infer<typeof verifyOtpResponseSchema>;

export const userPinCheckResponseSchema = record({ userHavePin: z.boolean() });
export type UserPinCheckResponse = z.infer<typeof userPinCheckResponseSchema>;

/** The answer of the PIN endpoints; "pinToken" confirms a payment in "X-TOLVENAR-PIN-TOKEN". */
export const pinResponseSchema = record({
  pinToken: z.string(),
  status: optional(z.string()),
  message: optional(z.string()),
});
export type PinResponse = z.infer<typeof pinResponseSchema>;

/** Answer of the uploads and completions; callers treat an unset "success" as false. */
export const uploadDocResponseSchema = record({ success: optional(z.boolean()) });
export type UploadDocResponse = z.infer<typeof uploadDocResponseSchema>;

export const updateNameResponseSchema = record({ name: optional(z.string()) });
export type UpdateNameResponse = z.infer<typeof updateNameResponseSchema>;

export const deviceStatusSchema = record({ status: optional(z.string()) });
export type DeviceStatus = z.infer<typeof deviceStatusSchema>;

export const successStatusSchema = record({ success: optional(z.boolean()) });
export type SuccessStatus = z.infer<typeof successStatusSchema>;

/** One sub-district of the location search (also a store's "kelurahan"). */
export { Location, locationSchema } from './Location';

/** Whether a cash-in sender is known; the cash-in flow owns the meaning of its fields. */
export { cashInSenderValidateResponseSchema } from '../transactions/cashInRecords';
export { kycStatusResponseSchema } from './kycStatusRecords';
export { kycDataResponseSchema } from './kycDataRecords';
/** The cooperative particulars update; an explicit false "success" is a refusal. */
export const cooperativeUpdateResponseSchema = record({ success: optional(z.boolean()) });
export type CooperativeUpdateResponse = z.infer<typeof cooperativeUpdateResponseSchema>;
/** The answer of the particulars updates; no caller reads more than that it came. */
export const kycUpdateResponseSchema = record({ status: optional(z.string()) });
export type KYCUpdateResponse = z.infer<typeof kycUpdateResponseSchema>;
export { uploadKtpResultSchema } from './kycUploadRecords';

/** The device record the push-token sync sends; written only. */
export interface DeviceInfo {
  appVersion?: string | null;
  deviceToken?: string | null;
  deviceName?: string | null;
  deviceModel?: string | null;
  platform?: string | null;
  platformVersion?: string | null;
  deviceId?: string | null;
  deviceType?: string | null;
}

const DEVICE_INFO_KEYS: (keyof DeviceInfo)[] = [
  'appVersion',
  'deviceToken',
  'deviceName',
  'deviceModel',
  'platform',
  'platformVersion',
  'deviceId',
  'deviceType',
];

/** All eight keys in order; a value the device lacks is written as null. */
export const deviceInfoToJson = (value: DeviceInfo) => writeRecord(value, DEVICE_INFO_KEYS);
