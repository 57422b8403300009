import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { FacematchModule } from './FacematchModule';

/** "/facematch": the module lives while its page is on the stack. */
export function FacematchRoutesLayout() {
  return <FeatureRouteLayout module={FacematchModule} />;
}
