import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { PlnPrepaidModule } from './PlnPrepaidModule';

/** "/electricity": the module lives while one of its pages is on the stack. */
export function PlnPrepaidRoutesLayout() {
  return <FeatureRouteLayout module={PlnPrepaidModule} />;
}
