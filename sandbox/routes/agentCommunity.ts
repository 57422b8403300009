import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { AgentRecord, SandboxState } from '../store/types';

/*
 * The agents' community: a WhatsApp group run by the back-end. The status says
 * whether the agent has joined and gives the group's invitation; an agent
 * blocked from the group gets "ACE10009", one not yet verified "ACE10010". The
 * older join request records the agent's number and answers the link, or no
 * link where the agent's area has no group yet.
 */

const GROUP_URL = 'https://chat.whatsapp.com/TolvenarAgenJakartaSelatan';

interface CommunityMember {
  hasJoined: boolean;
  blocked: boolean;
  /** The agent's area has no group: the join answers no link. */
  noGroup: boolean;
  phoneNumber?: string;
}

function memberOf(state: SandboxState, agent: AgentRecord): CommunityMember {
  const holder = state as SandboxState & { agentCommunity?: Record<string, CommunityMember> };
  holder.agentCommunity ??= {};
  return (holder.agentCommunity[String(agent.user.id)] ??= { hasJoined: false, blocked: false, noGroup: false });
}

function admitted(state: SandboxState, agent: AgentRecord): CommunityMember {
  const member = memberOf(state, agent);
  if (member.blocked) throw ApiError.badRequest('Akun kamu tidak dapat bergabung ke komunitas agen.', 'ACE10009');
  if (agent.user.isVerified !== true) throw ApiError.badRequest('Verifikasi akun kamu dulu untuk bergabung ke komunitas agen.', 'ACE10010');
  return member;
}

const joinBody = z.strictObject({
  // "+62" and the local digits, as the app writes it.
  phoneNumber: z.string().regex(/^\+62\d{6,13}$/),
  groupType: z.literal('whatsapp'),
});

/** "/api/v1/agent_communities…". */
export const agentCommunityRoutes = [
  route({
    method: 'GET',
    path: '/v1/agent_communities/status',
    auth: true,
    query: z.object({ groupType: z.literal('whatsapp').optional() }),
    handle: ({ store, agent }) => {
      const member = admitted(store.state, agent);
      return { agentCommunityUrl: member.noGroup ? null : GROUP_URL, hasJoined: member.hasJoined };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/agent_communities/join_community',
    auth: true,
    body: joinBody,
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const member = admitted(state, agent);
        if (member.noGroup) return { agentCommunityUrl: null };
        member.hasJoined = true;
        member.phoneNumber = body.phoneNumber;
        return { agentCommunityUrl: GROUP_URL };
      }),
  }),
];

const communityBody = z.strictObject({
  phoneNumber: z.string().optional(),
  blocked: z.boolean().optional(),
  hasJoined: z.boolean().optional(),
  noGroup: z.boolean().optional(),
});

/** "/__sandbox/agentCommunity": block an agent, mark it joined, or leave its area without a group. */
export const agentCommunityControlRoutes = [
  route({
    method: 'POST',
    path: '/agentCommunity',
    body: communityBody,
    handle: ({ store, body }) => {
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      return store.update((state) => {
        const member = memberOf(state, agent);
        if (body.blocked !== undefined) member.blocked = body.blocked;
        if (body.hasJoined !== undefined) member.hasJoined = body.hasJoined;
        if (body.noGroup !== undefined) member.noGroup = body.noGroup;
        return { ...member };
      });
    },
  }),
];
