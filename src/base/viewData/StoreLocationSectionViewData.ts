import { z } from 'zod';

/** The store's location as the store-settings screens lay it out. */
export const storeLocationSectionViewDataSchema = z.object({
  longitude: z.number().nullish(),
  latitude: z.number().nullish(),
  /** The administrative area record, kept as the server sent it. */
  kelurahan: z.record(z.string(), z.unknown()).nullish(),
  address: z.string().nullish(),
  imageUrl: z.string().nullish(),
  postalCode: z.string().nullish(),
});

export type StoreLocationSectionViewData<L = Record<string, unknown>> = Omit<
  z.infer<typeof storeLocationSectionViewDataSchema>,
  'kelurahan'
> & { kelurahan?: L | null };

/** The store location record of the account area; its `image` is the photo address. */
export interface StoreLocationLike<L> {
  longitude?: number | null;
  latitude?: number | null;
  kelurahan?: L | null;
  address?: string | null;
  image?: string | null;
  postalCode?: string | null;
}

export function storeLocationSectionFromStoreLocation<L>(location: StoreLocationLike<L>): StoreLocationSectionViewData<L> {
  return {
    longitude: location.longitude,
    latitude: location.latitude,
    kelurahan: location.kelurahan,
    address: location.address,
    imageUrl: location.image,
    postalCode: location.postalCode,
  };
}

export function storeLocationSectionFromJson(json: unknown): StoreLocationSectionViewData {
  return storeLocationSectionViewDataSchema.parse(json);
}

/** Every key written, unset ones as null, so the JSON form round-trips. */
export function storeLocationSectionToJson<L>(data: StoreLocationSectionViewData<L>): Record<string, unknown> {
  return {
    longitude: data.longitude ?? null,
    latitude: data.latitude ?? null,
    kelurahan: data.kelurahan ?? null,
    address: data.address ?? null,
    imageUrl: data.imageUrl ?? null,
    postalCode: data.postalCode ?? null,
  };
}

/** A sub-district option as the location editor reads it: its full text and the parts split at ",". */
export interface DistrictLocation {
  readonly string?: string | null;
  readonly id?: unknown;
  readonly parts?: readonly string[];
}

/** What the store-location editor is handed. */
export interface EditableStoreLocation {
  readonly address: string;
  readonly image?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly kelurahan: DistrictLocation;
  readonly postalCode?: string | null;
}

/** The map coordinate when both numbers are present: latitude clamped, longitude wrapped into −180 … 180. */
export function storelLatLng(data: StoreLocationSectionViewData<unknown>): { latitude: number; longitude: number } | undefined {
  if (data.latitude == null || data.longitude == null) return undefined;
  const latitude = Math.min(90, Math.max(-90, data.latitude));
  const lng = data.longitude;
  const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** Coordinate, address (empty counts), photo and postal code are all there; the sub-district is not asked for. */
export function isStoreLocationCompleted(data: StoreLocationSectionViewData<unknown>): boolean {
  return storelLatLng(data) !== undefined && data.address != null && data.imageUrl != null && data.postalCode != null;
}

/** The data as the editor takes it; the numbers pass unchanged. */
export function storeLocationOf(data: StoreLocationSectionViewData<DistrictLocation>): EditableStoreLocation {
  return {
    address: data.address ?? '',
    image: data.imageUrl,
    latitude: data.latitude,
    longitude: data.longitude,
    kelurahan: data.kelurahan ?? { string: '', parts: [''] },
    postalCode: data.postalCode,
  };
}
