/*
 * Renders the shared feature route layout with the nearest agent module.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { NearestAgentModule } from './NearestAgentModule';

export function NearestAgentRoutesLayout() {
  return <FeatureRouteLayout module={NearestAgentModule} />;
}
