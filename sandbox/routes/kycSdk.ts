import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { AgentRecord, SandboxState } from '../store/types';
import { decodeFormPhoto, type StoredPhoto } from './formPhotos';
import { kycRecordOf, setBasicStatus } from './kyc';

/** What the identity-SDK road left with the back-end: the two photos and the typed particulars. */
interface KycSdkRecord {
  userId: number;
  ktp: StoredPhoto | null;
  selfie: StoredPhoto | null;
  /** The older document road's photo of the agent holding the KTP (absent on records the in-app road made). */
  ktpSelfie?: StoredPhoto | null;
  particulars: {
    ktpNumber: string;
    fullName: string;
    placeOfBirth: string;
    dateOfBirth: string;
    motherMaidenName: string;
  } | null;
}

const PHOTO_PATH = '/v1/identity/users/kyc/photos';

function kycSdkRecordOf(state: SandboxState, agent: AgentRecord): KycSdkRecord {
  const holder = state as SandboxState & { kycSdkRecords?: KycSdkRecord[] };
  holder.kycSdkRecords ??= [];
  let record = holder.kycSdkRecords.find((r) => r.userId === agent.user.id);
  if (!record) {
    record = { userId: agent.user.id, ktp: null, selfie: null, particulars: null };
    holder.kycSdkRecords.push(record);
  }
  return record;
}

/** Every photo the identity routes keep, by token, to serve at its link. */
function photoByToken(state: SandboxState, token: string): StoredPhoto | undefined {
  const records = (state as SandboxState & { kycSdkRecords?: KycSdkRecord[] }).kycSdkRecords ?? [];
  for (const record of records) {
    for (const photo of [record.ktp, record.selfie, record.ktpSelfie]) if (photo?.token === token) return photo;
  }
  return undefined;
}

const photoLink = (absoluteUrl: (path: string) => string, photo: StoredPhoto | null) =>
  photo
    ? { submitted: true, url: absoluteUrl(`/api${PHOTO_PATH}/${photo.token}.${photo.type === 'image/png' ? 'png' : 'jpg'}`) }
    : { submitted: false };

const particularsBody = z.object({
  ktpNumber: z.string(),
  fullName: z.string(),
  placeOfBirth: z.string(),
  dateOfBirth: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  motherMaidenName: z.string(),
});

const uploadRoute = (path: string, field: 'ktpBase64' | 'selfieBase64' | 'ktpSelfieBase64', slot: 'ktp' | 'selfie' | 'ktpSelfie') =>
  route({
    method: 'POST',
    path,
    auth: true,
    handle: ({ store, agent, body }) => {
      const photo = decodeFormPhoto(field, (body as Record<string, unknown> | undefined)?.[field]);
      return store.update((state) => {
        kycSdkRecordOf(state, agent)[slot] = photo;
        const record = kycRecordOf(state, agent);
        if (record.status === 'none' || record.status === 'rejected' || record.status === 'migration_rejected')
          setBasicStatus(agent, record, 'processing');
        return { success: true };
      });
    },
  });

/**
 * A completion carries nothing: the back-end reviews what the road already left with it, so a body is
 * refused, and so is a completion before the road's pieces are in.
 */
const completionRoute = (path: string, missing: string, complete: (sdk: KycSdkRecord) => boolean) =>
  route({
    method: 'POST',
    path,
    auth: true,
    handle: ({ store, agent, request }) =>
      store.update((state) => {
        if (request.body !== undefined && request.body !== null && request.body !== '')
          throw ApiError.badRequest('the completion takes no body');
        if (!complete(kycSdkRecordOf(state, agent))) throw ApiError.badRequest(missing);
        setBasicStatus(agent, kycRecordOf(state, agent), 'verifying');
        return { success: true };
      }),
  });

/** The identity-SDK road and the older document road: photo uploads, the typed particulars, the stored record and the completions. */
export const kycSdkRoutes = [
  uploadRoute('/v1/identity/users/kyc/upload_ktp', 'ktpBase64', 'ktp'),
  uploadRoute('/v1/identity/users/kyc/upload_selfie', 'selfieBase64', 'selfie'),
  uploadRoute('/v1/identity/users/kyc/upload_ktp_selfie', 'ktpSelfieBase64', 'ktpSelfie'),
  route({
    method: 'POST',
    path: '/v1/identity/users/kyc/update_particulars_sdk',
    auth: true,
    body: particularsBody,
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        if (!/^\d{16}$/.test(body.ktpNumber)) throw ApiError.badRequest('ktpNumber must be 16 digits');
        kycSdkRecordOf(state, agent).particulars = { ...body };
        return { success: true };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/kyc/show_particulars',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) =>
      store.update((state) => {
        const sdk = kycSdkRecordOf(state, agent);
        return {
          nomorKtp: sdk.particulars?.ktpNumber ?? null,
          fullName: sdk.particulars?.fullName ?? null,
          placeOfBirth: sdk.particulars?.placeOfBirth ?? null,
          dateOfBirth: sdk.particulars?.dateOfBirth ?? null,
          motherMaidenName: sdk.particulars?.motherMaidenName ?? null,
          status: kycRecordOf(state, agent).status,
          ktp: photoLink(absoluteUrl, sdk.ktp),
          selfie: photoLink(absoluteUrl, sdk.selfie),
          ktpSelfie: photoLink(absoluteUrl, sdk.ktpSelfie ?? null),
        };
      }),
  }),
  // The identity-SDK road's completion: both photos and the typed particulars.
  completionRoute('/v1/identity/users/kyc/complete_verification_sdk', 'KTP photo, selfie and particulars are required first', (sdk) =>
    Boolean(sdk.ktp && sdk.selfie && sdk.particulars),
  ),
  // The older document road's completion: its three photos.
  completionRoute('/v1/identity/users/kyc/complete_verification', 'KTP photo, selfie and selfie with the KTP are required first', (sdk) =>
    Boolean(sdk.ktp && sdk.selfie && sdk.ktpSelfie),
  ),
  route({
    method: 'GET',
    path: `${PHOTO_PATH}/:file`,
    envelope: 'raw',
    handle: ({ store, params, reply }) => {
      const match = /^([0-9a-f]{24})\.(png|jpg)$/.exec(params.file);
      const photo = match ? photoByToken(store.state as SandboxState, match[1]) : undefined;
      if (!photo) throw ApiError.notFound(`no photo ${params.file}`);
      return reply.type(photo.type).send(Buffer.from(photo.base64, 'base64'));
    },
  }),
];
