import { z } from 'zod';

import { optional, record } from '../rest/wireTypes';

/** The agent's place in the agents' community group. */
export const agentCommunityStatusResponseSchema = record({
  agentCommunityUrl: optional(z.string()),
  hasJoined: z.boolean(),
});
export type AgentCommunityStatusResponse = z.infer<typeof agentCommunityStatusResponseSchema>;

/** The group's invitation after a join request. */
export const joinAgentCommunityResponseSchema = record({
  agentCommunityUrl: optional(z.string()),
});
export type JoinAgentCommunityResponse = z.infer<typeof joinAgentCommunityResponseSchema>;
