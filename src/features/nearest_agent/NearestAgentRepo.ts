/*
 * Passes the two agent search calls to the API client without caching or mapping.
 */
import type { NearestAgentApiClient } from '@/net/api/search/NearestAgentApiClient';

/** The agent search; request failures reach the caller unchanged. */
export class NearestAgentRepo {
  /**
   * Any object with these two methods will do.
   */
  constructor(private readonly client: Pick<NearestAgentApiClient, 'searchAgentIsAllowed' | 'searchAgentByLatLng'>) {}

  checkIsAllowed() {
    return this.client.searchAgentIsAllowed();
  }

  getNearestAgents(latitude: number, longitude: number) {
    return this.client.searchAgentByLatLng(latitude, longitude);
  }
}
