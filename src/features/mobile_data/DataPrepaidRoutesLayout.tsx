import { registerFeatureModule } from '@/shell/routes/featureModules';
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { DATA_PREPAID_MODULE, DataPrepaidModule } from './DataPrepaidModule';

registerFeatureModule(DataPrepaidModule);

/** "/mobile_data": the module lives while one of its pages is on the stack. */
export function DataPrepaidRoutesLayout() {
  return <FeatureRouteLayout module={DATA_PREPAID_MODULE} />;
}
