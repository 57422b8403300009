import { z } from 'zod';

import { optional, record, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';

const docShape = { submitted: optional(z.boolean()), url: optional(z.string()) };
const kecamatanShape = { id: optional(wireInt), string: optional(z.string()) };
const statusShape = { verified: optional(z.boolean()), notes: optional(z.string()), edited: optional(z.boolean()) };

/** A submitted document: whether it was sent and where its stored image is. */
export const docDataSchema = record(docShape);
export type DocData = z.infer<typeof docDataSchema>;
/** A sub-district; "string" is its display name. */
export const kecamatanDataSchema = record(kecamatanShape);
export type KecamatanData = z.infer<typeof kecamatanDataSchema>;
/** A reviewer's verdict on one part of the submission. */
export const statusDataSchema = record(statusShape);
export type StatusData = z.infer<typeof statusDataSchema>;

const docToJson = (v: DocData) => writeRecord(v, Object.keys(docShape) as (keyof DocData)[]);
const kecamatanToJson = (v: KecamatanData) => writeRecord(v, Object.keys(kecamatanShape) as (keyof KecamatanData)[]);
const statusToJson = (v: StatusData) => writeRecord(v, Object.keys(statusShape) as (keyof StatusData)[]);

const text = optional(z.string());
const particularsShape = {
  nomorKtp: text,
  kodePos: text,
  alamat: text,
  /** "verifying", "verified", "processing", "rejected" or "none"; the screens map other texts to no status. */
  status: text,
  ktp: optional(docDataSchema),
  selfie: optional(docDataSchema),
  ktpSelfie: optional(docDataSchema),
  kecamatan: optional(kecamatanDataSchema),
  event: text,
  rejectionReason: text,
  ktpStatus: optional(statusDataSchema),
  ktpSelfieStatus: optional(statusDataSchema),
  addressStatus: optional(statusDataSchema),
  ktpNumberStatus: optional(statusDataSchema),
  fullName: text,
  placeOfBirth: text,
  /** ISO-8601 date text. */
  dateOfBirth: text,
  motherMaidenName: text,
};

type ParticularsFields = z.output<z.ZodObject<typeof particularsShape>>;
export type ParticularsResponse = Readonly<ParticularsFields>;
const cashInSenderShape = {
  ...particularsShape,
  name: text,
  phoneNo: text,
  /** The sender's NIK. */
  ktpNumber: text,
  customerUid: text,
  /** "Laki-laki" or "Perempuan", as the form offers them. */
  gender: text,
  address: text,
  occupation: text,
};

/** A cash-in sender's KYC record: the agent's particulars shape, with the sender's own documents and birth data. */
export type CashInSenderInfo = Readonly<z.output<z.ZodObject<typeof cashInSenderShape>>>;

// Distinct prototypes keep the two kinds of record unequal under `valueEquals`
// even when every field matches.
const particularsPrototype = Object.freeze(Object.create(Object.prototype)) as object;
const cashInSenderPrototype = Object.freeze(Object.create(Object.prototype)) as object;

function make(prototype: object, fields: ParticularsFields) {
  return Object.freeze(Object.assign(Object.create(prototype), fields));
}

export const particularsResponseSchema = z
  .object(particularsShape)
  .transform((fields): ParticularsResponse => make(particularsPrototype, fields));

export const cashInSenderInfoSchema = z
  .object(cashInSenderShape)
  .transform((fields): CashInSenderInfo => make(cashInSenderPrototype, fields));

export function isCashInSenderInfo(value: ParticularsResponse): value is CashInSenderInfo {
  return Object.getPrototypeOf(value) === cashInSenderPrototype;
}

export const PARTICULARS_KEYS = Object.keys(particularsShape) as (keyof ParticularsFields)[];

export function particularsToJson(value: ParticularsResponse): Record<string, unknown> {
  return writeRecord(value, PARTICULARS_KEYS, {
    ktp: docToJson,
    selfie: docToJson,
    ktpSelfie: docToJson,
    kecamatan: kecamatanToJson,
    ktpStatus: statusToJson,
    ktpSelfieStatus: statusToJson,
    addressStatus: statusToJson,
    ktpNumberStatus: statusToJson,
  });
}

/**
 * A copy in which every named field takes the given value (null included: it
 * clears the field) and every other keeps the source's. Always a plain
 * particulars record, also when the source is a cash-in sender's.
 */
export function copyParticulars(source: ParticularsResponse, changes: Partial<ParticularsFields>): ParticularsResponse {
  const fields = {} as ParticularsFields;
  for (const key of PARTICULARS_KEYS) {
    (fields as Record<string, unknown>)[key] = Object.prototype.hasOwnProperty.call(changes, key) ? (changes[key] ?? null) : source[key];
  }
  return make(particularsPrototype, fields);
}

/** Builds a plain particulars record in the app (every field not given is unset). */
export function particularsResponse(fields: Partial<ParticularsFields> = {}): ParticularsResponse {
  const empty = Object.fromEntries(PARTICULARS_KEYS.map((key) => [key, null])) as ParticularsFields;
  return copyParticulars(make(particularsPrototype, empty), fields);
}
