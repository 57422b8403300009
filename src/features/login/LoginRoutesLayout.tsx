/*
 * Wraps the sign-in routes in the shared feature layout, giving it `LoginModule`.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { LoginModule } from './LoginModule';

export function LoginRoutesLayout() {
  return <FeatureRouteLayout module={LoginModule} />;
}
