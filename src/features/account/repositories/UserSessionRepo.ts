import type { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import type { ActiveSessionResponse } from '@/net/api/identity/sessionRecords';

/** The devices the agent is signed in on, ten a page; request failures reach the caller unchanged. */
export class UserSessionRepo {
  constructor(private readonly client: IdentityApiClient) {}

  /** `start` is the page number, from 1. */
  getActiveSessions({ start = 1 }: { start?: number } = {}): Promise<ActiveSessionResponse> {
    return this.client.getActiveSessions(start);
  }
}
