import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { GuestModeModule } from './GuestModeModule';

/** "/guestMode": the module lives while a guest page is on the stack. */
export function GuestModeRoutesLayout() {
  return <FeatureRouteLayout module={GuestModeModule} />;
}
