import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { MirevoltTopUpModule } from './MirevoltTopUpModule';

/** "/mirevoltTopUp": the module lives while one of its pages is on the stack. */
export function MirevoltTopUpRoutesLayout() {
  return <FeatureRouteLayout module={MirevoltTopUpModule} />;
}
