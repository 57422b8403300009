import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import './deviceConfirmationBinding';
import { DeviceConfirmationModule } from './DeviceConfirmationModule';

registerFeatureModule(DeviceConfirmationModule);

export function DeviceConfirmationRoutesLayout() {
  return <FeatureRouteLayout module="DeviceConfirmationModule" />;
}
