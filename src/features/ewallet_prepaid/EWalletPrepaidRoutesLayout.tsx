import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { EWalletPrepaidModule } from './EWalletPrepaidModule';

/** "/emoney": the module lives while one of its pages is on the stack. */
export function EWalletPrepaidRoutesLayout() {
  return <FeatureRouteLayout module={EWalletPrepaidModule} />;
}
