import { randomBytes } from 'node:crypto';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import type { StoredPhoto } from './formPhotos';

/** What the next in-app KTP upload answers; after one answer it goes back to reading the card. */
export const NEXT_UPLOADS = ['ocr', 'rejection', 'differentKtp', 'noOcr'] as const;
export type NextUpload = (typeof NEXT_UPLOADS)[number];

/** The last KTP picture the v2 upload received, as the back-end saw it. */
export interface ReceivedKtp {
  fileName: string;
  contentType: string;
  width: number;
  height: number;
  bytes: number;
}

/** The in-app road's part of an agent's verification. */
export interface KycRevampRecord {
  userId: number;
  nextUpload: NextUpload;
  lastKtp: ReceivedKtp | null;
}

/** What the back-end reads from the stand-in camera's drawn sample card. */
const OCR = { ktpNumber: '3174015708900003', fullName: 'TINI WULANDARI', placeOfBirth: 'JAKARTA', dateOfBirth: '1990-08-17' };
const REJECTION_REASON = 'Foto KTP buram. Pastikan KTP terlihat jelas dan tidak terpotong.';
/** After the last rejected upload the back-end makes the agent wait this long. */
const COOLDOWN_MINUTES = 60;

export function kycRevampRecordOf(state: SandboxState, agent: AgentRecord): KycRevampRecord {
  const holder = state as SandboxState & { kycRevampRecords?: KycRevampRecord[] };
  holder.kycRevampRecords ??= [];
  let record = holder.kycRevampRecords.find((r) => r.userId === agent.user.id);
  if (!record) {
    record = { userId: agent.user.id, nextUpload: 'ocr', lastKtp: null };
    holder.kycRevampRecords.push(record);
  }
  return record;
}

/**
 * The KTP goes where the identity-SDK road keeps its photos (./kycSdk), so
 * the completion finds it and the photo link serves it, whichever road sent it.
 */
function keepKtpPhoto(state: SandboxState, agent: AgentRecord, photo: StoredPhoto): void {
  const holder = state as SandboxState & {
    kycSdkRecords?: { userId: number; ktp: StoredPhoto | null; selfie: unknown; particulars: unknown }[];
  };
  holder.kycSdkRecords ??= [];
  let record = holder.kycSdkRecords.find((r) => r.userId === agent.user.id);
  if (!record) {
    record = { userId: agent.user.id, ktp: null, selfie: null, particulars: null };
    holder.kycSdkRecords.push(record);
  }
  record.ktp = photo;
}

/** Width and height of a PNG, or null when the bytes are not one. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b) || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The agent's verification record of ./kyc, as far as the upload changes it. */
export interface KycRecordAccess {
  record(state: SandboxState, agent: AgentRecord): { retries: number; nextAttemptOn: string | null; status: string };
  setStatus(state: SandboxState, agent: AgentRecord, status: 'processing'): void;
}

/** The in-app road's KTP upload: one "ktpFile" PNG part, read as the sample card unless told otherwise. */
export const kycRevampRoutes = (kyc: KycRecordAccess) => [
  route({
    method: 'POST',
    path: '/v2/identity/users/kyc/upload_ktp',
    auth: true,
    handle: async ({ request, store, agent, absoluteUrl }) => {
      if (!request.isMultipart()) throw ApiError.badRequest('the KTP goes as multipart/form-data');
      const parts: { field: string; fileName: string; contentType: string; bytes: Buffer }[] = [];
      for await (const part of request.parts()) {
        if (part.type !== 'file') throw ApiError.badRequest(`unexpected field ${part.fieldname}`);
        parts.push({ field: part.fieldname, fileName: part.filename, contentType: part.mimetype, bytes: await part.toBuffer() });
      }
      if (parts.length !== 1 || parts[0].field !== 'ktpFile') throw ApiError.badRequest('exactly one file part "ktpFile" is expected');
      const [file] = parts;
      const size = pngSize(file.bytes);
      if (!size || file.contentType !== 'image/png') throw ApiError.badRequest('ktpFile must be an image/png picture');
      const photo: StoredPhoto = { token: randomBytes(12).toString('hex'), type: 'image/png', base64: file.bytes.toString('base64') };
      const ktpUrl = absoluteUrl(`/api/v1/identity/users/kyc/photos/${photo.token}.png`);
      return store.update((state) => {
        const record = kycRevampRecordOf(state, agent);
        const basic = kyc.record(state, agent);
        record.lastKtp = { fileName: file.fileName, contentType: file.contentType, ...size, bytes: file.bytes.length };
        const next = record.nextUpload;
        record.nextUpload = 'ocr';
        keepKtpPhoto(state, agent, photo);
        if (basic.status === 'none' || basic.status === 'rejected' || basic.status === 'migration_rejected')
          kyc.setStatus(state, agent, 'processing');
        if (next === 'rejection') {
          basic.retries = Math.max(0, basic.retries - 1);
          if (basic.retries === 0) basic.nextAttemptOn = toWibIso(new Date(store.now().getTime() + COOLDOWN_MINUTES * 60_000));
          return { ktpUrl, rejection: { reason: REJECTION_REASON, retryAmount: basic.retries, nextAttemptOn: basic.nextAttemptOn } };
        }
        if (next === 'noOcr') return { ktpUrl };
        return { ktpUrl, ocr: OCR, ...(next === 'differentKtp' ? { differentKtp: true } : {}) };
      });
    },
  }),
];
