/*
 * Keeps one verification record per agent and answers the app's status request from it. The record
 * is made from the user record on first use; afterwards a status change goes through
 * setBasicStatus, which writes both so that older and newer pages agree. The control route applies
 * the requested changes in one update and returns the resulting record with its wire form. The
 * routes spread in from kycRevamp receive the record lookup and the status setter as functions,
 * and so work on the same records.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { faceMatchControlSchema, setFaceMatch } from './faceMatch';
import { applyKycDataControl, kycDataControlBody } from './kycData';
import { kycRevampRecordOf, kycRevampRoutes, NEXT_UPLOADS } from './kycRevamp';

/**
 * One list feeds the type, the control route's check and the reading of the user record, so a new
 * status is added here and then in the two tables keyed by it.
 */
const BASIC_STATUSES = ['verifying', 'verified', 'processing', 'rejected', 'permanently_rejected', 'migration_rejected', 'none'] as const;
type BasicStatus = (typeof BASIC_STATUSES)[number];
type CooperativeStatus = 'processing' | 'verified';

/** The agent's verification as the identity back-end keeps it. */
interface KycRecord {
  userId: number;
  status: BasicStatus;
  cooperative: CooperativeStatus;
  /** Uploads of the KTP the back-end still accepts before the cooldown. */
  retries: number;
  /** When a new attempt is allowed again; none while not rate-limited. */
  nextAttemptOn: string | null;
  /** The back-end keeps answering a rate limit whose time has passed (set with a negative cooldown). */
  staleCooldown: boolean;
}

/** The user record's KTP text for each status (the older pages read that one). */
const USER_STATUS: Record<BasicStatus, string> = {
  verifying: 'verifying',
  verified: 'verified',
  processing: 'processing',
  rejected: 'rejected',
  permanently_rejected: 'rejected',
  migration_rejected: 'none',
  none: 'none',
};

/**
 * Keyed by the user record's text, not by the basic status: it needs an entry for each value
 * USER_STATUS can give, and those are five, not seven.
 */
const USER_TEXTS: Record<string, { kycStatusTitle: string; kycStatusDescription: string }> = {
  verified: { kycStatusTitle: 'Akun Terverifikasi', kycStatusDescription: 'Akun kamu sudah terverifikasi dan bisa memakai semua layanan.' },
  verifying: { kycStatusTitle: 'Sedang Diperiksa', kycStatusDescription: 'Data KTP kamu sedang kami periksa.' },
  rejected: { kycStatusTitle: 'Verifikasi Ditolak', kycStatusDescription: 'Foto KTP belum bisa kami baca. Silakan verifikasi ulang.' },
  processing: { kycStatusTitle: 'Lanjutkan Verifikasi', kycStatusDescription: 'Selesaikan verifikasi KTP untuk membuka semua fitur.' },
  none: { kycStatusTitle: 'Verifikasi Sekarang', kycStatusDescription: 'Verifikasi KTP untuk membuka semua fitur.' },
};

/** The metadata texts the server sends with each status. */
const METADATA: Record<BasicStatus, { title: string; description: string | null; maxProcessingDays?: number }> = {
  none: { title: 'Verifikasi KTP', description: 'Foto KTP dan wajah kamu, hanya 3 menit.' },
  processing: { title: 'Lanjutkan Verifikasi KTP', description: 'Data kamu belum lengkap. Lanjutkan dari langkah terakhir.' },
  migration_rejected: { title: 'Verifikasi Ulang KTP', description: 'Akunmu perlu verifikasi ulang dengan KTP.' },
  verifying: { title: 'Data Sedang Diperiksa', description: 'Kami sedang memeriksa KTP dan foto wajahmu.', maxProcessingDays: 3 },
  verified: { title: 'Akun Terverifikasi', description: null },
  rejected: { title: 'Verifikasi Ditolak', description: 'Foto KTP buram. Foto ulang di tempat yang terang.' },
  permanently_rejected: { title: 'Verifikasi Ditolak', description: 'Data KTP tidak sesuai. Hubungi CS untuk bantuan.' },
};

/**
 * The number of uploads a new record starts with; the control route may set another, including 0.
 */
const MAX_RETRIES = 3;

/**
 * The user record's text is a plain string, so one outside the known statuses starts the agent at
 * "none".
 */
function initialStatus(agent: AgentRecord): BasicStatus {
  const text = agent.user.ktpVerificationStatus;
  return (BASIC_STATUSES as readonly string[]).includes(text) ? (text as BasicStatus) : 'none';
}

/** The agent's record, made from the user record on first use. */
export function kycRecordOf(state: SandboxState, agent: AgentRecord): KycRecord {
  // SandboxState does not declare this list, hence the cast. It is created on first use, so call
  // this inside store.update.
  const holder = state as SandboxState & { kycRecords?: KycRecord[] };
  holder.kycRecords ??= [];
  let record = holder.kycRecords.find((r) => r.userId === agent.user.id);
  if (!record) {
    // The user record is read just this once. A later direct change to its KTP text does not reach
    // a record that already exists.
    record = {
      userId: agent.user.id,
      status: initialStatus(agent),
      cooperative: agent.user.cooperativeKycSuccess ? 'verified' : 'processing',
      retries: MAX_RETRIES,
      nextAttemptOn: null,
      staleCooldown: false,
    };
    holder.kycRecords.push(record);
  }
  return record;
}

/** A new basic status; the user record's KTP texts follow, as the older pages read those. */
export function setBasicStatus(agent: AgentRecord, record: KycRecord, status: BasicStatus): void {
  // Leaves the retries and the cooldown as they are; a caller that wants them reset has to do it
  // separately.
  record.status = status;
  const userStatus = USER_STATUS[status];
  // The user record knows fewer states: "permanently_rejected" is written as "rejected" with its
  // texts, and "migration_rejected" as "none". isVerified becomes true for "verified" alone.
  Object.assign(agent.user, { ktpVerificationStatus: userStatus, isVerified: userStatus === 'verified' }, USER_TEXTS[userStatus]);
}

/**
 * Works out the rate limit at answering time from the given clock, so a cooldown ends by itself
 * without the record being changed.
 */
function statusWire(record: KycRecord, now: Date) {
  // A limit holds while its time lies ahead; at the exact moment it is over. With the stale mark
  // the time is not compared, so a cooldown set to -5 minutes goes on limiting.
  const limited = record.nextAttemptOn !== null && (record.staleCooldown || Date.parse(record.nextAttemptOn) > now.getTime());
  const texts = METADATA[record.status];
  // While limited, the waiting texts replace those of the status, whatever it is, but the status
  // itself is still answered.
  return {
    basicVerification: {
      status: record.status,
      metadata: limited
        ? {
            title: 'Coba Lagi Nanti',
            description: 'Kamu sudah mencoba 3 kali. Tunggu sebelum mencoba lagi.',
            isRateLimited: true,
            nextAttemptOn: record.nextAttemptOn,
          }
        : { ...texts, isRateLimited: false },
    },
    cooperativeVerification: {
      status: record.cooperative,
      metadata:
        record.cooperative === 'verified'
          ? { title: 'Anggota Koperasi' }
          : { title: 'Daftar Anggota Koperasi', description: 'Isi data dan tanda tangan digital.' },
    },
  };
}

/** The benefits a trial account gains; the icons are the sandbox's own pictures. */
function benefits(absoluteUrl: (path: string) => string) {
  return {
    list: [
      {
        title: 'Transfer ke semua bank',
        body: 'Kirim uang pelanggan ke lebih dari 100 bank tanpa batas harian trial.',
        iconUrl: absoluteUrl('/guest/images/menu-transfer.png'),
      },
      {
        title: 'Tarik tunai pelanggan',
        body: 'Layani tarik tunai dan dapatkan komisi dari setiap transaksi.',
        iconUrl: absoluteUrl('/guest/images/menu-cash-out.png'),
      },
      {
        title: 'Terima setoran tunai',
        body: 'Terima setoran tunai pelanggan ke rekening dan e-wallet.',
        iconUrl: absoluteUrl('/guest/images/menu-cash-in.png'),
      },
    ],
  };
}

/** "/api/v2/identity/users/kyc/status" and the trial benefits. */
export const kycRoutes = [
  route({
    method: 'GET',
    path: '/v2/identity/users/kyc/status',
    auth: true,
    // Runs as an update because the first read may create the record.
    handle: ({ store, agent }) =>
      statusWire(
        store.update((state) => kycRecordOf(state, agent)),
        store.now(),
      ),
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/trials/benefits',
    auth: true,
    handle: ({ absoluteUrl }) => benefits(absoluteUrl),
  }),
  ...kycRevampRoutes({
    record: kycRecordOf,
    // Looks the record up by agent, so the upload routes can set a status without holding the
    // record themselves.
    setStatus: (state, agent, status) => setBasicStatus(agent, kycRecordOf(state, agent), status),
  }),
];

/**
 * Fields left out leave the state as it is. The statuses come from the shared list, so an unknown
 * word is refused before anything changes.
 */
const kycControlBody = z.object({
  phoneNumber: z.string().optional(),
  status: z.enum(BASIC_STATUSES).optional(),
  cooperative: z.enum(['processing', 'verified']).optional(),
  retries: z.number().int().min(0).optional(),
  /** Minutes from the sandbox clock until a new attempt; negative for a cooldown already past; null lifts it. */
  cooldownMinutes: z.number().nullable().optional(),
  ...kycDataControlBody,
  faceMatch: faceMatchControlSchema.optional(),
  /** What the next in-app KTP upload answers (once). */
  nextUpload: z.enum(NEXT_UPLOADS).optional(),
});

/** "/__sandbox/kyc": set an agent's verification state (the user record's KTP texts follow). */
export const kycControlRoutes = [
  route({
    method: 'POST',
    path: '/kyc',
    body: kycControlBody,
    handle: ({ store, body }) => {
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      return store.update((state) => {
        const record = kycRecordOf(state, agent);
        // Goes through the setter instead of assigning the status, otherwise the user record's
        // texts would fall behind.
        if (body.status) setBasicStatus(agent, record, body.status);
        if (body.cooperative) {
          record.cooperative = body.cooperative;
          // The membership is kept in two places as well, and both are written here.
          agent.user.cooperativeKycSuccess = body.cooperative === 'verified';
        }
        // Compared with undefined because 0 is a valid number of retries that a truth test would
        // skip.
        if (body.retries !== undefined) record.retries = body.retries;
        // Three cases: left out keeps the cooldown, null lifts it, and a number sets a new one.
        if (body.cooldownMinutes !== undefined) {
          const minutes = body.cooldownMinutes;
          // With the clock at 10:00, 125 minutes gives 12:05 and -5 gives 09:55.
          record.nextAttemptOn = minutes === null ? null : toWibIso(new Date(store.now().getTime() + minutes * 60_000));
          // Set anew with each cooldown, so a positive or null value also clears an earlier stale
          // mark. Zero is not stale.
          record.staleCooldown = minutes !== null && minutes < 0;
        }
        applyKycDataControl(state, agent, body);
        const faceMatch = body.faceMatch ? setFaceMatch(store, state, agent, body.faceMatch) : undefined;
        const revamp = kycRevampRecordOf(state, agent);
        if (body.nextUpload) revamp.nextUpload = body.nextUpload;
        // The wire form is built last, so it shows the state after the changes above.
        return { ...record, revamp, wire: statusWire(record, store.now()), faceMatch };
      });
    },
  }),
];
