import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';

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
  particulars: Record<string, string> | null;
  selfieReceived: boolean;
}

/** Every photo the identity back-end stored, served at its own address. */
const storedPhotos = new Map<string, { type: string; bytes: Buffer }>();

/** What the back-end reads from the sandbox's drawn sample card. */
const OCR = { ktpNumber: '3174015708900003', fullName: 'TINI WULANDARI', placeOfBirth: 'JAKARTA', dateOfBirth: '1990-08-17' };
const REJECTION_REASON = 'Foto KTP buram. Pastikan KTP terlihat jelas dan tidak terpotong.';
/** After the last rejected upload the back-end makes the agent wait this long. */
const COOLDOWN_MINUTES = 60;

export function kycRevampRecordOf(state: SandboxState, agent: AgentRecord): KycRevampRecord {
  const holder = state as SandboxState & { kycRevampRecords?: KycRevampRecord[] };
  holder.kycRevampRecords ??= [];
  let record = holder.kycRevampRecords.find((r) => r.userId === agent.user.id);
  if (!record) {
    record = { userId: agent.user.id, nextUpload: 'ocr', lastKtp: null, particulars: null, selfieReceived: false };
    holder.kycRevampRecords.push(record);
  }
  return record;
}

/** Width and height of a PNG, or null when the bytes are not one. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b) || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const isJpeg = (bytes: Buffer) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** A form photo: Base64 behind the fixed prefix, holding a PNG or a JPEG; anything else is refused. */
export function formPhoto(value: unknown, field: string): { type: string; bytes: Buffer } {
  const prefix = 'data:image/png;base64,';
  if (typeof value !== 'string' || !value.startsWith(prefix)) throw ApiError.badRequest(`${field} must start with ${prefix}`);
  const bytes = Buffer.from(value.slice(prefix.length), 'base64');
  if (pngSize(bytes)) return { type: 'image/png', bytes };
  if (isJpeg(bytes)) return { type: 'image/jpeg', bytes };
  throw ApiError.badRequest(`${field} is neither a PNG nor a JPEG picture`);
}

function storePhoto(photo: { type: string; bytes: Buffer }, absoluteUrl: (path: string) => string): string {
  const name = `${randomUUID()}.${photo.type === 'image/png' ? 'png' : 'jpg'}`;
  storedPhotos.set(name, photo);
  return absoluteUrl(`/api/v1/identity/users/kyc/photos/${name}`);
}

/** The agent's verification hooks the in-app road needs of the record in ./kyc. */
export interface KycRecordAccess {
  record(state: SandboxState, agent: AgentRecord): { retries: number; nextAttemptOn: string | null; status: string };
  setStatus(state: SandboxState, agent: AgentRecord, status: 'verifying' | 'processing'): void;
}

/** The v2 KTP upload, the particulars, the selfie and the completion of the in-app road. */
export const kycRevampRoutes = (kyc: KycRecordAccess) => [
  route({
    method: 'POST',
    path: '/v2/identity/users/kyc/upload_ktp',
    auth: true,
    handle: async ({ request, store, agent, absoluteUrl }) => {
      const parts: { field: string; fileName: string; contentType: string; bytes: Buffer }[] = [];
      if (!request.isMultipart()) throw ApiError.badRequest('the KTP goes as multipart/form-data');
      for await (const part of request.parts()) {
        if (part.type !== 'file') throw ApiError.badRequest(`unexpected field ${part.fieldname}`);
        parts.push({ field: part.fieldname, fileName: part.filename, contentType: part.mimetype, bytes: await part.toBuffer() });
      }
      if (parts.length !== 1 || parts[0].field !== 'ktpFile') throw ApiError.badRequest('exactly one file part "ktpFile" is expected');
      const [file] = parts;
      const size = pngSize(file.bytes);
      if (!size || file.contentType !== 'image/png') throw ApiError.badRequest('ktpFile must be an image/png picture');
      const ktpUrl = storePhoto({ type: 'image/png', bytes: file.bytes }, absoluteUrl);
      return store.update((state) => {
        const record = kycRevampRecordOf(state, agent);
        const basic = kyc.record(state, agent);
        record.lastKtp = { fileName: file.fileName, contentType: file.contentType, ...size, bytes: file.bytes.length };
        const next = record.nextUpload;
        record.nextUpload = 'ocr';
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
  route({
    method: 'POST',
    path: '/v1/identity/users/kyc/update_particulars_sdk',
    auth: true,
    body: z.object({
      ktpNumber: z.string().regex(/^\d{16}$/),
      fullName: z.string().min(1),
      placeOfBirth: z.string().min(1),
      dateOfBirth: z.string(),
      motherMaidenName: z.string().min(1),
    }),
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        kycRevampRecordOf(state, agent).particulars = { ...body };
        return { status: 'processing' };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/kyc/upload_selfie',
    auth: true,
    handle: ({ store, agent, request, absoluteUrl }) => {
      const photo = formPhoto((request.body as Record<string, unknown> | undefined)?.selfieBase64, 'selfieBase64');
      storePhoto(photo, absoluteUrl);
      store.update((state) => {
        kycRevampRecordOf(state, agent).selfieReceived = true;
      });
      return { success: true };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/kyc/complete_verification_sdk',
    auth: true,
    handle: ({ store, agent }) =>
      store.update((state) => {
        const record = kycRevampRecordOf(state, agent);
        if (!record.lastKtp || !record.particulars || !record.selfieReceived) {
          throw ApiError.badRequest('the KTP, the particulars and the selfie must come first');
        }
        kyc.setStatus(state, agent, 'verifying');
        return { success: true };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/kyc/photos/:file',
    envelope: 'raw',
    handle: ({ params, reply }) => {
      const photo = storedPhotos.get(params.file);
      if (!photo) throw ApiError.notFound(`no photo ${params.file}`);
      return reply.type(photo.type).send(photo.bytes);
    },
  }),
];
