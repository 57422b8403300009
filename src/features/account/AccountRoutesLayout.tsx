/*
 * Hands AccountModule to the shared layout used for feature routes.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { AccountModule } from './AccountModule';

export function AccountRoutesLayout() {
  return <FeatureRouteLayout module={AccountModule} />;
}
