import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import './deviceConfirmationBinding';
import { DeviceConfirmationModule } from './DeviceConfirmationModule';

export function DeviceConfirmationRoutesLayout() {
  return <FeatureRouteLayout module={DeviceConfirmationModule} />;
}
