import type { AppDio } from '../../http/AppDio';
import { IdentityApiClient } from './IdentityApiClient';
import { Location } from './Location';
import type { StoreResponse } from './sessionRecords';

/** One of the agent's stores with its sub-district and address always there, as the store pages read it. */
export interface ListedStore {
  readonly kelurahan: Location;
  /** Without the spaces at its ends. */
  readonly address: string;
  readonly postalCode?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  /** The stored photo's address. */
  readonly image?: string | null;
}

/**
 * The agent's stores, in the server's order, for every page that reads them.
 * Nothing is cached; request failures reach the caller unchanged.
 */
export class StoreListRepo {
  constructor(private readonly apiClient: Pick<IdentityApiClient, 'getStoreList'>) {}

  static create(appDio: AppDio): StoreListRepo {
    // The identity client's usual side is the signed-out one; the store list needs the session.
    return new StoreListRepo(IdentityApiClient.withAuthenticatedDio(appDio));
  }

  /** The stores as the server sent them; an absent list is none. */
  async getStoreList(): Promise<readonly StoreResponse[]> {
    return (await this.apiClient.getStoreList()).list ?? [];
  }

  /** A store without a sub-district or an address reads them as empty rather than failing the list. */
  async getStoreLocation(): Promise<ListedStore[]> {
    return (await this.getStoreList()).map((store) => ({
      kelurahan: store.kelurahan ?? new Location(''),
      address: (store.address ?? '').trim(),
      postalCode: store.postalCode,
      latitude: store.latitude,
      longitude: store.longitude,
      image: store.image,
    }));
  }
}
