import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { CashOutModule } from './CashOutModule';

/** "/withdrawal": the module lives while one of its pages is on the stack. */
export function CashOutRoutesLayout() {
  return <FeatureRouteLayout module={CashOutModule} />;
}
