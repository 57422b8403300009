import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxStore } from '../store/SandboxStore';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { decodeFormPhoto, type StoredPhoto } from './formPhotos';

/** Failed comparisons in a row before the account is locked for a while. */
export const FACE_MATCH_FAILURES_BEFORE_LOCK = 3;
/** Comparisons a month, passed or not. */
export const FACE_MATCH_MONTHLY_QUOTA = 10;
const LOCK_MINUTES = 30;

export type FaceMatchOutcome = 'match' | 'mismatch';

/** The back-end's face-match state of one agent. */
interface FaceMatchRecord {
  userId: number;
  /** A sign-in must pass a face match before the agent goes on. */
  suspicious: boolean;
  failures: number;
  attemptsThisMonth: number;
  lockExpiredAt: string | null;
  selfie: StoredPhoto | null;
  /** What the next comparisons answer, in order; a match once the list is empty. */
  outcomes: FaceMatchOutcome[];
}

function faceMatchRecordOf(state: SandboxState, agent: AgentRecord): FaceMatchRecord {
  const holder = state as SandboxState & { faceMatchRecords?: FaceMatchRecord[] };
  holder.faceMatchRecords ??= [];
  let record = holder.faceMatchRecords.find((r) => r.userId === agent.user.id);
  if (!record) {
    record = {
      userId: agent.user.id,
      suspicious: false,
      failures: 0,
      attemptsThisMonth: 0,
      lockExpiredAt: null,
      selfie: null,
      outcomes: [],
    };
    holder.faceMatchRecords.push(record);
  }
  return record;
}

const quotaUsed = (record: FaceMatchRecord) => record.attemptsThisMonth >= FACE_MATCH_MONTHLY_QUOTA;
const locked = (record: FaceMatchRecord, now: Date) => record.lockExpiredAt !== null && Date.parse(record.lockExpiredAt) > now.getTime();

const refusal = (errorCode: string, title: string, detail: string) => new ApiError(400, { errorCode, title, detail });

function compare(store: SandboxStore, record: FaceMatchRecord) {
  const now = store.now();
  if (quotaUsed(record)) throw refusal('USR13006', 'Batas verifikasi wajah bulan ini sudah habis', 'monthly quota used up');
  if (locked(record, now)) throw refusal('USR13004', 'Verifikasi wajah dikunci sementara', 'locked after failed attempts');
  if (!record.selfie) throw ApiError.badRequest('upload a face-match selfie first');
  record.attemptsThisMonth += 1;
  record.selfie = null;
  if ((record.outcomes.shift() ?? 'match') === 'match') {
    Object.assign(record, { suspicious: false, failures: 0, lockExpiredAt: null });
    return { success: true };
  }
  record.failures += 1;
  if (record.failures >= FACE_MATCH_FAILURES_BEFORE_LOCK) {
    record.failures = 0;
    record.lockExpiredAt = toWibIso(new Date(now.getTime() + LOCK_MINUTES * 60_000));
    throw refusal('USR13004', 'Verifikasi wajah dikunci sementara', 'too many failed attempts');
  }
  throw refusal('USR13003', 'Wajah tidak cocok', 'the face does not match the verified one');
}

/** Face match after a flagged sign-in: the status, the selfie upload and the comparison. */
export const faceMatchRoutes = [
  route({
    method: 'GET',
    path: '/v1/identity/users/suspicious',
    auth: true,
    handle: ({ store, agent }) =>
      store.update((state) => {
        const record = faceMatchRecordOf(state, agent);
        return { suspicious: record.suspicious, lockExpiredAt: record.lockExpiredAt, exceedMonthlyQuota: quotaUsed(record) };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/upload_face_match',
    auth: true,
    body: z.object({ faceMatchSelfieBase64: z.string() }),
    handle: ({ store, agent, body }) => {
      const selfie = decodeFormPhoto('faceMatchSelfieBase64', body.faceMatchSelfieBase64);
      return store.update((state) => {
        faceMatchRecordOf(state, agent).selfie = selfie;
        return { success: true };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/face_match',
    auth: true,
    handle: ({ store, agent }) => store.update((state) => compare(store, faceMatchRecordOf(state, agent))),
  }),
];

export const faceMatchControlSchema = z.object({
  suspicious: z.boolean().optional(),
  /** Minutes from the sandbox clock until the lock ends; negative for one already past; null lifts it. */
  lockMinutes: z.number().nullable().optional(),
  exceedMonthlyQuota: z.boolean().optional(),
  /** The next comparisons' answers, in order. */
  outcomes: z.array(z.enum(['match', 'mismatch'])).optional(),
});

/** Sets an agent's face-match state ("faceMatch" of "/__sandbox/kyc"); answers it as the status call would. */
export function setFaceMatch(
  store: SandboxStore,
  state: SandboxState,
  agent: AgentRecord,
  control: z.infer<typeof faceMatchControlSchema>,
) {
  const record = faceMatchRecordOf(state, agent);
  if (control.suspicious !== undefined) record.suspicious = control.suspicious;
  if (control.lockMinutes !== undefined) {
    record.lockExpiredAt = control.lockMinutes === null ? null : toWibIso(new Date(store.now().getTime() + control.lockMinutes * 60_000));
  }
  if (control.exceedMonthlyQuota !== undefined) record.attemptsThisMonth = control.exceedMonthlyQuota ? FACE_MATCH_MONTHLY_QUOTA : 0;
  if (control.outcomes) record.outcomes = [...control.outcomes];
  return { suspicious: record.suspicious, lockExpiredAt: record.lockExpiredAt, exceedMonthlyQuota: quotaUsed(record) };
}
