/*
 * Renders the common feature route layout for `DeviceConfirmationModule`, with no state of its
 * own.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { DeviceConfirmationModule } from './DeviceConfirmationModule';

export function DeviceConfirmationRoutesLayout() {
  return <FeatureRouteLayout module={DeviceConfirmationModule} />;
}
