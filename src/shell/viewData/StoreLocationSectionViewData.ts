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

export function storeLocationSectionFromStoreLocation<L>(
  location: StoreLocationLike<L>,
): StoreLocationSectionViewData<L> {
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
export function storeLocationSectionToJson<L>(
  data: StoreLocationSectionViewData<L>,
): Record<string, unknown> {
  return {
    longitude: data.longitude ?? null,
    latitude: data.latitude ?? null,
    kelurahan: data.kelurahan ?? null,
    address: data.address ?? null,
    imageUrl: data.imageUrl ?? null,
    postalCode: data.postalCode ?? null,
  };
}
