import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { HybridRegisterModule } from './HybridRegisterModule';

registerFeatureModule(HybridRegisterModule);

export function HybridRegisterRoutesLayout() {
  return <FeatureRouteLayout module="HybridRegisterModule" />;
}
