/*
 * Wraps the e-mail change routes in the shared layout with their module.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { ChangeEmailModule } from './ChangeEmailModule';

export function ChangeEmailRoutesLayout() {
  return <FeatureRouteLayout module={ChangeEmailModule} />;
}
