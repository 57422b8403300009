import { defineModule } from '@/core';
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

// The banner pages read what they show from their route arguments; the module binds nothing.
export const BannerModule = defineModule('BannerModule', () => []);

/** "/banner": the list and the two banner pages. */
export function BannerRoutesLayout() {
  return <FeatureRouteLayout module={BannerModule} />;
}
