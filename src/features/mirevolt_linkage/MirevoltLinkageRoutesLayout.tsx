import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { MirevoltLinkageModule } from './MirevoltLinkageModule';

/** "/mirevoltLinkage": the module lives while its page is on the stack. */
export function MirevoltLinkageRoutesLayout() {
  return <FeatureRouteLayout module={MirevoltLinkageModule} />;
}
