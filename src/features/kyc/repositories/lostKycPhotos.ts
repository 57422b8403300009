import { z } from 'zod';

import { bytesDigest } from '@/base/utils/bytesDigest';
import { AppStrings } from '@/strings';
import type { CashInSenderInfo, DocData, ParticularsResponse } from '@/net/api/identity/ParticularsResponse';
import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import { ChangesInOrder, type ChangeTexts } from '@/net/outcome/ChangesInOrder';
import type { OutcomeReading } from '@/net/outcome/readSpaced';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

import type { LostKycDataCommon } from './lostKycData';

/*
 * The identity photos and the cooperative signature, each sent as a change
 * of the one the back-end holds of its kind: a photo taken again after a
 * correction (a retake) replaces the earlier, and the earlier run late by
 * the back-end would replace the retake. No answer names what was stored, so
 * a photo is kept with a digest of its bytes (`bytesDigest`) and found by
 * reading the stored photo's bytes back.
 */

/** The texts of a photo's (or the signature's) notices: a later one replaces, it is not "changed". */
export const photoChangeTexts: ChangeTexts = {
  unknown: (subject) => AppStrings.photoChangeUnknown(subject),
  notRecorded: (subject) => AppStrings.photoChangeNotRecorded(subject),
  waits: (subject, earlier) => AppStrings.photoChangeWaits(subject, earlier),
  ask: (subject, earlier) => AppStrings.photoChangeAsk(subject, earlier),
  followed: (subject, later) => AppStrings.photoChangeFollowed(subject, later),
  ranLast: (subject, later) => AppStrings.photoChangeRanLast(subject, later),
};

/** The agent's own photos: one of each the back-end keeps. */
export const KYC_PHOTO_KINDS = ['ktp', 'selfie', 'ktpSelfie'] as const;
export type KycPhotoKind = (typeof KYC_PHOTO_KINDS)[number];

/** The record a photo replaces: the agent's photo of its kind. */
export const kycPhotoTarget = (kind: KycPhotoKind) => `kyc photo ${kind}`;

/** An upload of one of the agent's photos. */
export const inFlightKycPhotoSchema = keptChangeSchema({
  target: z.string(),
  kind: z.enum(KYC_PHOTO_KINDS),
  /** As form text (the older and the identity-SDK roads), or as a file of its own (the in-app road's KTP, answered with its card read). */
  upload: z.enum(['form', 'file']),
  photoHash: z.string(),
  /** Where the phone holds it, for a send again while the phone still does. */
  uri: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightKycPhoto = z.infer<typeof inFlightKycPhotoSchema>;
export type KycPhotoChanges = ChangesInOrder<InFlightKycPhoto, unknown, ParticularsResponse>;

/** How a kept photo is told: by the bytes of the one its record holds. */
export interface StoredPhotoReads {
  /** The bytes of the photo at a stored photo's address. */
  readPhoto(url: string): Promise<Uint8Array>;
}

/** Made when the photo the record holds has the bytes sent; none held yet (or other bytes) is open. */
async function holdsPhoto(doc: DocData | null | undefined, photoHash: string, reads: StoredPhotoReads): Promise<boolean> {
  const url = doc?.url;
  if (!url) return false;
  return bytesDigest(await reads.readPhoto(url)) === photoHash;
}

const kycPhotoName = (kind: KycPhotoKind): string => {
  switch (kind) {
    case 'ktp':
      return AppStrings.photoChangeKtp;
    case 'selfie':
      return AppStrings.photoChangeSelfie;
    case 'ktpSelfie':
      return AppStrings.photoChangeKtpSelfie;
  }
};

/**
 * The agent's photo uploads, each kept in flight while it runs and found by
 * reading the particulars back (show_particulars): made when the photo they
 * hold of its kind has the bytes sent. Whichever road sent a KTP, the
 * back-end keeps one: the older form upload and the in-app file upload
 * replace each other.
 */
export function kycPhotoChanges(
  reads: StoredPhotoReads & { readParticulars(): Promise<ParticularsResponse> },
  common: LostKycDataCommon,
): KycPhotoChanges {
  return new ChangesInOrder(
    writeCertainty<InFlightKycPhoto, ParticularsResponse>({
      ...common,
      key: SharedPreferencesKeys.kycPhotoInFlight,
      schema: inFlightKycPhotoSchema,
      read: async (change): Promise<OutcomeReading<ParticularsResponse>> => {
        const particulars = await reads.readParticulars();
        return (await holdsPhoto(particulars[change.kind], change.photoHash, reads))
          ? { kind: 'done', value: particulars }
          : { kind: 'open' };
      },
    }),
    (change) => kycPhotoName(change.kind),
    photoChangeTexts,
  );
}

/** A cash-in sender's photos: the KTP, and the sender holding it. */
export const SENDER_PHOTO_KINDS = ['ktp', 'ktpSelfie'] as const;
export type SenderPhotoKind = (typeof SENDER_PHOTO_KINDS)[number];

export const senderPhotoTarget = (customerUid: string, kind: SenderPhotoKind) => `sender ${customerUid} ${kind}`;

/** An upload of one of a cash-in sender's photos. */
export const inFlightSenderPhotoSchema = keptChangeSchema({
  target: z.string(),
  customerUid: z.string(),
  kind: z.enum(SENDER_PHOTO_KINDS),
  photoHash: z.string(),
  uri: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightSenderPhoto = z.infer<typeof inFlightSenderPhotoSchema>;
export type SenderPhotoChanges = ChangesInOrder<InFlightSenderPhoto, unknown, CashInSenderInfo>;

/**
 * A cash-in sender's photo uploads, each kept in flight while it runs and
 * found by reading the sender back: made when the sender's photo of its kind
 * has the bytes sent. A retake for the same sender waits for an earlier one
 * not known yet; another sender's never does.
 */
export function senderPhotoChanges(
  reads: StoredPhotoReads & { readSender(customerUid: string): Promise<CashInSenderInfo> },
  common: LostKycDataCommon,
): SenderPhotoChanges {
  return new ChangesInOrder(
    writeCertainty<InFlightSenderPhoto, CashInSenderInfo>({
      ...common,
      key: SharedPreferencesKeys.senderPhotoInFlight,
      schema: inFlightSenderPhotoSchema,
      read: async (change): Promise<OutcomeReading<CashInSenderInfo>> => {
        const sender = await reads.readSender(change.customerUid);
        return (await holdsPhoto(sender[change.kind], change.photoHash, reads)) ? { kind: 'done', value: sender } : { kind: 'open' };
      },
    }),
    (change) => (change.kind === 'ktp' ? AppStrings.photoChangeSenderKtp : AppStrings.photoChangeSenderKtpSelfie),
    photoChangeTexts,
  );
}

/** The record a signature replaces: the agent's one signature for the cooperative. */
export const KOPERASI_SIGNATURE_TARGET = 'koperasi signature';

/** An upload of the cooperative signature: a digest of its PNG's bytes (the page keeps the drawing). */
export const inFlightKoperasiSignatureSchema = keptChangeSchema({
  target: z.literal(KOPERASI_SIGNATURE_TARGET),
  signatureHash: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightKoperasiSignature = z.infer<typeof inFlightKoperasiSignatureSchema>;
export type KoperasiSignatureChanges = ChangesInOrder<InFlightKoperasiSignature, unknown, null>;

/**
 * The cooperative signature's uploads, each kept in flight while it runs.
 * Nothing serves a signature back, but the back-end verifies the membership
 * once it takes one (sent only after the particulars): a signature whose
 * answer was lost is made when the cooperative verification reads verified,
 * and open otherwise (not known yet until its time-out, not recorded yet
 * after). Which signature was taken no read tells, so one gone over is
 * never said to have run last.
 */
export function koperasiSignatureChanges(readVerified: () => Promise<boolean>, common: LostKycDataCommon): KoperasiSignatureChanges {
  return new ChangesInOrder(
    writeCertainty<InFlightKoperasiSignature, null>({
      ...common,
      key: SharedPreferencesKeys.koperasiSignatureInFlight,
      schema: inFlightKoperasiSignatureSchema,
      read: async () => ((await readVerified()) ? { kind: 'done', value: null } : { kind: 'open' }),
    }),
    () => AppStrings.photoChangeKoperasiSignature,
    photoChangeTexts,
  );
}
