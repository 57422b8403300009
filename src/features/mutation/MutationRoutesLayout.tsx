import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { MutationModule } from './MutationModule';

/** "/mutation": the module lives while its page is on the stack. */
export function MutationRoutesLayout() {
  return <FeatureRouteLayout module={MutationModule} />;
}
