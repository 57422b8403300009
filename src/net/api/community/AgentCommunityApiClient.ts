import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import { agentCommunityStatusResponseSchema, joinAgentCommunityResponseSchema } from './agentCommunityRecords';

/** The agents' community group ("/v1/agent_communities…"). */
export class AgentCommunityApiClient extends RestClient {
  /** GET "/v1/agent_communities/status"; "groupType" only when given. */
  getAgentCommunityStatus(groupType?: string) {
    return this.call(
      { method: 'GET', path: '/v1/agent_communities/status', query: [['groupType', groupType]], dropAbsentQuery: true },
      agentCommunityStatusResponseSchema,
    );
  }

  /** POST "/v1/agent_communities/join_community": the number as given, always into the WhatsApp group. */
  joinAgentCommunity(phoneNumber: string) {
    return this.call(
      { method: 'POST', path: '/v1/agent_communities/join_community', body: json({ phoneNumber, groupType: 'whatsapp' }) },
      joinAgentCommunityResponseSchema,
    );
  }
}
