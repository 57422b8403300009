import { bind, defineModule } from '@/core';
import { AgentCommunityApiClient } from '@/net/api/community/AgentCommunityApiClient';
import { StoreListRepo } from '@/net/api/identity/StoreListRepo';
import { RootTokens } from '@/shell/app/RootTokens';

import { AGENT_COMMUNITY_MODULE, AgentCommunityTokens as T, type CommunityStore } from './agentCommunityTokens';
import { AgentCommunityEntryBloc } from './blocs/AgentCommunityEntryBloc';
import { AgentCommunityEntryV2Bloc } from './blocs/AgentCommunityEntryV2Bloc';
import { AgentCommunityRepository } from './repositories/AgentCommunityRepository';

/** "/agentCommunity": its holders end when the route leaves the stack, so every visit starts afresh. */
export const AgentCommunityModule = defineModule(AGENT_COMMUNITY_MODULE, () => [
  bind.singleton(
    T.AgentCommunityRepository,
    (i) => new AgentCommunityRepository(AgentCommunityApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))),
  ),
  bind.factory(
    T.AgentCommunityEntryBloc,
    (i) => new AgentCommunityEntryBloc<CommunityStore>(StoreListRepo.create(i.get(RootTokens.AppDio)), i.get(T.AgentCommunityRepository)),
  ),
  bind.singleton(T.AgentCommunityEntryV2Bloc, (i) => new AgentCommunityEntryV2Bloc(i.get(T.AgentCommunityRepository))),
]);
