import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { FORGOT_PASSWORD_MODULE, ForgotPasswordModule } from './ForgotPasswordModule';

registerFeatureModule(ForgotPasswordModule);

export function ForgotPasswordRoutesLayout() {
  return <FeatureRouteLayout module={FORGOT_PASSWORD_MODULE} />;
}
