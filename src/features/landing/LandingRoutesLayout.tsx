/*
 * Gives the landing routes the shared feature layout over LandingModule.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { LandingModule } from './LandingModule';

export function LandingRoutesLayout() {
  return <FeatureRouteLayout module={LandingModule} />;
}
