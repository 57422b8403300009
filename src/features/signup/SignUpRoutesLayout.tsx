import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { SignUpModule } from './SignUpModule';

registerFeatureModule(SignUpModule);

export function SignUpRoutesLayout() {
  return <FeatureRouteLayout module="SignUpModule" />;
}
