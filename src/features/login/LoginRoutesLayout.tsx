import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { LOGIN_MODULE, LoginModule } from './LoginModule';

registerFeatureModule(LoginModule);

export function LoginRoutesLayout() {
  return <FeatureRouteLayout module={LOGIN_MODULE} />;
}
