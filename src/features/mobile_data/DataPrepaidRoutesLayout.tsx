import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { DataPrepaidModule } from './DataPrepaidModule';

/** "/mobile_data": the module lives while one of its pages is on the stack. */
export function DataPrepaidRoutesLayout() {
  return <FeatureRouteLayout module={DataPrepaidModule} />;
}
