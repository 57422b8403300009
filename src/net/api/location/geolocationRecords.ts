import { z } from 'zod';

import { record, wireInt } from '../rest/wireTypes';

const GOOGLE_KEYS = [
  'globalCode',
  'rt',
  'rw',
  'street_name',
  'kelurahan',
  'kecamatan',
  'kabupaten',
  'province',
  'country',
  'postalCode',
] as const;

/** The map service's address parts for a point; the street name is the one key in snake case. */
export const geolocationGoogleDataSchema = record({
  globalCode: z.string(),
  rt: z.string(),
  rw: z.string(),
  street_name: z.string(),
  kelurahan: z.string(),
  kecamatan: z.string(),
  kabupaten: z.string(),
  province: z.string(),
  country: z.string(),
  postalCode: z.string(),
});
export type GeolocationGoogleData = z.infer<typeof geolocationGoogleDataSchema>;

/** The back-end's own sub-district for the point. */
export const geolocationSubdistrictDataSchema = record({ id: wireInt, string: z.string() });
export type GeolocationSubdistrictData = z.infer<typeof geolocationSubdistrictDataSchema>;

export const geolocationDataSchema = record({
  id: z.string(),
  googleData: geolocationGoogleDataSchema,
  // Absent where the back-end has no sub-district for the point (the map service's text is used then).
  kelurahan: geolocationSubdistrictDataSchema.nullish().transform((value) => value ?? null),
});
export type GeolocationData = z.infer<typeof geolocationDataSchema>;

/** The ten keys in the back-end's order. */
export function geolocationGoogleDataToJson(data: GeolocationGoogleData): Record<string, string> {
  return Object.fromEntries(GOOGLE_KEYS.map((key) => [key, data[key]]));
}

/** A usable answer names the sub-district, district, regency, province and country. */
export function isValidGeolocation(data: GeolocationData): boolean {
  const g = data.googleData;
  return [g.kelurahan, g.kecamatan, g.kabupaten, g.province, g.country].every((part) => part !== '');
}

/** "kelurahan, kecamatan, kabupaten, province"; an empty part keeps its separators. */
export function formattedLocation(data: GeolocationGoogleData): string {
  return [data.kelurahan, data.kecamatan, data.kabupaten, data.province].join(', ');
}
