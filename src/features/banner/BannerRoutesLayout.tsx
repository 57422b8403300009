import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { BannerModule } from './BannerModule';

/** "/banner": the list and the two banner pages. */
export function BannerRoutesLayout() {
  return <FeatureRouteLayout module={BannerModule} />;
}
