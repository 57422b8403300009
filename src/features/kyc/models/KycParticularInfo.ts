import type { Location } from '@/net/api/identity/Location';

/** Whose verification a document page serves: the agent's own, or a walk-in cash-in sender's. */
export type KYCVerificationType = 'USER_KYC' | 'CASH_IN';

/** A cash-in sender's particulars as the sender's form filled them in. */
export interface CashInSenderParticulars {
  readonly customerUid: string;
  readonly name: string;
  /** As kept in the form ("yyyy-MM-dd"). */
  readonly dateOfBirth: string;
  readonly placeOfBirth: string;
  readonly gender: string;
  readonly address: string;
  readonly district: Location;
  readonly occupation: string;
}

/** The argument of the cooperative approval page. */
export interface KycParticularInfo {
  readonly senderInfo?: CashInSenderParticulars;
  readonly verificationType: KYCVerificationType;
}

/** The sender's particulars update, in the back-end's key order. */
export function cashInParticularsMap(sender: CashInSenderParticulars): Record<string, unknown> {
  return {
    customerUid: sender.customerUid,
    name: sender.name,
    dateOfBirth: sender.dateOfBirth,
    placeOfBirth: sender.placeOfBirth,
    gender: sender.gender,
    address: sender.address,
    kecamatanId: sender.district.id,
    occupation: sender.occupation,
  };
}
