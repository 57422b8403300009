import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { QrisModule } from './QrisModule';

/** "/qris": the module lives while any of its pages is on the stack. */
export function QrisRoutesLayout() {
  return <FeatureRouteLayout module={QrisModule} />;
}
