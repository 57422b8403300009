import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { MirevoltMutationModule } from './MirevoltMutationModule';

/** "/mirevoltMutation": the module lives while its page is on the stack. */
export function MirevoltMutationRoutesLayout() {
  return <FeatureRouteLayout module={MirevoltMutationModule} />;
}
