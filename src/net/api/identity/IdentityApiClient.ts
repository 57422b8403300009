import type { AxiosInstance } from 'axios';

import type { AppDio } from '../../http/AppDio';
import { RestClient } from '../rest/RestClient';
import { restPath } from '../rest/restPath';
import { form, json, type UploadFile } from '../rest/RestRequest';
import { listOf } from '../rest/wireTypes';
import {
  authenticationResponseSchema,
  cashInSenderValidateResponseSchema,
  cooperativeUpdateResponseSchema,
  deviceInfoToJson,
  deviceStatusSchema,
  kycDataResponseSchema,
  kycStatusResponseSchema,
  kycUpdateResponseSchema,
  locationSchema,
  phoneNumberValidationResponseSchema,
  pinResponseSchema,
  requestOtpResponseSchema,
  requireLoginOtpResponseSchema,
  successStatusSchema,
  updateEmailResponseSchema,
  updateNameResponseSchema,
  uploadDocResponseSchema,
  uploadKtpResultSchema,
  userPinCheckResponseSchema,
  validateOtpResponseSchema,
  type DeviceInfo,
} from './identityAnswers';
import { cashInSenderInfoSchema, particularsResponseSchema } from './ParticularsResponse';
import { activeSessionResponseSchema, storeListResponseSchema } from './sessionRecords';
import { signUpRequestToJson, type SignUpRequest } from './SignUpRequest';
import { userSchema } from './User';

type JsonMap = Readonly<Record<string, unknown>>;

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function imageTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path.split('?')[0])?.[1]?.toLowerCase() ?? '';
  return IMAGE_TYPES[extension] ?? 'image/jpeg';
}
const OTP_HEADER = 'X-TOLVENAR-OTP-TOKEN';
const otpHeader = (otpToken: string | null | undefined) => ({ [OTP_HEADER]: otpToken });

/** The identity area: the agent's record, KYC, devices, stores, cash-in senders, sign-in, OTP and PIN. */
export class IdentityApiClient extends RestClient {
  /** Unlike most areas, the identity client's default is the unauthenticated one (calls made before a session exists). */
  static override withDefaultDio<T>(this: new (http: AxiosInstance, baseUrl?: string) => T, appDio: AppDio, baseUrl?: string): T {
    return new this(appDio.nonAuthDio, baseUrl);
  }

  getUserDetails() {
    return this.call({ method: 'GET', path: '/v1/identity/users' }, userSchema);
  }

  getStoreList(start?: number | null, length?: number | null) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/identity/users/stores',
        query: [
          ['start', start],
          ['length', length],
        ],
        dropAbsentQuery: true,
      },
      storeListResponseSchema,
    );
  }

  /** `start` is the page number, from 1. */
  getActiveSessions(start?: number | null) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/identity/users/devices/active',
        query: [
          ['start', start],
          ['length', 10],
        ],
        dropAbsentQuery: true,
      },
      activeSessionResponseSchema,
    );
  }

  updateDeviceInfo(deviceInfo: DeviceInfo) {
    return this.call({ method: 'POST', path: '/v1/identity/users/devices', body: json(deviceInfoToJson(deviceInfo)) }, deviceStatusSchema);
  }

  getCashInSenderInfo(id: string) {
    return this.call({ method: 'GET', path: restPath`/v1/identity/c2c_senders/${id}` }, cashInSenderInfoSchema);
  }

  searchLocation(searchString: string) {
    return this.call(
      { method: 'GET', path: '/v1/identity/users/kyc/search_kecamatan', query: [['searchString', searchString]] },
      listOf(locationSchema),
    );
  }

  getKycRevampStatus() {
    return this.call({ method: 'GET', path: '/v2/identity/users/kyc/status' }, kycStatusResponseSchema);
  }

  getKYCParticulars() {
    return this.call({ method: 'GET', path: '/v1/identity/users/kyc/show_particulars' }, particularsResponseSchema);
  }

  getKycData() {
    return this.call({ method: 'GET', path: '/v1/identity/users/kyc' }, kycDataResponseSchema);
  }

  submitKYC() {
    return this.call({ method: 'POST', path: '/v1/identity/users/kyc/complete_verification' }, uploadDocResponseSchema);
  }

  updateCashInKYC(data: JsonMap, otpToken?: string | null) {
    return this.call(
      { method: 'PATCH', path: '/v1/identity/c2c_senders/kyc', body: json(data), headers: otpHeader(otpToken) },
      uploadDocResponseSchema,
    );
  }

  updateStoreLocation(request: JsonMap) {
    return this.call({ method: 'POST', path: '/v1/identity/users/stores/update_location', body: json(request) }, successStatusSchema);
  }

  /** The store-front photo: one part "image", its type by the file name's extension (a JPEG when unknown). */
  updateStoreImage(image: UploadFile) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/identity/users/stores/update_image',
        body: { kind: 'multipart', fields: [], files: [{ name: 'image', file: image, contentType: imageTypeOf(image.path) }] },
      },
      successStatusSchema,
    );
  }

  /** `signatureBase64`: a "data:image/png;base64," address of the signature pad's image. */
  uploadUserSignature(signatureBase64: string) {
    return this.call(
      { method: 'POST', path: '/v1/identity/users/koperasi/kyc/upload_signature', body: form([['signatureBase64', signatureBase64]]) },
      uploadDocResponseSchema,
    );
  }

  updateCooperativeKYCParticulars(data: JsonMap) {
    return this.call(
      { method: 'POST', path: '/v1/identity/users/koperasi/kyc/update_particulars', body: json(data) },
      cooperativeUpdateResponseSchema,
    );
  }

  /** The new name travels only in the query; there is no body. */
  updateName(name: string) {
    return this.call({ method: 'PATCH', path: '/v1/identity/users/name', query: [['name', name]] }, updateNameResponseSchema);
  }

  validateCashInSender(ktpNumber: string, phoneNo: string) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/identity/c2c_senders/validate',
        query: [
          ['ktpNumber', ktpNumber],
          ['phoneNo', phoneNo],
        ],
      },
      cashInSenderValidateResponseSchema,
    );
  }

  registerCashInSender(data: JsonMap, otpToken?: string | null) {
    return this.call(
      { method: 'POST', path: '/v1/identity/c2c_senders', body: json(data), headers: otpHeader(otpToken) },
      cashInSenderValidateResponseSchema,
    );
  }

  uploadSelfie(selfieBase64: string) {
    return this.uploadForm('/v1/identity/users/kyc/upload_selfie', [['selfieBase64', selfieBase64]]);
  }

  uploadKTPSelfie(ktpSelfieBase64: string) {
    return this.uploadForm('/v1/identity/users/kyc/upload_ktp_selfie', [['ktpSelfieBase64', ktpSelfieBase64]]);
  }

  uploadKTP(ktpBase64: string) {
    return this.uploadForm('/v1/identity/users/kyc/upload_ktp', [['ktpBase64', ktpBase64]]);
  }

  uploadCashInKTPSelfie(ktpSelfieBase64: string, customerUid: string, otpToken?: string | null) {
    return this.uploadForm(
      '/v1/identity/c2c_senders/kyc/upload_ktp_selfie',
      [
        ['ktpSelfieBase64', ktpSelfieBase64],
        ['customerUid', customerUid],
      ],
      otpToken,
    );
  }

  uploadCashInKTP(ktpBase64: string, customerUid: string, otpToken?: string | null) {
    return this.uploadForm(
      '/v1/identity/c2c_senders/kyc/upload_ktp',
      [
        ['ktpBase64', ktpBase64],
        ['customerUid', customerUid],
      ],
      otpToken,
    );
  }

  updateKycSdkParticulars(args: {
    ktpNumber: string;
    fullName: string;
    placeOfBirth: string;
    dateOfBirth: string;
    motherMaidenName: string;
  }) {
    const { ktpNumber, fullName, placeOfBirth, dateOfBirth, motherMaidenName } = args;
    return this.call(
      {
        method: 'POST',
        path: '/v1/identity/users/kyc/update_particulars_sdk',
        body: json({ ktpNumber, fullName, placeOfBirth, dateOfBirth, motherMaidenName }),
      },
      kycUpdateResponseSchema,
    );
  }

  /** The part is labelled "image/png" whatever the file holds. */
  kycRevampUploadKtp(ktpFile: UploadFile) {
    return this.call(
      {
        method: 'POST',
        path: '/v2/identity/users/kyc/upload_ktp',
        body: { kind: 'multipart', fields: [], files: [{ name: 'ktpFile', file: ktpFile, contentType: 'image/png' }] },
      },
      uploadKtpResultSchema,
    );
  }

  completeKycSdkVerification() {
    return this.call({ method: 'POST', path: '/v1/identity/users/kyc/complete_verification_sdk' }, uploadDocResponseSchema);
  }

  updateReKycData(request: JsonMap) {
    return this.call({ method: 'PATCH', path: '/v1/identity/users/kyc', body: json(request) }, kycUpdateResponseSchema);
  }

  // Sign-in, OTP, PIN and e-mail of the older phone-and-password road.

  validatePhoneNumber(phoneNumber: string) {
    return this.call(
      { method: 'POST', path: '/v1/identity/validate_phone_number', query: [['phoneNumber', phoneNumber]] },
      phoneNumberValidationResponseSchema,
    );
  }

  login(phoneNumber: string, password: string | null, pin: string | null, otpToken?: string | null) {
    return this.call(
      { method: 'POST', path: '/v1/identity/login', body: json({ phoneNumber, password, pin }), headers: otpHeader(otpToken) },
      authenticationResponseSchema,
    );
  }

  checkIfUserPinExists(phoneNumber: string) {
    return this.call(
      { method: 'GET', path: '/v1/identity/users/pin/check', query: [['phoneNumber', phoneNumber]] },
      userPinCheckResponseSchema,
    );
  }

  requireLoginOTP(phoneNumber: string) {
    return this.call(
      { method: 'GET', path: '/v1/identity/require_login_otp', query: [['phoneNumber', phoneNumber]] },
      requireLoginOtpResponseSchema,
    );
  }

  requestOtp(phoneNumber: string, otpType?: string | null) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/identity/otp/request',
        query: [
          ['phoneNumber', phoneNumber],
          ['otpType', otpType],
        ],
        dropAbsentQuery: true,
      },
      requestOtpResponseSchema,
    );
  }

  validateOtp(phoneNumber: string, otp: string) {
    return this.call({ method: 'POST', path: '/v1/identity/otp/validate', body: json({ phoneNumber, otp }) }, validateOtpResponseSchema);
  }

  updatePin(pin: string, phoneNumber: string, otpToken: string | null | undefined) {
    return this.call(
      { method: 'POST', path: '/v1/identity/users/pin/reset_pin', body: json({ pin, phoneNumber }), headers: otpHeader(otpToken) },
      pinResponseSchema,
    );
  }

  updatePassword(password: string, phoneNumber: string, otpToken?: string | null) {
    return this.call(
      { method: 'POST', path: '/v1/identity/reset_password', body: json({ password, phoneNumber }), headers: otpHeader(otpToken) },
      authenticationResponseSchema,
    );
  }

  /** The back-end takes the PIN in the query here; the request log and crash records redact it. */
  validatePin(pin: string, otpToken: string | null | undefined) {
    return this.call(
      { method: 'POST', path: '/v1/identity/users/pin/validate', query: [['pin', pin]], headers: otpHeader(otpToken) },
      pinResponseSchema,
    );
  }

  /** The PIN in the query, as for `validatePin`. */
  changePin(pin: string, otpToken: string | null | undefined) {
    return this.call(
      { method: 'POST', path: '/v1/identity/users/pin', query: [['pin', pin]], headers: otpHeader(otpToken) },
      pinResponseSchema,
    );
  }

  validateEmail(email: string) {
    return this.call({ method: 'POST', path: '/v1/identity/verify_email', query: [['email', email]] }, phoneNumberValidationResponseSchema);
  }

  updateEmail(email: string, otpToken?: string | null) {
    return this.call(
      { method: 'PATCH', path: '/v1/identity/users/email', body: json({ email }), headers: otpHeader(otpToken) },
      updateEmailResponseSchema,
    );
  }

  requestEmailOtp(email: string) {
    return this.call({ method: 'POST', path: '/v1/identity/otp/email', body: json({ email }) }, requestOtpResponseSchema);
  }

  signUp(request: SignUpRequest) {
    return this.call(
      { method: 'POST', path: '/v1/identity/users', body: json(signUpRequestToJson(request)) },
      authenticationResponseSchema,
    );
  }

  private uploadForm(path: string, fields: [string, string][], otpToken?: string | null) {
    return this.call({ method: 'POST', path, body: form(fields), headers: otpHeader(otpToken) }, uploadDocResponseSchema);
  }
}
