import { fileStore, type FileStore } from '@/platform/files';
import type { PickedImage } from '@/platform/imagePicker';
import type { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { StoreListRepo } from '@/net/api/identity/StoreListRepo';
import type { GeolocationData, GeolocationGoogleData } from '@/net/api/location/geolocationRecords';
import type { LocationApiClient } from '@/net/api/location/LocationApiClient';

import { StoreLocation, updateStoreLocationRequest } from '../models/StoreLocation';

/** A photo to upload: where the phone holds it, and its bytes where the platform cannot read that address (the browser). */
export type StorePhotoFile = PickedImage & { readonly data?: Blob };

const inMemory = (uri: string) => /^(blob|data):/.test(uri);

/**
 * The agent's stores: read, saved, the photo uploaded, and the address under
 * a map point. Nothing is cached; request failures reach the caller unchanged.
 */
export class StoreRepo {
  private readonly stores: StoreListRepo;

  constructor(
    private readonly identity: Pick<IdentityApiClient, 'getStoreList' | 'updateStoreLocation' | 'updateStoreImage'>,
    private readonly location: Pick<LocationApiClient, 'getGeolocationData'>,
    /** Where the camera keeps its photos (the browser's in memory). */
    private readonly files: Pick<FileStore, 'readBytes'> = fileStore,
    /** Reads a stored photo by its address. */
    private readonly download: (url: string) => Promise<Uint8Array> = async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer()),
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
  async updateStoreImage(file: StorePhotoFile) {
    // The camera's photo carries its bytes where the platform cannot read its address (the browser).
    if (file.data) return this.identity.updateStoreImage({ path: file.uri, data: file.data });
    if (file.uri.startsWith('memory:')) {
      // A photo kept by the browser's file store (a "save again" of one sent before).
      return this.identity.updateStoreImage({ path: file.uri, data: new Blob([new Uint8Array(await this.files.readBytes(file.uri))]) });
    }
    const path = inMemory(file.uri) ? (file.name ?? 'store-photo.jpg') : file.uri;
    const data = inMemory(file.uri) ? await (await fetch(file.uri)).blob() : undefined;
    return this.identity.updateStoreImage({ path, data });
  }

  /** The bytes of a photo to upload, as the upload sends them. */
  async photoBytes(file: StorePhotoFile): Promise<Uint8Array> {
    if (file.data) return new Uint8Array(await file.data.arrayBuffer());
    if (inMemory(file.uri)) return new Uint8Array(await (await fetch(file.uri)).arrayBuffer());
    return this.files.readBytes(file.uri);
  }

  /** The bytes of the photo the store holds, read from its address. */
  storedPhotoBytes(url: string): Promise<Uint8Array> {
    return this.download(url);
  }

  getGeolocationData(latitude: number, longitude: number): Promise<GeolocationData> {
    return this.location.getGeolocationData(latitude, longitude);
  }
}
