import type { KycData } from '@/net/api/identity/kycDataRecords';
import type { CashInSenderInfo, ParticularsResponse } from '@/net/api/identity/ParticularsResponse';
import { memoryPreferences } from '@/test/memoryPreferences';

import { identityCardChanges, kycDataChanges, senderKycChanges, type LostKycDataCommon } from '../repositories/lostKycData';
import { kycPhotoChanges, senderPhotoChanges } from '../repositories/lostKycPhotos';

/** The re-KYC sends a page makes, kept in memory, their look-ups without pauses (the particulars read as `read` gives; none: never readable). */
export const testKycDataChanges = (read: () => Promise<KycData> = () => Promise.reject(new Error('no read'))) =>
  kycDataChanges(read, { preferences: memoryPreferences(), recordError: () => {}, readOptions: { delay: async () => {} } });

/** A sender's particulars' sends, kept in memory, their look-ups without pauses (the sender read as `read` gives; none: never readable). */
export const testSenderKycChanges = (
  read: (customerUid: string) => Promise<CashInSenderInfo> = () => Promise.reject(new Error('no read')),
  common: Partial<LostKycDataCommon> = {},
) => senderKycChanges(read, { preferences: memoryPreferences(), recordError: () => {}, readOptions: { delay: async () => {} }, ...common });

/** The identity-card form's sends, kept in memory, their look-ups without pauses (the particulars read as `read` gives; none: never readable). */
export const testIdentityCardChanges = (
  read: () => Promise<ParticularsResponse> = () => Promise.reject(new Error('no read')),
  common: Partial<LostKycDataCommon> = {},
) =>
  identityCardChanges(read, { preferences: memoryPreferences(), recordError: () => {}, readOptions: { delay: async () => {} }, ...common });

const inMemory = () => ({ preferences: memoryPreferences(), recordError: () => {}, readOptions: { delay: async () => {} } });

/** The agent's photo uploads, kept in memory, their look-ups without pauses (never readable). */
export const testKycPhotoChanges = () =>
  kycPhotoChanges(
    { readParticulars: () => Promise.reject(new Error('no read')), readPhoto: () => Promise.reject(new Error('no read')) },
    inMemory(),
  );

/** A sender's photo uploads, kept in memory, their look-ups without pauses (never readable). */
export const testSenderPhotoChanges = () =>
  senderPhotoChanges(
    { readSender: () => Promise.reject(new Error('no read')), readPhoto: () => Promise.reject(new Error('no read')) },
    inMemory(),
  );
