import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import type { StoreResponse } from '@/net/api/identity/sessionRecords';
import type { AppDio } from '@/net/http/AppDio';

/** The agent's stores as the account keeps them, in the server's order. */
export class StoreRepo {
  constructor(private readonly apiClient: Pick<IdentityApiClient, 'getStoreList'>) {}

  static create(appDio: AppDio): StoreRepo {
    // The identity client's usual side is the signed-out one; the store list needs the session.
    return new StoreRepo(IdentityApiClient.withAuthenticatedDio(appDio));
  }

  async getStoreLocation(): Promise<readonly StoreResponse[]> {
    return (await this.apiClient.getStoreList()).list ?? [];
  }
}
