/*
 * Mounts the sign-up routes in the shared feature layout with `SignUpModule`.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { SignUpModule } from './SignUpModule';

export function SignUpRoutesLayout() {
  return <FeatureRouteLayout module={SignUpModule} />;
}
