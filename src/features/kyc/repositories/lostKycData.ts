import { z } from 'zod';

import { AppStrings } from '@/strings';
import type { KycData, KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import type { CashInSenderInfo, ParticularsResponse } from '@/net/api/identity/ParticularsResponse';
import { updateReKycRequestFromKycData, type UpdateReKycRequestData } from '@/net/api/identity/updateReKycRequest';
import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import { ChangesInOrder } from '@/net/outcome/ChangesInOrder';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { changesInOrder, changeTexts } from '@/views/outcome/ChangeRoad';

/** The agent's own identity particulars, as the re-KYC form sends them whole. */
export const KYC_DATA_TARGET = 'KYC data';
/** The agent's cooperative membership particulars. */
export const KOPERASI_DATA_TARGET = 'koperasi data';

/** A send of the re-KYC particulars: the request's fields as sent. */
export const inFlightKycDataSchema = keptChangeSchema({
  target: z.literal(KYC_DATA_TARGET),
  request: z.record(z.string(), z.unknown()),
  sentAtMs: z.number().int(),
});
export type InFlightKycData = z.infer<typeof inFlightKycDataSchema>;

/** A send of the cooperative particulars, as sent. */
export const inFlightKoperasiDataSchema = keptChangeSchema({
  target: z.literal(KOPERASI_DATA_TARGET),
  sourceOfIncome: z.string(),
  monthlyIncome: z.number(),
  transactionPurpose: z.string(),
  motherMaidenName: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightKoperasiData = z.infer<typeof inFlightKoperasiDataSchema>;

export type KycDataChanges = ChangesInOrder<InFlightKycData, unknown, KycData>;
export type KoperasiDataChanges = ChangesInOrder<InFlightKoperasiData, boolean, null>;

export interface LostKycDataCommon {
  preferences: InFlightPaymentPreferences;
  recordError: (error: unknown) => void;
  now?: () => number;
  readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
}

/** A value the back-end keeps as it had it when sent empty. */
const leftAsItWas = (value: unknown) => value === null || value === '' || value === 'unselected';

/** The re-KYC send of `request`, stamped `sentAtMs`. */
export const kycDataChange = (request: UpdateReKycRequestData, sentAtMs: number): InFlightKycData => ({
  target: KYC_DATA_TARGET,
  request: { ...request },
  sentAtMs,
});

/**
 * The re-KYC sends, each kept in flight while it runs and found by reading
 * the agent's particulars back: made when every field it filled in reads as
 * sent (what it left empty the back-end keeps as it had it). A corrected send
 * waits for an earlier one not known yet: run late, the earlier would put the
 * uncorrected values back.
 */
export function kycDataChanges(readKycData: () => Promise<KycData>, common: LostKycDataCommon): KycDataChanges {
  return changesInOrder(
    writeCertainty<InFlightKycData, KycData>({
      ...common,
      key: SharedPreferencesKeys.kycDataInFlight,
      schema: inFlightKycDataSchema,
      read: async (change) => {
        const data = await readKycData();
        const held: Record<string, unknown> = { ...updateReKycRequestFromKycData(data) };
        const made = Object.entries(change.request).every(([key, value]) => leftAsItWas(value) || held[key] === value);
        return made ? { kind: 'done', value: data } : { kind: 'open' };
      },
    }),
    (change) => `${AppStrings.recordChangeKycData} (${String(change.request.fullName ?? '')})`,
  );
}

/**
 * The cooperative particulars' sends. Nothing the back-end serves reads them
 * back, so a send whose answer was lost is never found: it is not known yet
 * until its time-out has passed and not recorded yet after it, named by its
 * notice while it is kept. A corrected send waits for it, and past its
 * time-out goes only on the agent's word (a late run would put the earlier
 * values back); the same values again go.
 */
export function koperasiDataChanges(common: LostKycDataCommon): KoperasiDataChanges {
  return new ChangesInOrder(
    writeCertainty<InFlightKoperasiData, null>({
      ...common,
      key: SharedPreferencesKeys.koperasiDataInFlight,
      schema: inFlightKoperasiDataSchema,
      // Never readable as made: open, so its time-out is what turns "not known yet" into "not recorded yet".
      read: async () => ({ kind: 'open' }),
    }),
    (change) => `${AppStrings.recordChangeKoperasiData} (${change.sourceOfIncome}, ${change.transactionPurpose})`,
    {
      ...changeTexts,
      unknown: (subject) => AppStrings.koperasiDataUnknown(subject),
      notRecorded: (subject) => AppStrings.koperasiDataNotRecorded(subject),
    },
  );
}

/** The record a sender's particulars change: one cash-in sender. */
export const senderKycTarget = (customerUid: string) => `sender ${customerUid} KYC`;

/** A send of a cash-in sender's particulars: the body's fields as sent. */
export const inFlightSenderKycSchema = keptChangeSchema({
  target: z.string(),
  customerUid: z.string(),
  body: z.record(z.string(), z.unknown()),
  sentAtMs: z.number().int(),
});
export type InFlightSenderKyc = z.infer<typeof inFlightSenderKycSchema>;

export type SenderKycChanges = ChangesInOrder<InFlightSenderKyc, boolean, CashInSenderInfo>;

/** The fields of a sender's record a particulars send sets, as its body names them. */
const senderFields = (sender: CashInSenderInfo): Record<string, unknown> => ({
  customerUid: sender.customerUid,
  name: sender.name,
  dateOfBirth: sender.dateOfBirth,
  placeOfBirth: sender.placeOfBirth,
  gender: sender.gender,
  address: sender.address,
  kecamatanId: sender.kecamatan?.id ?? null,
  occupation: sender.occupation,
});

/**
 * A cash-in sender's particulars' sends, each kept in flight while it runs
 * and found by reading the sender back: made when the sender reads every
 * field as sent. A corrected send for the same sender waits for an earlier
 * one not known yet (run late, it would put the uncorrected values back).
 */
export function senderKycChanges(
  readSender: (customerUid: string) => Promise<CashInSenderInfo>,
  common: LostKycDataCommon,
): SenderKycChanges {
  return changesInOrder(
    writeCertainty<InFlightSenderKyc, CashInSenderInfo>({
      ...common,
      key: SharedPreferencesKeys.senderKycInFlight,
      schema: inFlightSenderKycSchema,
      read: async (change) => {
        const sender = await readSender(change.customerUid);
        const held = senderFields(sender);
        const made = Object.entries(change.body).every(([key, value]) => !(key in held) || held[key] === value);
        return made ? { kind: 'done', value: sender } : { kind: 'open' };
      },
    }),
    (change) => `${AppStrings.recordChangeSenderKyc} (${String(change.body.name ?? change.customerUid)})`,
  );
}

/** The identity-card form's particulars (the identity SDK's road): the agent's own record too, sent by another call. */
export const KYC_IDENTITY_CARD_TARGET = 'KYC identity-card data';

/** A send of the identity-card form: its five fields as sent. */
export const inFlightIdentityCardSchema = keptChangeSchema({
  target: z.literal(KYC_IDENTITY_CARD_TARGET),
  ktpNumber: z.string(),
  fullName: z.string(),
  placeOfBirth: z.string(),
  dateOfBirth: z.string(),
  motherMaidenName: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightIdentityCard = z.infer<typeof inFlightIdentityCardSchema>;

export type IdentityCardChanges = ChangesInOrder<InFlightIdentityCard, unknown, ParticularsResponse>;

/** The form's send of `details`, stamped `sentAtMs`. */
export const identityCardChange = (details: KycSdkFormDetails, sentAtMs: number): InFlightIdentityCard => ({
  // In the record's own order: a kept one read back comes so, and two sends are compared field by field in order.
  target: KYC_IDENTITY_CARD_TARGET,
  ktpNumber: details.ktpNumber,
  fullName: details.fullName,
  placeOfBirth: details.placeOfBirth,
  dateOfBirth: details.dateOfBirth,
  motherMaidenName: details.motherMaidenName,
  sentAtMs,
});

/**
 * The identity-card form's sends, each kept in flight while it runs and
 * found by reading the particulars back: made when they read as sent. A
 * corrected send waits for an earlier one not known yet (run late, it would
 * put the uncorrected values back).
 */
export function identityCardChanges(readParticulars: () => Promise<ParticularsResponse>, common: LostKycDataCommon): IdentityCardChanges {
  return changesInOrder(
    writeCertainty<InFlightIdentityCard, ParticularsResponse>({
      ...common,
      key: SharedPreferencesKeys.kycIdentityCardInFlight,
      schema: inFlightIdentityCardSchema,
      read: async (change) => {
        const held = await readParticulars();
        const made =
          held.nomorKtp === change.ktpNumber &&
          held.fullName === change.fullName &&
          held.placeOfBirth === change.placeOfBirth &&
          held.dateOfBirth === change.dateOfBirth &&
          held.motherMaidenName === change.motherMaidenName;
        return made ? { kind: 'done', value: held } : { kind: 'open' };
      },
    }),
    (change) => `${AppStrings.recordChangeKycData} (${change.fullName})`,
  );
}
