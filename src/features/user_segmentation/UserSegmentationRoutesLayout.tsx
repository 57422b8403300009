import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { UserSegmentationModule } from './UserSegmentationModule';

/** "/userSegmentation": the module lives while any level page is on the stack. */
export function UserSegmentationRoutesLayout() {
  return <FeatureRouteLayout module={UserSegmentationModule} />;
}
