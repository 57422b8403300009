/*
 * Hands HybridLoginModule, whose bindings build the sign-in's blocs, to the shared route layout.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { HybridLoginModule } from './HybridLoginModule';

export function HybridLoginRoutesLayout() {
  return <FeatureRouteLayout module={HybridLoginModule} />;
}
