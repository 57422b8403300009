import { bind, defineModule } from '@/core';
import { AgentCommunityApiClient } from '@/net/api/community/AgentCommunityApiClient';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { Location } from '@/net/api/identity/Location';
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
  bind.factory(T.AgentCommunityEntryBloc, (i) => {
    const identity = IdentityApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio));
    const stores = {
      // The agent's stores as the store pages read them: a store without a sub-district or address reads them as empty.
      async getStoreLocation(): Promise<CommunityStore[]> {
        const answer = await identity.getStoreList();
        return (answer.list ?? []).map((s) => ({
          kelurahan: s.kelurahan ?? new Location(''),
          address: (s.address ?? '').trim(),
          postalCode: s.postalCode,
          latitude: s.latitude,
          longitude: s.longitude,
          image: s.image,
        }));
      },
    };
    return new AgentCommunityEntryBloc(stores, i.get(T.AgentCommunityRepository));
  }),
  bind.singleton(T.AgentCommunityEntryV2Bloc, (i) => new AgentCommunityEntryV2Bloc(i.get(T.AgentCommunityRepository))),
]);
