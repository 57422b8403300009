import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { MUTATION_MODULE, MutationModule } from './MutationModule';

registerFeatureModule(MutationModule);

/** "/mutation": the module lives while its page is on the stack. */
export function MutationRoutesLayout() {
  return <FeatureRouteLayout module={MUTATION_MODULE} />;
}
