import { z } from 'zod';

import { flag, isoDateTime, optional, record, wireInt } from '../rest/wireTypes';

/** The basic (identity-card) verification's states, with their wire texts. */
export const BASIC_KYC_STATUSES = {
  verifying: 'verifying',
  verified: 'verified',
  processing: 'processing',
  rejected: 'rejected',
  permanentlyRejected: 'permanently_rejected',
  migrationRejected: 'migration_rejected',
  none: 'none',
  unknown: 'unknown',
} as const;
export type BasicKycVerificationStatus = keyof typeof BASIC_KYC_STATUSES;

export const COOPERATIVE_KYC_STATUSES = { processing: 'processing', verified: 'verified', unknown: 'unknown' } as const;
export type CooperativeKycVerificationStatus = keyof typeof COOPERATIVE_KYC_STATUSES;

/** A wire text the app does not know reads as `unknown`: the back-end may add states before the app knows them. */
function statusOf<S extends Record<string, string>>(table: S) {
  const byWire = new Map(Object.entries(table).map(([member, wire]) => [wire, member as keyof S & string]));
  return z.string().transform((wire) => byWire.get(wire) ?? ('unknown' as keyof S & string));
}

export const verificationMetadataSchema = record({
  title: z.string(),
  description: optional(z.string()),
  /** Shown on the submitted card; some states have no processing time. */
  maxProcessingDays: optional(wireInt),
  isRateLimited: flag,
  /** When the next attempt is allowed; only rate-limited states carry it. */
  nextAttemptOn: optional(isoDateTime),
});
export type VerificationMetadata = z.infer<typeof verificationMetadataSchema>;

export const basicVerificationStatusSchema = record({
  status: statusOf(BASIC_KYC_STATUSES),
  metadata: verificationMetadataSchema,
});
export type BasicVerificationStatus = z.infer<typeof basicVerificationStatusSchema>;

export const cooperativeVerificationStatusSchema = record({
  status: statusOf(COOPERATIVE_KYC_STATUSES),
  metadata: verificationMetadataSchema,
});
export type CooperativeVerificationStatus = z.infer<typeof cooperativeVerificationStatusSchema>;

/** GET "/v2/identity/users/kyc/status": where the agent stands in each kind of verification. */
export const kycStatusResponseSchema = record({
  basicVerification: basicVerificationStatusSchema,
  cooperativeVerification: cooperativeVerificationStatusSchema,
});
export type KycStatusResponse = z.infer<typeof kycStatusResponseSchema>;

function metadataToJson(m: VerificationMetadata) {
  return {
    title: m.title,
    description: m.description,
    maxProcessingDays: m.maxProcessingDays,
    isRateLimited: m.isRateLimited,
    nextAttemptOn: m.nextAttemptOn ? m.nextAttemptOn.toISOString() : null,
  };
}

/** Every key written; statuses as their wire texts, an absent value as null. */
export function kycStatusResponseToJson(response: KycStatusResponse) {
  return {
    basicVerification: {
      status: BASIC_KYC_STATUSES[response.basicVerification.status],
      metadata: metadataToJson(response.basicVerification.metadata),
    },
    cooperativeVerification: {
      status: COOPERATIVE_KYC_STATUSES[response.cooperativeVerification.status],
      metadata: metadataToJson(response.cooperativeVerification.metadata),
    },
  };
}

/** The user record's `ktpVerificationStatus` texts. */
export const USER_KYC_STATUSES = ['verifying', 'verified', 'processing', 'rejected', 'none'] as const;
export type UserKYCStatus = (typeof USER_KYC_STATUSES)[number];

/** The one reading of the user's KTP status text: exact, case-sensitive; anything else is no status. */
export function getStatusFromString(text: string | null | undefined): UserKYCStatus | null {
  return (USER_KYC_STATUSES as readonly (string | null | undefined)[]).includes(text) ? (text as UserKYCStatus) : null;
}
