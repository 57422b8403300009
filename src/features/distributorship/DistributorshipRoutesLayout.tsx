import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { DistributorshipModule } from './DistributorshipModule';

/** "/distributorship": the root's instance, for the affiliate programme's page. */
export function DistributorshipRoutesLayout() {
  return <FeatureRouteLayout module={DistributorshipModule} />;
}
