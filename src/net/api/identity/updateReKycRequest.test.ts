/*
 * Checks the re-KYC body from end to end: raw attributes are parsed by `kycDataSchema`, turned
 * into the request and then written as JSON. Defaults may come from any of these steps, so the
 * cases look only at the final body.
 */
import { kycDataSchema } from './kycDataRecords';
import { updateReKycRequestFromKycData, updateReKycRequestToJson } from './updateReKycRequest';

/**
 * The order matters, because the arrays of keys are compared element by element. `district_id` is
 * the one key in snake case.
 */
const KEYS = [
  'fullName',
  'placeOfBirth',
  'dateOfBirth',
  'gender',
  'district_id',
  'address',
  'occupation',
  'religion',
  'maritalStatus',
  'motherName',
  'rtRw',
  'subDistrict',
];

/**
 * The KTP number is supplied here for every case, and the body must still come out without it.
 */
const bodyOf = (attributes: Record<string, unknown>) =>
  updateReKycRequestToJson(updateReKycRequestFromKycData(kycDataSchema.parse({ identityCardNumber: '3173064508870003', ...attributes })));

describe('the re-KYC update body', () => {
  it('a bare record still sends all twelve keys in order: texts empty, gender "unselected", the optional ones null', () => {
    const body = bodyOf({});
    // `toEqual` on objects ignores key order and keys holding undefined, so the key list is
    // checked separately.
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      fullName: '',
      placeOfBirth: '',
      dateOfBirth: '',
      gender: 'unselected',
      district_id: null,
      address: '',
      occupation: null,
      religion: null,
      maritalStatus: null,
      motherName: '',
      rtRw: null,
      subDistrict: null,
    });
  });

  it('a whole record sends its values, the district by its id; the KTP number, job and photos stay home', () => {
    const body = bodyOf({
      fullName: 'Siti Rahmawati',
      placeOfBirth: 'Jakarta',
      dateOfBirth: '1987-08-05',
      gender: 'PEREMPUAN',
      occupation: 'WIRASWASTA',
      religion: 'ISLAM',
      maritalStatus: 'KAWIN',
      job: 'Pemilik warung',
      motherName: 'Aminah',
      address: 'Jl. Cikini Raya No. 12',
      rtRw: '004/002',
      subDistrict: 'Cikini',
      linkKtp: 'https://example.com/ktp.png',
      districtOption: { string: 'Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta', id: 3173060002 },
    });
    // The exact key list also proves that `job`, `linkKtp` and the KTP number were left out, which
    // `toMatchObject` would let through.
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({ gender: 'PEREMPUAN', district_id: 3173060002, religion: 'ISLAM', rtRw: '004/002', subDistrict: 'Cikini' });
  });

  // An unknown or empty religion is sent as "", whereas the bare record above sends null: only a
  // religion that is absent becomes null.
  it.each([
    ['a gender read as unknown', { gender: 'laki' }, 'gender', 'unselected'],
    ['a male agent', { gender: 'LAKI-LAKI' }, 'gender', 'LAKI-LAKI'],
    ['an unknown religion', { religion: 'SHINTO' }, 'religion', ''],
    ['an empty religion', { religion: '' }, 'religion', ''],
    ['a district option without an id', { districtOption: { string: 'Gambir' } }, 'district_id', null],
  ])('%s sends %s as %j', (_case, attributes, key, value) => {
    expect(bodyOf(attributes)[key as string]).toBe(value);
  });
});
