import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { LandingModule } from './LandingModule';

registerFeatureModule(LandingModule);

export function LandingRoutesLayout() {
  return <FeatureRouteLayout module="LandingModule" />;
}
