/*
 * Serves an agent's identity particulars, the district search, the update of those particulars and
 * two cooperative membership steps. The data sits in two lists hung on the sandbox state, one
 * entry per agent, made on first use and found by user id afterwards. Handlers reach an entry
 * through kycDataOf or cooperativeOf inside store.update and change it in place. The cooperative
 * signature is accepted only after a particulars update has been stored. The control function at
 * the end edits the same entries, so the next request shows its effect.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { seedDated, type SeededOn } from '../store/seedCalendar';
import type { AgentRecord, SandboxState } from '../store/types';
import { kycRecordOf } from './kyc';
import { districtById, searchDistricts } from './kycDistricts';

/** The identity particulars the back-end holds for an agent, with the wire keys of "/v1/identity/users/kyc". */
interface KycDataRecord {
  /**
   * The one field that cannot be null. Neither the PATCH body nor the control schemas name it, so
   * it keeps its seeded value.
   */
  identityCardNumber: string;
  fullName: string | null;
  dateOfBirth: string | null;
  placeOfBirth: string | null;
  gender: string | null;
  occupation: string | null;
  religion: string | null;
  maritalStatus: string | null;
  job: string | null;
  motherName: string | null;
  address: string | null;
  rtRw: string | null;
  subDistrict: string | null;
  district: string | null;
  city: string | null;
  province: string | null;
  linkKtp: string | null;
  linkSelfie: string | null;
  origin: string | null;
  status: string | null;
  rejectionReason: string | null;
  externalKycId: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  districtOption: { string: string; id: number } | null;
}

/** The particulars the agent may be missing; the KTP number is always held. */
export const KYC_DATA_GAPS = ['fullName', 'dateOfBirth', 'placeOfBirth', 'gender', 'motherName', 'address', 'districtOption'] as const;
/**
 * Leaves out gender and districtOption: the control stores these values as free text, and
 * districtOption holds an object.
 */
const KYC_DATA_TEXTS = ['fullName', 'dateOfBirth', 'placeOfBirth', 'motherName', 'address'] as const;

interface CooperativeState {
  userId: number;
  /**
   * Null until an update has been accepted; the signature route refuses while it is null.
   */
  particulars: { sourceOfIncome: string; monthlyIncome: number; transactionPurpose: string; motherMaidenName: string } | null;
  /** The next answers of the particulars update that say "success": false. */
  declines: number;
}

/**
 * Builds a fresh record on each call: one fixed person for the seed agent, another for every other
 * agent. It serves both the first use and the control's restore. The status is copied from the
 * user at that moment, so a later change there does not reach a record already made.
 */
function seededKycData(state: SeededOn, agent: AgentRecord): KycDataRecord {
  const seed = agent.user.id === SEED_AGENT.id;
  // The "!" holds because both ids are rows of KYC_DISTRICTS. Taking either row out of that table
  // would break seeding for the agents that use it.
  const district = districtById(seed ? 3173060002 : 3273020001)!;
  // The place fields are cut from the option's text by position, so it needs four comma-separated
  // parts. For 3173060002 they are "Cikini", "Menteng", "Kota Jakarta Pusat" and "DKI Jakarta";
  // trim drops the space after each comma.
  return {
    identityCardNumber: seed ? '3173064508870003' : '3273026112920001',
    fullName: seed ? 'Siti Rahmawati' : 'Tini Suhartini',
    dateOfBirth: seed ? '1987-08-05' : '1992-12-21',
    placeOfBirth: seed ? 'Jakarta' : 'Bandung',
    gender: 'PEREMPUAN',
    occupation: 'WIRASWASTA',
    religion: 'ISLAM',
    maritalStatus: 'KAWIN',
    job: 'Pemilik warung',
    motherName: seed ? 'Aminah' : 'Euis Kartini',
    address: seed ? 'Jl. Cikini Raya No. 12' : 'Jl. Cikutra No. 45',
    rtRw: seed ? '004/002' : '001/007',
    subDistrict: district.string.split(',')[0].trim(),
    district: district.string.split(',')[1].trim(),
    city: district.string.split(',')[2].trim(),
    province: district.string.split(',')[3].trim(),
    linkKtp: null,
    linkSelfie: null,
    origin: 'app',
    status: agent.user.ktpVerificationStatus,
    rejectionReason: null,
    externalKycId: null,
    createdAt: seedDated(state, '2025-03-14T09:12:00+07:00'),
    updatedAt: seedDated(state, '2025-03-14T09:12:00+07:00'),
    districtOption: { ...district },
  };
}

/**
 * Both lists are optional because a state starts without them; the two lookup functions below
 * create them when first needed.
 */
type Holder = SandboxState & { kycDataRecords?: (KycDataRecord & { userId: number })[]; cooperativeStates?: CooperativeState[] };

/**
 * Returns the stored record itself, not a copy, so a caller's assignments change the state. Call
 * it inside store.update, since it may also add the record.
 */
export function kycDataOf(state: SandboxState, agent: AgentRecord): KycDataRecord & { userId: number } {
  const holder = state as Holder;
  holder.kycDataRecords ??= [];
  let record = holder.kycDataRecords.find((r) => r.userId === agent.user.id);
  if (!record) {
    record = { userId: agent.user.id, ...seededKycData(state, agent) };
    // The object pushed is the one returned, which is what makes later edits by the caller stick.
    holder.kycDataRecords.push(record);
  }
  return record;
}

/**
 * Finds or creates the entry as kycDataOf does. A new one has no particulars and no declines, so a
 * first update succeeds while a signature sent before it is refused.
 */
function cooperativeOf(state: SandboxState, agent: AgentRecord): CooperativeState {
  const holder = state as Holder;
  holder.cooperativeStates ??= [];
  let record = holder.cooperativeStates.find((r) => r.userId === agent.user.id);
  if (!record) {
    record = { userId: agent.user.id, particulars: null, declines: 0 };
    holder.cooperativeStates.push(record);
  }
  return record;
}

/**
 * Moves userId out of the attributes and sends it as a string id: userId 7 becomes id "7", with no
 * userId key left among the attributes.
 */
function dataWire(record: KycDataRecord & { userId: number }) {
  const { userId, ...attributes } = record;
  return { id: String(userId), type: 'kyc', attributes };
}

/**
 * Has no minimum length, so an empty string passes validation and the PATCH handler takes it as
 * "keep the stored value".
 */
const text = z.string();
const optionalText = z.string().nullable();

/** The re-KYC update: every key present, an absent optional value as null. */
const reKycBody = z
  .object({
    fullName: text,
    placeOfBirth: text,
    dateOfBirth: z.union([z.literal(''), z.string().regex(/^\d{4}-\d{2}-\d{2}$/)]),
    gender: z.enum(['unselected', 'LAKI-LAKI', 'PEREMPUAN']),
    district_id: z.number().int().nullable(),
    address: text,
    occupation: optionalText,
    religion: optionalText,
    maritalStatus: optionalText,
    motherName: text,
    rtRw: optionalText,
    subDistrict: optionalText,
  })
  .strict();

/**
 * Stricter than the re-KYC body: empty strings are refused here. An income of 0 is allowed, a
 * negative or fractional one is not.
 */
const cooperativeBody = z
  .object({
    sourceOfIncome: z.string().min(1),
    monthlyIncome: z.number().int().min(0),
    transactionPurpose: z.string().min(1),
    motherMaidenName: z.string().min(1),
  })
  .strict();

const PHOTO_PREFIX = 'data:image/png;base64,';

/** A form photo is Base64 behind the PNG prefix and must decode to a PNG or a JPEG. */
function isPhotoData(value: string): boolean {
  if (!value.startsWith(PHOTO_PREFIX)) return false;
  // Node's Base64 decoding skips invalid characters instead of throwing, so bad input yields few
  // or no bytes. The length and signature tests below do the refusing: "hello" decodes to five
  // bytes that match neither format.
  const bytes = Buffer.from(value.slice(PHOTO_PREFIX.length), 'base64');
  const png = bytes.length > 8 && bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return png || jpeg;
}

/** The identity particulars, the district search, the re-KYC update and the cooperative membership. */
export const kycDataRoutes = [
  route({
    method: 'GET',
    path: '/v1/identity/users/kyc/search_kecamatan',
    auth: true,
    query: z.object({ searchString: z.string() }),
    // An empty searchString passes the schema and gets an empty list.
    handle: ({ query }) => searchDistricts(query.searchString),
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/kyc',
    auth: true,
    // This read goes through store.update because an agent's first request adds the record.
    handle: ({ store, agent }) => dataWire(store.update((state) => kycDataOf(state, agent))),
  }),
  route({
    method: 'PATCH',
    path: '/v1/identity/users/kyc',
    auth: true,
    body: reKycBody,
    handle: ({ store, agent, body }) => {
      // A null id means no district was chosen and keeps the stored one. An id that is not in the
      // table is refused here, before the update begins, so nothing is half written.
      const district = body.district_id === null ? null : districtById(body.district_id);
      if (body.district_id !== null && !district) throw ApiError.badRequest(`unknown district_id ${body.district_id}`);
      return store.update((state) => {
        const record = kycDataOf(state, agent);
        // What the agent left empty stays as the back-end had it.
        const given = <T>(value: T | null, empty: T) => (value === null || value === empty ? undefined : value);
        // Object.assign would copy undefined over stored values, so the filter drops those entries
        // first. With address "" and fullName "Ani", only the name and updatedAt change. A chosen
        // district is copied, so the record never shares an object with the table.
        Object.assign(
          record,
          Object.fromEntries(
            Object.entries({
              fullName: given(body.fullName, ''),
              placeOfBirth: given(body.placeOfBirth, ''),
              dateOfBirth: given(body.dateOfBirth, ''),
              gender: given(body.gender, 'unselected'),
              address: given(body.address, ''),
              motherName: given(body.motherName, ''),
              occupation: given(body.occupation, ''),
              religion: given(body.religion, ''),
              maritalStatus: given(body.maritalStatus, ''),
              rtRw: given(body.rtRw, ''),
              subDistrict: given(body.subDistrict, ''),
              districtOption: district ? { ...district } : undefined,
            }).filter(([, value]) => value !== undefined),
          ),
          { updatedAt: store.now().toISOString() },
        );
        return { status: 'updated' };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/koperasi/kyc/update_particulars',
    auth: true,
    body: cooperativeBody,
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const cooperative = cooperativeOf(state, agent);
        // Each declined answer uses up one: with declines at 2, the next two updates answer false
        // and the third is stored. A decline leaves earlier particulars in place, so a signature
        // can still follow them.
        if (cooperative.declines > 0) {
          cooperative.declines -= 1;
          return { success: false };
        }
        cooperative.particulars = { ...body };
        return { success: true };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/koperasi/kyc/upload_signature',
    auth: true,
    body: z.object({ signatureBase64: z.string() }),
    // The picture is checked before the state is touched, and missing particulars throw before
    // either assignment. Success marks both the verification record and the user, which must
    // agree. The picture itself is not kept.
    handle: ({ store, agent, body }) => {
      if (!isPhotoData(body.signatureBase64)) throw ApiError.badRequest('signatureBase64 is not a PNG or JPEG data address');
      return store.update((state) => {
        const cooperative = cooperativeOf(state, agent);
        if (!cooperative.particulars) throw ApiError.badRequest('send the cooperative particulars before the signature');
        kycRecordOf(state, agent).cooperative = 'verified';
        agent.user.cooperativeKycSuccess = true;
        return { success: true };
      });
    },
  }),
];

/**
 * A plain map of optional schemas, to be placed inside an object schema. A key left out leaves
 * that part of the agent's data alone.
 */
export const kycDataControlBody = {
  /** The particulars the agent lacks: set to null (an empty list restores the seeded record). */
  gaps: z.array(z.enum(KYC_DATA_GAPS)).optional(),
  /** Stored values to set as they are (a place of birth too short for the form, say). */
  particulars: z.partialRecord(z.enum(KYC_DATA_TEXTS), z.string()).optional(),
  /** The next this-many cooperative particulars updates answer "success": false. */
  cooperativeDeclines: z.number().int().min(0).optional(),
};

/**
 * Applies the three parts in a fixed order: the reset with gaps first, then particulars on top. A
 * body with gaps ["address"] and an address among the particulars therefore ends with that
 * address, not null.
 */
export function applyKycDataControl(
  state: SandboxState,
  agent: AgentRecord,
  body: { gaps?: readonly (typeof KYC_DATA_GAPS)[number][]; particulars?: Partial<Record<string, string>>; cooperativeDeclines?: number },
) {
  // An empty array is truthy, so it enters this branch and restores the seeded values without any
  // gap.
  if (body.gaps) {
    const record = kycDataOf(state, agent);
    // Writes into the existing object, so the list entry and its userId stay. Earlier gaps and
    // agent updates are overwritten, and only the gaps of this call remain.
    Object.assign(record, seededKycData(state, agent));
    for (const gap of body.gaps) record[gap] = null;
  }
  if (body.particulars) Object.assign(kycDataOf(state, agent), body.particulars);
  // Compared with undefined because 0 is meaningful: it cancels declines still pending.
  if (body.cooperativeDeclines !== undefined) cooperativeOf(state, agent).declines = body.cooperativeDeclines;
}
