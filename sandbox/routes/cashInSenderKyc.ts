/*
 * Keeps a verification record for each registered cash-in sender and serves it through upload,
 * update and read routes. The records sit in the sandbox state under the sender's uid, next to the
 * sender list that cashInState holds, and senderOf joins the two for the routes that name a
 * sender. Accepted particulars also change the name in that shared list, so other users of the
 * list see it. Photos are stored as base64 and found again by the token in their link.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxState } from '../store/types';
import { cashInState } from './cashInRules';
import { decodeFormPhoto, type StoredPhoto } from './formPhotos';

/*
 * A walk-in sender of the agent channel, verified after registering: a photo
 * of the KTP, a photo of the sender holding it, then the particulars. Every
 * call names a registered sender and carries the OTP header (empty when the
 * app holds no token), as the back-end asks of the cash-in calls.
 */

interface SenderKyc {
  /**
   * Null until the first upload; a later upload replaces the photo.
   */
  ktp: StoredPhoto | null;
  ktpSelfie: StoredPhoto | null;
  /**
   * Null until a PATCH is accepted, then replaced as a whole by each later one, not merged field
   * by field.
   */
  particulars: {
    name: string;
    dateOfBirth: string;
    placeOfBirth: string;
    gender: string;
    address: string;
    kecamatanId: number;
    occupation: string;
  } | null;
}

/**
 * Written without the "/api" prefix, as the routes here declare their paths; photoLink adds the
 * prefix for the app.
 */
const PHOTO_PATH = '/v1/identity/c2c_senders/kyc/photos';

function senderKycOf(state: SandboxState): Record<string, SenderKyc> {
  const holder = state as SandboxState & { cashInSenderKyc?: Record<string, SenderKyc> };
  holder.cashInSenderKyc ??= {};
  return holder.cashInSenderKyc;
}

/**
 * Tests presence, not content: an empty string passes, a missing header does not.
 */
function requireOtpHeader(headers: Record<string, unknown>): void {
  if (typeof headers['x-tolvenar-otp-token'] !== 'string') throw ApiError.badRequest('X-TOLVENAR-OTP-TOKEN is required');
}

/** The registered sender and their verification so far. */
function senderOf(state: SandboxState, now: Date, customerUid: unknown) {
  // The upload forms have no body schema, so this value may be undefined or of another type; the
  // strict comparison then finds nobody and the call ends in a 400.
  const sender = cashInState(state, now).agentSenders.find((s) => s.uid === customerUid);
  if (!sender) throw ApiError.badRequest('customerUid is not a registered sender', 'C2C4004');
  const records = senderKycOf(state);
  // The first lookup writes an empty record, so even reading a sender changes the state; that is
  // why the GET below runs inside store.update.
  records[sender.uid] ??= { ktp: null, ktpSelfie: null, particulars: null };
  return { sender, kyc: records[sender.uid] };
}

/**
 * The file name built here has to keep the shape that the photo route's pattern accepts: the
 * token, a dot, then png or jpg.
 */
const photoLink = (absoluteUrl: (path: string) => string, photo: StoredPhoto | null) =>
  photo
    ? { submitted: true, url: absoluteUrl(`/api${PHOTO_PATH}/${photo.token}.${photo.type === 'image/png' ? 'png' : 'jpg'}`) }
    : { submitted: false, url: null };

const uploadRoute = (path: string, field: 'ktpBase64' | 'ktpSelfieBase64', slot: 'ktp' | 'ktpSelfie') =>
  route({
    method: 'POST',
    path,
    auth: true,
    handle: ({ store, body, request }) => {
      requireOtpHeader(request.headers);
      const form = (body ?? {}) as Record<string, unknown>;
      return store.update((state) => {
        const { kyc } = senderOf(state, store.now(), form.customerUid);
        // Assigned only once decoding has returned, so a refused photo leaves the slot as it was.
        kyc[slot] = decodeFormPhoto(field, form[field]);
        return { success: true };
      });
    },
  });

/**
 * Texts are trimmed before their length is checked, so blanks do not count towards the three
 * characters.
 */
const particularsBody = z.object({
  customerUid: z.string().min(1),
  name: z.string().trim().min(3),
  dateOfBirth: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  placeOfBirth: z.string().trim().min(3),
  gender: z.enum(['Laki-laki', 'Perempuan']),
  address: z.string().trim().min(3),
  kecamatanId: z.number().int(),
  occupation: z.string().trim().min(3),
});

/** "/api/v1/identity/c2c_senders/kyc…" and a sender's record. */
export const cashInSenderKycRoutes = [
  uploadRoute('/v1/identity/c2c_senders/kyc/upload_ktp', 'ktpBase64', 'ktp'),
  uploadRoute('/v1/identity/c2c_senders/kyc/upload_ktp_selfie', 'ktpSelfieBase64', 'ktpSelfie'),
  route({
    method: 'PATCH',
    path: '/v1/identity/c2c_senders/kyc',
    auth: true,
    body: particularsBody,
    handle: ({ store, body, request }) => {
      requireOtpHeader(request.headers);
      return store.update((state) => {
        const { sender, kyc } = senderOf(state, store.now(), body.customerUid);
        if (!kyc.ktp || !kyc.ktpSelfie) throw ApiError.badRequest('both photos of the sender are needed first', 'C2C4005');
        // The uid is left out because the record is already keyed by it.
        const { customerUid: _uid, ...particulars } = body;
        kyc.particulars = particulars;
        // The GET reads the name from the sender, not from the particulars, so without this line
        // the old name would still be served.
        sender.name = body.name;
        return { success: true };
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/identity/c2c_senders/:customerUid',
    auth: true,
    handle: ({ store, params, absoluteUrl }) =>
      store.update((state) => {
        const { sender, kyc } = senderOf(state, store.now(), params.customerUid);
        // Null before the particulars arrive; the fields taken from it are then answered as null
        // instead of being left out.
        const p = kyc.particulars;
        return {
          name: sender.name,
          phoneNo: sender.phoneNo,
          ktpNumber: sender.ktpNumber,
          customerUid: sender.uid,
          gender: p?.gender ?? null,
          address: p?.address ?? null,
          occupation: p?.occupation ?? null,
          placeOfBirth: p?.placeOfBirth ?? null,
          dateOfBirth: p?.dateOfBirth ?? null,
          ktp: photoLink(absoluteUrl, kyc.ktp),
          ktpSelfie: photoLink(absoluteUrl, kyc.ktpSelfie),
          kecamatan: p ? { id: p.kecamatanId, string: null } : null,
        };
      }),
  }),
  route({
    method: 'GET',
    path: `${PHOTO_PATH}/:file`,
    envelope: 'raw',
    handle: ({ store, params, reply }) => {
      // The extension is checked for shape only; the content type comes from the stored photo. A
      // name that does not fit the pattern gives no match and ends in the same 404 as an unknown
      // token.
      const match = /^([0-9a-f]{24})\.(png|jpg)$/.exec(params.file);
      const records = Object.values(senderKycOf(store.state as SandboxState));
      const photo = match ? records.flatMap((r) => [r.ktp, r.ktpSelfie]).find((p) => p?.token === match[1]) : undefined;
      if (!photo) throw ApiError.notFound(`no photo ${params.file}`);
      return reply.type(photo.type).send(Buffer.from(photo.base64, 'base64'));
    },
  }),
];
