import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import { TopUpModule } from './TopUpModule';

/** "/topup": the module lives while one of its pages (or the grouped top-up beneath it) is on the stack. */
export function TopUpRoutesLayout() {
  return <FeatureRouteLayout module={TopUpModule} />;
}
