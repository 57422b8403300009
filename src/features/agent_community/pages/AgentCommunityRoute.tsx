/*
 * Picks one of two entry pages by a feature flag and supplies each with its bloc. The choice sits
 * in the route, while the blocs are fetched in the two inner components, so only the bloc of the
 * page shown is asked for.
 */
import { useState } from 'react';

import { useInject, useModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature } from '@/shell/flags';
import { appNavigator } from '@/shell/navigation';

import { AgentCommunityTokens, type CommunityStore } from '../agentCommunityTokens';
import { AgentCommunityEntryPage } from './AgentCommunityEntryPage';
import { AgentCommunityEntryPageV2 } from './AgentCommunityEntryPageV2';

const STORE_LOCATION_EDITOR = '/location/storeLocation/edit';

/** "/agentCommunity": the current entry while its flag is on, else the older one; answers the caller with a server code or nothing. */
export function AgentCommunityRoute() {
  // Read once per mount: a flag that changes while the route is open doesn't swap the page under
  // the agent.
  const [v2] = useState(() => Feature.agentCommunityV2.isEnabled);
  return v2 ? <CurrentEntry /> : <OlderEntry />;
}

function CurrentEntry() {
  const bloc = useInject(AgentCommunityTokens.AgentCommunityEntryV2Bloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return <AgentCommunityEntryPageV2 bloc={bloc} analytics={analytics} />;
}

function OlderEntry() {
  const module = useModule();
  // The initializer runs once, so redraws keep the same bloc whatever a later get would return.
  const [bloc] = useState(() => module.get(AgentCommunityTokens.AgentCommunityEntryBloc));
  return (
    <AgentCommunityEntryPage
      bloc={bloc}
      onEditStoreLocation={({ storeLocation }: { storeLocation?: CommunityStore }) =>
        appNavigator.push(STORE_LOCATION_EDITOR, { storeLocation, isPhotoOptional: true })
      }
    />
  );
}
