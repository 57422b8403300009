import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { LoanModule } from './LoanModule';

/** "/loan": the module lives while one of its pages is on the stack. */
export function LoanRoutesLayout() {
  return <FeatureRouteLayout module={LoanModule} />;
}
