import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';
import { registerFeatureModule } from '@/shell/routes/featureModules';

import { GUEST_MODE_MODULE, GuestModeModule } from './GuestModeModule';

registerFeatureModule(GuestModeModule);

/** "/guestMode": the module lives while a guest page is on the stack. */
export function GuestModeRoutesLayout() {
  return <FeatureRouteLayout module={GUEST_MODE_MODULE} />;
}
