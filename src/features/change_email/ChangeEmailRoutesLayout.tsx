import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { CHANGE_EMAIL_MODULE, ChangeEmailModule } from './ChangeEmailModule';

registerFeatureModule(ChangeEmailModule);

export function ChangeEmailRoutesLayout() {
  return <FeatureRouteLayout module={CHANGE_EMAIL_MODULE} />;
}
