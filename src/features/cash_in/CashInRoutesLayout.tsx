import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { CashInModule } from './CashInModule';

/** "/cashIn": the module lives while one of its pages is on the stack. */
export function CashInRoutesLayout() {
  return <FeatureRouteLayout module={CashInModule} />;
}
