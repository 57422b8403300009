import { bytesDigest } from '@/base/utils/bytesDigest';
import { cashInSenderInfoSchema, particularsResponseSchema } from '@/net/api/identity/ParticularsResponse';
import type { ChangeDevice, ChangeServer } from '@/test/changesInOrderTable';

import { kycPhotoChanges, senderPhotoChanges } from '../repositories/lostKycPhotos';

/*
 * A back-end of identity photos for the photo roads' tests: a photo's bytes
 * are its address here, and each record (`changeServer`) holds the address
 * of the last photo it took, served back at `PHOTOS` + that address.
 */

const PHOTOS = 'https://foto.test/';

const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/** The digest the phone keeps of the photo at `uri`. */
export const digestOf = async (photo: { readonly uri: string }) => bytesDigest(bytesOf(photo.uri));

const readPhoto = async (url: string) => bytesOf(url.slice(PHOTOS.length));

const link = (record: ChangeServer<string> | undefined) =>
  record ? { submitted: true, url: PHOTOS + record.value } : { submitted: false };

export const photoCommon = (d: ChangeDevice) => ({
  preferences: d.preferences,
  recordError: jest.fn(),
  now: d.now,
  readOptions: d.readOptions,
});

/** The agent's photo uploads over the records of each kind the back-end holds. */
export const agentPhotoChanges = (
  d: ChangeDevice,
  held: { ktp?: ChangeServer<string>; selfie?: ChangeServer<string>; ktpSelfie?: ChangeServer<string> },
) =>
  kycPhotoChanges(
    {
      readParticulars: async () =>
        particularsResponseSchema.parse({ ktp: link(held.ktp), selfie: link(held.selfie), ktpSelfie: link(held.ktpSelfie) }),
      readPhoto,
    },
    photoCommon(d),
  );

/** A sender's photo uploads over the records the back-end holds of each sender. */
export const senderPhotoChangesOver = (
  d: ChangeDevice,
  held: Readonly<Record<string, { ktp?: ChangeServer<string>; ktpSelfie?: ChangeServer<string> }>>,
) =>
  senderPhotoChanges(
    {
      readSender: async (customerUid) =>
        cashInSenderInfoSchema.parse({ customerUid, ktp: link(held[customerUid]?.ktp), ktpSelfie: link(held[customerUid]?.ktpSelfie) }),
      readPhoto,
    },
    photoCommon(d),
  );

/** An upload the back-end takes into `record` (or loses the answer of, as `record` is told). */
export const uploadInto =
  (record: ChangeServer<string>) =>
  async (photo: { readonly uri: string }): Promise<{ success: boolean | null }> => {
    await record.change(photo.uri);
    return { success: true };
  };
