import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { AgentCommunityModule } from './AgentCommunityModule';

/** "/agentCommunity": the module lives while its page is on the stack. */
export function AgentCommunityRoutesLayout() {
  return <FeatureRouteLayout module={AgentCommunityModule} />;
}
