import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { UpgradeAccountModule } from './UpgradeAccountModule';

/** "/upgradeAccount": the module lives while its page is on the stack. */
export function UpgradeAccountRoutesLayout() {
  return <FeatureRouteLayout module={UpgradeAccountModule} />;
}
