import { z } from 'zod';

import { flag, optional, record, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';

const kycSdkShape = {
  enabled: z.boolean(),
  ktpBlurThreshold: wireInt,
  ktpDarkThreshold: wireInt,
  selfieBlurThreshold: wireInt,
  selfieDarkThreshold: wireInt,
};

/** Thresholds handed to the identity-capture SDK. */
export const kycSdkConfigSchema = record(kycSdkShape);
export type KycSdkConfig = z.infer<typeof kycSdkConfigSchema>;
export const kycSdkConfigToJson = (value: KycSdkConfig) => writeRecord(value, Object.keys(kycSdkShape) as (keyof KycSdkConfig)[]);

/** The agent's registration as a static-QRIS merchant, by wire text. */
export const QrisMerchantRegistrationStatus = {
  accepted: 'accepted',
  rejected: 'rejected',
  submitted: 'submitted',
  notRegistered: 'not_registered',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type QrisMerchantRegistrationStatus = (typeof QrisMerchantRegistrationStatus)[keyof typeof QrisMerchantRegistrationStatus];

const qrisStatusSchema = z.enum(['accepted', 'rejected', 'submitted', 'not_registered']);

const userShape = {
  id: wireInt,
  name: z.string(),
  email: optional(z.string()),
  /** National form ("08…"). */
  phoneNo: z.string(),
  pinEnabled: flag,
  isVerified: flag,
  ktpVerificationStatus: z.string(),
  cashInReminded: flag,
  cashOutReminded: flag,
  kycStatusTitle: z.string(),
  kycStatusDescription: z.string(),
  /** "none" when the server sends nothing (see `bankAccountNameStatusFrom`). */
  userSenderBankVerificationStatus: z
    .string()
    .nullish()
    .transform((value) => value ?? 'none'),
  cooperativeKycSuccess: z.boolean(),
  onTrial: z.boolean(),
  hasCompletedStoreRegistration: z.boolean(),
  kycSdk: optional(kycSdkConfigSchema),
  flagUpdateStoreName: flag,
  namecheckStatusTitle: optional(z.string()),
  namecheckStatusDescription: optional(z.string()),
  isWhitelistedForQrisMerchantRegistration: flag,
  qrisMerchantRegistrationStatus: qrisStatusSchema
    .nullish()
    .transform((value): QrisMerchantRegistrationStatus => value ?? 'not_registered'),
  isWhitelistedForFreshdeskHelpCenterTickets: flag,
  acquisitionMethod: optional(z.string()),
};

/** The signed-in agent, as the user-details endpoint answers and the "user_key" preference stores it. */
export const userSchema = record(userShape);
export type User = z.infer<typeof userSchema>;

const USER_KEYS = Object.keys(userShape) as (keyof User)[];

/** All 23 keys in order; reading the result back gives an equal record. */
export function userToJson(user: User): Record<string, unknown> {
  return writeRecord(user, USER_KEYS, { kycSdk: kycSdkConfigToJson });
}

export interface UserChanges {
  cashInReminded?: boolean | null;
  cashOutReminded?: boolean | null;
  email?: string | null;
  flagUpdateStoreName?: boolean | null;
  hasCompletedStoreRegistration?: boolean | null;
  /** Replaces `pinEnabled`. */
  isPinSet?: boolean | null;
  name?: string | null;
  qrisMerchantRegistrationStatus?: QrisMerchantRegistrationStatus | null;
}

/** A copy with the given values; a value not given (or given as null) keeps the old one. */
export function copyUser(user: User, changes: UserChanges): User {
  return Object.freeze({
    ...user,
    cashInReminded: changes.cashInReminded ?? user.cashInReminded,
    cashOutReminded: changes.cashOutReminded ?? user.cashOutReminded,
    email: changes.email ?? user.email,
    flagUpdateStoreName: changes.flagUpdateStoreName ?? user.flagUpdateStoreName,
    hasCompletedStoreRegistration: changes.hasCompletedStoreRegistration ?? user.hasCompletedStoreRegistration,
    pinEnabled: changes.isPinSet ?? user.pinEnabled,
    name: changes.name ?? user.name,
    qrisMerchantRegistrationStatus: changes.qrisMerchantRegistrationStatus ?? user.qrisMerchantRegistrationStatus,
  });
}

export type BankAccountNameStatus = 'none' | 'match' | 'notMatch' | 'exempted';

/** Whether the agent's bank account name matched, from the user record's text. */
export function bankAccountNameStatusFrom(text: string | null | undefined): BankAccountNameStatus {
  switch (text) {
    case 'match':
      return 'match';
    case 'not_match':
      return 'notMatch';
    case 'exempted':
      return 'exempted';
    default:
      return 'none';
  }
}
