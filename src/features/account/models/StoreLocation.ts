import { coordinateText } from '@/base/utils/coordinateText';
import { validateFixedDigits } from '@/base/utils/validateFixedDigits';
import type { PickedImage } from '@/platform/imagePicker';
import type { LatLng } from '@/platform/maps';
import { AppStrings, translate } from '@/strings';
import { Location, locationSchema } from '@/net/api/identity/Location';
import { geolocationGoogleDataToJson, type GeolocationData, type GeolocationGoogleData } from '@/net/api/location/geolocationRecords';

/** A store's postal code is 5 digits. */
export const POSTAL_CODE_DIGITS = 5;

/** The postal code field's error text, or none when the code may be saved. */
export function postalCodeErrorMessage(text: string | null | undefined): string | undefined {
  return validateFixedDigits(POSTAL_CODE_DIGITS, AppStrings.storeLocPostalCodeTitle, text, translate);
}

/** (0.0, 0.0) is no point anywhere in the store's pages. */
export const NO_POINT: LatLng = Object.freeze({ latitude: 0, longitude: 0 });

/** Latitude clamped to −90…90; longitude wrapped into [−180, 180), so 180 becomes −180. */
export function normalizedLatLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export function isNoPoint(point: LatLng): boolean {
  return point.latitude === 0 && point.longitude === 0;
}

export interface StoreLocationFields {
  kelurahan: Location;
  address: string;
  postalCode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** The stored photo's address. */
  image?: string | null;
  /** A photo taken while the editor is open, uploaded with the save. */
  imageFile?: PickedImage | null;
}

/** The agent's store as the app uses it; the address is kept without the spaces at its ends. */
export class StoreLocation {
  readonly kelurahan: Location;
  readonly address: string;
  readonly postalCode: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly image: string | null;
  readonly imageFile: PickedImage | null;

  constructor(fields: StoreLocationFields) {
    this.kelurahan = fields.kelurahan;
    this.address = fields.address.trim();
    this.postalCode = fields.postalCode ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.image = fields.image ?? null;
    this.imageFile = fields.imageFile ?? null;
    Object.freeze(this);
  }

  get latLng(): LatLng {
    if (this.latitude === null || this.longitude === null) return NO_POINT;
    return normalizedLatLng(this.latitude, this.longitude);
  }

  get hasPhoto(): boolean {
    return (this.image ?? '') !== '' || this.imageFile !== null;
  }

  get subdistrict(): string {
    return this.kelurahan.subdistrict;
  }
  get district(): string {
    return this.kelurahan.district;
  }
  get city(): string {
    return this.kelurahan.city;
  }
  get province(): string {
    return this.kelurahan.province;
  }
}

/** The body of the location update, its six keys in the back-end's order; coordinates go as texts with a fraction. */
export function updateStoreLocationRequest(store: StoreLocation, geolocation: GeolocationGoogleData | null) {
  const point = store.latLng;
  return {
    kelurahanId: store.kelurahan.id,
    postalCode: store.postalCode,
    address: store.address,
    latitude: coordinateText(point.latitude),
    longitude: coordinateText(point.longitude),
    geolocation: geolocation ? geolocationGoogleDataToJson(geolocation) : null,
  };
}

/** The editor's argument: the store to start from (none when adding one) and the photo caption's flag. */
export interface EditStoreLocArgument {
  /** Pages outside the account hand a plain record of the same fields. */
  readonly storeLocation?: StoreLocation | StoreLocationFields | null;
  readonly isPhotoOptional: boolean;
}

type PlainKelurahan = Location | { readonly string?: unknown; readonly id?: unknown } | null | undefined;

/**
 * A sub-district handed as a plain record keeps the back-end's id: a save
 * without a new map point sends it back, and a missing one would clear the
 * store's sub-district. An id that is not a whole number is none.
 */
function kelurahanFrom(kelurahan: PlainKelurahan): Location {
  if (kelurahan instanceof Location) return kelurahan;
  const read = locationSchema.safeParse(kelurahan ?? {});
  if (read.success) return read.data;
  const text = typeof kelurahan?.string === 'string' ? kelurahan.string : '';
  return new Location(text, null);
}

/**
 * The editor's starting store as a `StoreLocation`: a plain record (a loan or
 * community page's) gets the getters the editor reads.
 */
export function storeLocationFrom(value: StoreLocation | StoreLocationFields | null | undefined): StoreLocation | null {
  if (!value) return null;
  if (value instanceof StoreLocation) return value;
  return new StoreLocation({
    ...value,
    address: value.address ?? '',
    kelurahan: kelurahanFrom(value.kelurahan as PlainKelurahan),
  });
}

/** Where the point picker starts; (0.0, 0.0) for a store without a point. */
export interface EditStoreLocationPointArgs {
  readonly latLng: LatLng;
}

/** The picker's result: the point and the back-end's answer for it. */
export interface EditStoreLocationPointGeolocationArgs {
  readonly latLng: LatLng;
  readonly geolocationData: GeolocationData;
}

/** The sub-district a picked point gives: the back-end's own, else the map service's text with no id. */
export function subdistrictOf(data: GeolocationData, format: (g: GeolocationGoogleData) => string): Location {
  return data.kelurahan ? new Location(data.kelurahan.string, data.kelurahan.id) : new Location(format(data.googleData), null);
}
