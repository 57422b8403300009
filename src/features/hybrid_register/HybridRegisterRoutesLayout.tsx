/*
 * Places the registration routes in the shared feature layout, backed by HybridRegisterModule.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { HybridRegisterModule } from './HybridRegisterModule';

export function HybridRegisterRoutesLayout() {
  return <FeatureRouteLayout module={HybridRegisterModule} />;
}
