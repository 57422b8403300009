import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { DashboardModule } from '../DashboardModule';

/** "/dashboard" and its pages: the home module lives while any of them is on the stack. */
export function DashboardRoutesLayout() {
  return <FeatureRouteLayout module={DashboardModule} />;
}
