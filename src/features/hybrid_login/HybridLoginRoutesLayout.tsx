import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { HybridLoginModule } from './HybridLoginModule';

registerFeatureModule(HybridLoginModule);

export function HybridLoginRoutesLayout() {
  return <FeatureRouteLayout module="HybridLoginModule" />;
}
