import type { AgentCommunityApiClient } from '@/net/api/community/AgentCommunityApiClient';
import type { AgentCommunityStatusResponse, JoinAgentCommunityResponse } from '@/net/api/community/agentCommunityRecords';

/** The community's two calls, as the entry pages use them; failures reach the caller unchanged. */
export class AgentCommunityRepository {
  constructor(private readonly client: Pick<AgentCommunityApiClient, 'getAgentCommunityStatus' | 'joinAgentCommunity'>) {}

  getAgentCommunityStatus({ groupType }: { groupType?: string } = {}): Promise<AgentCommunityStatusResponse> {
    return this.client.getAgentCommunityStatus(groupType);
  }

  joinAgentCommunity(phoneNumber: string): Promise<JoinAgentCommunityResponse> {
    return this.client.joinAgentCommunity(phoneNumber);
  }
}
