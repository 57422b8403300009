import { z } from 'zod';

import { writeRecord } from '../rest/writeRecord';
import { locationSchema, type Location } from './Location';

export const GENDERS = { unselected: 'unselected', male: 'LAKI-LAKI', female: 'PEREMPUAN' } as const;
export type Gender = keyof typeof GENDERS;

export const RELIGIONS = {
  unknown: '',
  islam: 'ISLAM',
  catholic: 'KATHOLIK',
  christian: 'KRISTEN',
  hindu: 'HINDU',
  buddha: 'BUDHA',
  confucianism: 'KONGHUCU',
} as const;
export type Religion = keyof typeof RELIGIONS;

/** Absent or null is no value; an unknown text reads as the fallback member, never an error. */
function enumOf<S extends Record<string, string>>(table: S, fallback: keyof S & string) {
  const byWire = new Map(Object.entries(table).map(([member, wire]) => [wire, member as keyof S & string]));
  return z
    .string()
    .nullish()
    .transform((wire) => (wire === null || wire === undefined ? null : (byWire.get(wire) ?? fallback)));
}

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

/** The identity particulars the back-end holds for the agent; only the KTP number is required. */
export const kycDataSchema = z
  .object({
    identityCardNumber: z.string(),
    fullName: text,
    /** The server's text, not parsed here. */
    dateOfBirth: text,
    placeOfBirth: text,
    gender: enumOf(GENDERS, 'unselected'),
    occupation: text,
    religion: enumOf(RELIGIONS, 'unknown'),
    maritalStatus: text,
    job: text,
    motherName: text,
    address: text,
    rtRw: text,
    subDistrict: text,
    district: text,
    city: text,
    province: text,
    linkKtp: text,
    linkSelfie: text,
    origin: text,
    status: text,
    rejectionReason: text,
    externalKycId: text,
    createdAt: text,
    updatedAt: text,
    districtOption: locationSchema.nullish().transform((value) => value ?? null),
  })
  .transform((value) => Object.freeze(value));
export type KycData = z.infer<typeof kycDataSchema>;

const KYC_DATA_KEYS: readonly (keyof KycData & string)[] = [
  'identityCardNumber',
  'fullName',
  'dateOfBirth',
  'placeOfBirth',
  'gender',
  'occupation',
  'religion',
  'maritalStatus',
  'job',
  'motherName',
  'address',
  'rtRw',
  'subDistrict',
  'district',
  'city',
  'province',
  'linkKtp',
  'linkSelfie',
  'origin',
  'status',
  'rejectionReason',
  'externalKycId',
  'createdAt',
  'updatedAt',
  'districtOption',
];

/** Keys in declaration order; enumerations as their wire texts, no value as null. */
export function kycDataToJson(data: KycData): Record<string, unknown> {
  return writeRecord(
    { ...data, gender: data.gender && GENDERS[data.gender], religion: data.religion && RELIGIONS[data.religion] },
    KYC_DATA_KEYS,
    { districtOption: (location: Location) => location.toJson() },
  );
}

export type KycDataChanges = Partial<
  Pick<KycData, 'fullName' | 'placeOfBirth' | 'dateOfBirth' | 'gender' | 'motherName' | 'address' | 'districtOption'>
>;

/** A copy with the given fields replaced; a change given as no value keeps the field, so nothing is cleared. */
export function copyKycData(data: KycData, changes: KycDataChanges): KycData {
  const next: Record<string, unknown> = { ...data };
  for (const [key, value] of Object.entries(changes)) if (value !== null && value !== undefined) next[key] = value;
  return Object.freeze(next) as KycData;
}

/** GET "/v1/identity/users/kyc": the envelope of one `KycData`. */
export const kycDataResponseSchema = z
  .object({ id: z.string(), type: z.string(), attributes: kycDataSchema })
  .transform((value) => Object.freeze(value));
export type KycDataResponse = z.infer<typeof kycDataResponseSchema>;

export function kycDataResponseToJson(response: KycDataResponse) {
  return { id: response.id, type: response.type, attributes: kycDataToJson(response.attributes) };
}

/** The five particulars typed on an identity-card form; written only, every field a text. */
export interface KycSdkFormDetails {
  ktpNumber: string;
  fullName: string;
  placeOfBirth: string;
  dateOfBirth: string;
  motherMaidenName: string;
}

export function kycSdkFormDetailsToJson(details: KycSdkFormDetails) {
  return {
    ktpNumber: details.ktpNumber,
    fullName: details.fullName,
    placeOfBirth: details.placeOfBirth,
    dateOfBirth: details.dateOfBirth,
    motherMaidenName: details.motherMaidenName,
  };
}
