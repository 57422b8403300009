import type { PickedImage } from '@/platform/imagePicker';
import type { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { StoreListRepo } from '@/net/api/identity/StoreListRepo';
import type { GeolocationData, GeolocationGoogleData } from '@/net/api/location/geolocationRecords';
import type { LocationApiClient } from '@/net/api/location/LocationApiClient';

import { StoreLocation, updateStoreLocationRequest } from '../models/StoreLocation';

/**
 * The agent's stores: read, saved, the photo uploaded, and the address under
 * a map point. Nothing is cached; request failures reach the caller unchanged.
 */
export class StoreRepo {
  private readonly stores: StoreListRepo;

  constructor(
    private readonly identity: Pick<IdentityApiClient, 'getStoreList' | 'updateStoreLocation' | 'updateStoreImage'>,
    private readonly location: Pick<LocationApiClient, 'getGeolocationData'>,
  ) {
    this.stores = new StoreListRepo(identity);
  }

  /** A store without a sub-district or an address reads them as empty rather than failing the list. */
  async getStoreLocation(): Promise<StoreLocation[]> {
    return (await this.stores.getStoreLocation()).map((store) => new StoreLocation(store));
  }

  async updateStoreLocation(geolocation: GeolocationGoogleData | null, store: StoreLocation): Promise<void> {
    await this.identity.updateStoreLocation(updateStoreLocationRequest(store, geolocation));
  }

  /** The part is named by the photo's own name (its extension gives the type); bytes behind a browser address are read first. */
  async updateStoreImage(file: PickedImage & { readonly data?: Blob }) {
    // The camera's photo carries its bytes where the platform cannot read its address (the browser).
    if (file.data) return this.identity.updateStoreImage({ path: file.uri, data: file.data });
    const inMemory = /^(blob|data):/.test(file.uri);
    const path = inMemory ? (file.name ?? 'store-photo.jpg') : file.uri;
    const data = inMemory ? await (await fetch(file.uri)).blob() : undefined;
    return this.identity.updateStoreImage({ path, data });
  }

  getGeolocationData(latitude: number, longitude: number): Promise<GeolocationData> {
    return this.location.getGeolocationData(latitude, longitude);
  }
}
