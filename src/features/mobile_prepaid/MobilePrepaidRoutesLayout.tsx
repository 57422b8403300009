import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { MobilePrepaidModule } from './MobilePrepaidModule';

/** "/mobile": the module lives while one of its pages is on the stack. */
export function MobilePrepaidRoutesLayout() {
  return <FeatureRouteLayout module={MobilePrepaidModule} />;
}
