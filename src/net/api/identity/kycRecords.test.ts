/*
 * Pins how the verification status, location and identity data records are read and written. Some
 * tests parse with the schemas directly to look at single fields; others send the same kind of
 * data through the identity client over a fake HTTP layer, to show that an unreadable answer
 * reaches the caller as `BadDataError`. Small builders supply a valid answer, and a test overrides
 * just the part it is about.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { IdentityApiClient } from './IdentityApiClient';
import { copyKycData, kycDataResponseToJson, kycDataSchema, kycSdkFormDetailsToJson } from './kycDataRecords';
import { getStatusFromString, kycStatusResponseSchema, kycStatusResponseToJson } from './kycStatusRecords';
import { Location, locationSchema } from './Location';

/**
 * `extra` is spread last, so `{ title: undefined }` takes the title away again.
 */
const meta = (extra: object = {}) => ({ title: 'Verifikasi KTP', ...extra });
/**
 * `basicMeta` reaches only the basic verification; the cooperative one keeps the plain metadata,
 * so a failure caused by `basicMeta` comes from the basic side.
 */
const status = (basic: unknown, cooperative: unknown = 'processing', basicMeta: object = {}) => ({
  basicVerification: { status: basic, metadata: meta(basicMeta) },
  cooperativeVerification: { status: cooperative, metadata: meta() },
});

/**
 * Wraps `data` in the answer envelope. Use this instead of a schema when a test is about the error
 * a caller sees.
 */
function clientAnswering(data: unknown) {
  const fake = fakeHttp({ body: JSON.stringify({ data }) });
  return { fake, client: new IdentityApiClient(fake.http, BASE) };
}

describe('verification status records', () => {
  it.each([
    ['verifying', 'verifying'],
    ['verified', 'verified'],
    ['processing', 'processing'],
    ['rejected', 'rejected'],
    ['permanently_rejected', 'permanentlyRejected'],
    ['migration_rejected', 'migrationRejected'],
    ['none', 'none'],
    ['PROCESSING', 'unknown'],
    ['in_review', 'unknown'],
  ])('basic status %j reads as %s', (wire, member) => {
    // Texts match exactly, case included, and one outside the table reads as "unknown" instead of
    // failing the whole answer.
    expect(kycStatusResponseSchema.parse(status(wire)).basicVerification.status).toBe(member);
  });

  // The cooperative side knows fewer statuses: "rejected" is a member for the basic verification
  // but "unknown" here.
  it.each([
    ['processing', 'processing'],
    ['verified', 'verified'],
    ['rejected', 'unknown'],
  ])('cooperative status %j reads as %s', (wire, member) => {
    expect(kycStatusResponseSchema.parse(status('none', wire)).cooperativeVerification.status).toBe(member);
  });

  it('reads absent limits as not rate-limited with no next attempt, and writes every key back', () => {
    const read = kycStatusResponseSchema.parse(status('migration_rejected'));
    expect(read.basicVerification.metadata).toEqual({
      title: 'Verifikasi KTP',
      description: null,
      maxProcessingDays: null,
      isRateLimited: false,
      nextAttemptOn: null,
    });
    // Writing turns the member back into its wire text, `migrationRejected` into
    // "migration_rejected", and keeps the keys whose value is null.
    expect(kycStatusResponseToJson(read).basicVerification).toEqual({
      status: 'migration_rejected',
      metadata: { title: 'Verifikasi KTP', description: null, maxProcessingDays: null, isRateLimited: false, nextAttemptOn: null },
    });
  });

  it('reads the next attempt as a time and writes it as ISO text', () => {
    const read = kycStatusResponseSchema.parse(
      status('rejected', 'verified', { isRateLimited: true, nextAttemptOn: '2026-12-01T12:05:09+07:00' }),
    );
    // 12:05:09 at +07:00 is 05:05:09 in UTC. The instant is kept but the offset is not, so the
    // text written back differs from the one read.
    expect(read.basicVerification.metadata.nextAttemptOn?.getTime()).toBe(Date.parse('2026-12-01T05:05:09Z'));
    expect(kycStatusResponseToJson(read).basicVerification.metadata.nextAttemptOn).toBe('2026-12-01T05:05:09.000Z');
  });

  // An unfamiliar status text is tolerated, but a missing required key or a value of the wrong
  // type is not: the number 3 fails where "in_review" would read as "unknown".
  it.each([
    ['no basic verification', { cooperativeVerification: status('none').cooperativeVerification }],
    ['no status', { ...status('none'), basicVerification: { metadata: meta() } }],
    ['no metadata', { ...status('none'), cooperativeVerification: { status: 'verified' } }],
    ['no title', status('none', 'verified', { title: undefined })],
    ['a number as status', status(3)],
    ['a next attempt that is no date', status('rejected', 'verified', { nextAttemptOn: 'besok' })],
    ['a text as processing days', status('verifying', 'verified', { maxProcessingDays: '3' })],
  ])('an answer with %s is unreadable: the call fails as bad data', async (_name, data) => {
    await expect(clientAnswering(data).client.getKycRevampStatus()).rejects.toBeInstanceOf(BadDataError);
  });

  // Unlike the schema, this lookup gives null for a text it does not know, so callers must handle
  // null and not "unknown".
  it.each([
    ['verified', 'verified'],
    ['Verified', null],
    ['none', 'none'],
    [null, null],
    [undefined, null],
  ])('the user status text %j reads as %j', (text, expected) => {
    expect(getStatusFromString(text)).toBe(expected);
  });
});

describe('Location', () => {
  // Areas are counted from the end of the text. With five parts, "e" is the province, "d" the city
  // and "c" the district, and what is left in front, "a" and "b", forms the sub-district. With
  // three parts nothing is left for the sub-district, so it stays empty.
  it.each([
    ['a, b, c, d, e', { subdistrict: 'a b', district: 'c', city: 'd', province: 'e' }],
    [
      'Gambir, Jakarta Pusat, DKI Jakarta, Indonesia',
      { subdistrict: 'Gambir', district: 'Jakarta Pusat', city: 'DKI Jakarta', province: 'Indonesia' },
    ],
    [
      'Bandung Wetan, Kota Bandung, Jawa Barat',
      { subdistrict: '', district: 'Bandung Wetan', city: 'Kota Bandung', province: 'Jawa Barat' },
    ],
    ['Kota Bandung , Jawa Barat', { subdistrict: '', district: '', city: 'Kota Bandung', province: 'Jawa Barat' }],
    ['', { subdistrict: '', district: '', city: '', province: '' }],
  ])('%j splits into its areas', (text, areas) => {
    const location = new Location(text);
    expect({ subdistrict: location.subdistrict, district: location.district, city: location.city, province: location.province }).toEqual(
      areas,
    );
  });

  // `parts` holds the raw pieces, while the areas are trimmed: "Kota Bandung , Jawa Barat" above
  // gives a city without its trailing space.
  it('keeps the spaces around each part and has one empty part for an empty text', () => {
    expect(new Location('a , b').parts).toEqual(['a ', ' b']);
    expect(new Location('').parts).toEqual(['']);
  });

  it('reads a missing text as empty and a missing id as none, and writes both back', () => {
    expect(locationSchema.parse({ id: null }).toJson()).toEqual({ string: '', id: null });
    expect(locationSchema.parse({ string: 'Gambir' }).toJson()).toEqual({ string: 'Gambir', id: null });
    // Equality covers the id as well as the text, so the same name with and without an id counts
    // as two different locations.
    expect(new Location('Gambir', 7).equals(locationSchema.parse({ string: 'Gambir', id: 7 }))).toBe(true);
    expect(new Location('Gambir', 7).equals(new Location('Gambir'))).toBe(false);
  });

  it('reads the search answer in the server order, and fails on an id that is no integer', async () => {
    const { client } = clientAnswering([
      { string: 'Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', id: 32730101 },
      { string: 'Gambir' },
    ]);
    const found = await client.searchLocation('cih');
    // "Gambir" has a single part and so no second one from the end, which leaves its city empty.
    expect(found.map((l) => [l.string, l.id, l.city])).toEqual([
      ['Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', 32730101, 'Kota Bandung'],
      ['Gambir', null, ''],
    ]);
    // An id of the wrong type rejects the call; it is not read as a missing id.
    await expect(clientAnswering([{ string: 'x', id: 'abc' }]).client.searchLocation('xyz')).rejects.toBeInstanceOf(BadDataError);
  });
});

describe('identity data record', () => {
  // Six of the record's keys, so the tests can also see what becomes of those left out.
  const stored = {
    identityCardNumber: '3273010101900001',
    fullName: 'Siti Rahayu',
    gender: 'LAKI-LAKI',
    religion: '',
    address: 'Jl. Melati No. 12',
    districtOption: { string: 'Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', id: 32730101 },
  };

  it.each([
    [{ gender: 'LAKI-LAKI' }, 'male', 'LAKI-LAKI'],
    [{ gender: 'laki-laki' }, 'unselected', 'unselected'],
    [{ gender: null }, null, null],
    [{}, null, null],
  ])('gender of %j reads as %j and writes %j', (fields, member, written) => {
    const data = kycDataSchema.parse({ identityCardNumber: '1', ...fields });
    expect(data.gender).toBe(member);
    expect(kycDataResponseToJson({ id: '1', type: 'kyc', attributes: data }).attributes.gender).toBe(written);
  });

  it.each([
    ['', 'unknown', ''],
    ['ISLAM', 'islam', 'ISLAM'],
    ['SHINTO', 'unknown', ''],
  ])('religion %j reads as %s and writes %j', (wire, member, written) => {
    // "SHINTO" is not in the table, so it reads as the fallback member and is written as that
    // member's wire text.
    const data = kycDataSchema.parse({ identityCardNumber: '1', religion: wire });
    expect(data.religion).toBe(member);
    expect(kycDataResponseToJson({ id: '1', type: 'kyc', attributes: data }).attributes.religion).toBe(written);
  });

  it('writes all 25 keys in order, the district option as a location and missing ones as null', () => {
    const json = kycDataResponseToJson({ id: '9', type: 'kyc', attributes: kycDataSchema.parse(stored) }).attributes;
    // The writer follows its own key list, so the six stored keys still give 25, in the same order
    // whatever the input order was.
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).slice(0, 4)).toEqual(['identityCardNumber', 'fullName', 'dateOfBirth', 'placeOfBirth']);
    expect(Object.keys(json).at(-1)).toBe('districtOption');
    expect(json.districtOption).toEqual(stored.districtOption);
    expect(kycDataSchema.parse({ identityCardNumber: '1' }).districtOption).toBeNull();
  });

  it('a copy with only the address keeps the district option and personal fields; no value clears nothing', () => {
    const data = kycDataSchema.parse(stored);
    // The null `fullName` is skipped by the copy, so "Siti Rahayu" stays. The district option is
    // not derived from the address either: a caller that moves the agent must pass both.
    const copy = copyKycData(data, { address: 'Jl. Kenanga No. 3', fullName: null });
    expect(copy).toEqual({ ...data, address: 'Jl. Kenanga No. 3' });
    expect(copy.districtOption?.equals(data.districtOption)).toBe(true);
  });

  it('a record without the KTP number is unreadable', async () => {
    // The card number is the one particular that may not be null; a null `fullName` would be read
    // without complaint.
    await expect(
      clientAnswering({ id: '9', type: 'kyc', attributes: { ...stored, identityCardNumber: null } }).client.getKycData(),
    ).rejects.toBeInstanceOf(BadDataError);
    const read = await clientAnswering({ id: '9', type: 'kyc', attributes: stored }).client.getKycData();
    expect(read.attributes.fullName).toBe('Siti Rahayu');
  });

  // The details are given in reverse on purpose: the order written comes from the writer, not from
  // the caller's object.
  it('writes the form details in their key order', () => {
    const json = kycSdkFormDetailsToJson({
      motherMaidenName: 'Ani',
      dateOfBirth: '1990-01-01',
      placeOfBirth: '',
      fullName: 'Siti',
      ktpNumber: '1',
    });
    expect(Object.keys(json)).toEqual(['ktpNumber', 'fullName', 'placeOfBirth', 'dateOfBirth', 'motherMaidenName']);
  });
});
