/*
 * Checks how a store's location is cleaned up on the way in and written out for the back-end, and
 * which map answers and postal codes are accepted. Two builders give a complete map answer and a
 * minimal store, and each case overrides just the fields it is about. The postal code cases also
 * load a language table, because the message is translated at the moment of the call.
 */
import { Location } from '@/net/api/identity/Location';
import { formattedLocation, geolocationDataSchema, isValidGeolocation } from '@/net/api/location/geolocationRecords';
import { useShippedTable } from '@/test/useTable';

import { postalCodeErrorMessage, StoreLocation, updateStoreLocationRequest } from './StoreLocation';

const google = (parts: Record<string, string> = {}) => ({
  globalCode: 'G',
  rt: '1',
  rw: '2',
  street_name: 'Jalan Riau',
  kelurahan: 'A',
  kecamatan: 'B',
  kabupaten: 'C',
  province: 'D',
  country: 'Indonesia',
  postalCode: '40114',
  ...parts,
});

const store = (fields: Partial<ConstructorParameters<typeof StoreLocation>[0]> = {}) =>
  new StoreLocation({ kelurahan: new Location('Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', 7), address: ' Jl. Riau 1 ', ...fields });

describe('the store location record', () => {
  it.each([
    [-95, 190, -90, -170],
    [95, -190, 90, 170],
    [-6.2, -180, -6.2, -180],
    [-6.2, 180, -6.2, -180],
    [-6.2, 540, -6.2, -180],
    [-6.2, 106.8, -6.2, 106.8],
  ])('the point (%p, %p) reads (%p, %p)', (latitude, longitude, lat, lng) => {
    // Latitude is clamped while longitude wraps: 190 gives (190 + 180) % 360 = 10, then 10 − 180 =
    // −170. For −190 the remainder is −10, so 360 is added before the second modulo, giving 350 −
    // 180 = 170. Both 180 and 540 leave remainder 0 and so read −180.
    expect(store({ latitude, longitude }).latLng).toEqual({ latitude: lat, longitude: lng });
  });

  it('a store without a latitude has no point; the address loses its outer spaces', () => {
    const s = store({ longitude: 106 });
    // One missing coordinate is enough to drop the point: the longitude of 106 is not kept beside
    // a latitude of 0.
    expect(s.latLng).toEqual({ latitude: 0, longitude: 0 });
    expect(s.address).toBe('Jl. Riau 1');
  });

  it('the update body: six keys in order, coordinates as texts with a fraction, the map part or null', () => {
    const body = updateStoreLocationRequest(store({ latitude: -6.2, longitude: 106, postalCode: '40114' }), null);
    // `toEqual` ignores key order, so the order is compared separately through the key list.
    expect(Object.keys(body)).toEqual(['kelurahanId', 'postalCode', 'address', 'latitude', 'longitude', 'geolocation']);
    expect(body).toEqual({
      kelurahanId: 7,
      postalCode: '40114',
      address: 'Jl. Riau 1',
      latitude: '-6.2',
      longitude: '106.0',
      geolocation: null,
    });
    // This sub-district has no id, so the body must carry null rather than leave the key
    // undefined.
    const withMap = updateStoreLocationRequest(store({ kelurahan: new Location('A, B, C, D'), latitude: 1, longitude: 2 }), google());
    expect([withMap.kelurahanId, Object.keys(withMap.geolocation!)]).toEqual([null, Object.keys(google())]);
  });
});

describe('the back-end answer for a point', () => {
  it.each([
    ['complete', {}, true],
    ['without a regency', { kabupaten: '' }, false],
    ['without a country', { country: '' }, false],
    ['without a street, RT, RW or postal code', { street_name: '', rt: '', rw: '', postalCode: '', globalCode: '' }, true],
  ])('%s is valid: %s', (_case, parts, valid) => {
    expect(isValidGeolocation(geolocationDataSchema.parse({ id: '1', googleData: google(parts) }))).toBe(valid);
  });

  it('formats the four area names with their separators, an empty one keeping them', () => {
    expect(formattedLocation(google())).toBe('A, B, C, D');
    // The empty district leaves two commas in a row, so the province stays the fourth part.
    expect(formattedLocation(google({ kecamatan: '' }))).toBe('A, , C, D');
  });
});

describe('the postal code field', () => {
  it.each([
    ['id', '', 'Kode Pos wajib diisi'],
    ['id', '4011', 'Minimal 5 digit'],
    ['id', '401140', 'Maksimal 5 digit'],
    ['id', '4011a', 'Hanya boleh berisi angka'],
    ['id', '40114', undefined],
    ['en', '', 'Postal Code is required'],
    ['en', '4011', 'At least 5 digits'],
  ] as const)('in %s, %j shows %j', async (language, text, shown) => {
    await useShippedTable(language);
    expect(postalCodeErrorMessage(text)).toBe(shown);
  });
});
